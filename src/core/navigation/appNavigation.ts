import type { NavigateArgs } from './routes';

/**
 * What code below the shell (stores, shared components, features outside a screen's own navigator)
 * may ask of the navigator tree. The shell owns the container and the link tables and connects them
 * here; until it has, every request opens nothing.
 */
export interface AppNavigation {
  /** Opens a route from outside a screen; a stack that already holds it returns to that entry. */
  navigate(...args: NavigateArgs): void;
  /** One entry back, in whichever navigator shows the current route. */
  goBack(): void;
  /** Opens an in-app link (kvra://…); a link outside the app's table opens nothing. */
  openInAppLink(link: string): Promise<void>;
  /** Hands an address to the system; the app's own scheme comes back through the link table. */
  openSystemLink(url: string): void;
}

let connected: AppNavigation | undefined;

/** The shell hands its navigator here once; the returned function takes it back. */
export function connectAppNavigation(navigation: AppNavigation): () => void {
  connected = navigation;
  return () => {
    if (connected === navigation) connected = undefined;
  };
}

/** Forwards to whatever the shell has connected, at the time of the call. */
export const appNavigation: AppNavigation = {
  navigate: (...args) => connected?.navigate(...args),
  goBack: () => connected?.goBack(),
  openInAppLink: (link) => connected?.openInAppLink(link) ?? Promise.resolve(),
  openSystemLink: (url) => connected?.openSystemLink(url),
};

/** Hands a feed or list address to the system; an empty or absent address opens nothing. */
export function openWithSystem(link: string | undefined | null): void {
  if (typeof link !== 'string' || link === '') return;
  appNavigation.openSystemLink(link);
}
