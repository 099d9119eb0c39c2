import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { connectAppNavigation } from '../../core/navigation/appNavigation';
import type { AppRoutes, NavigateArgs } from '../../core/navigation/routes';
import { setDiscoveryFirstTime } from '../../core/storage/appStorage';
import { decideNavigation } from '../../platform/webview/navigationRule';
import { resolveInAppLink } from './inAppLinkTable';
import { launchGate } from './launchGate';
import { actionOfChain, navigateArgsOfChain, type RouteChain } from './routeChain';
import { LINK_PREFIX, resolveSystemPath } from './systemLinkTable';

/**
 * The navigation container, for code outside screens (stores, the push handler, overlays). It takes
 * any route of the tree: the nearest navigator from the focused screen outward that registers it.
 */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

/** Set by the root view once it has mounted; until then `navigate` does nothing. */
export const isMountedRef: { current: boolean } = { current: false };

type NestedRequest = { screen: string; params?: object };
const isNestedRequest = (params: object): params is NestedRequest =>
  'screen' in params && typeof params.screen === 'string';

/** A nested request ({ screen, params }) asks every stack on its way to return to a route it holds. */
function popAtEveryLevel(params: object | undefined): object | undefined {
  if (params === undefined || !isNestedRequest(params)) return params;
  return {
    ...params,
    ...(params.params !== undefined ? { params: popAtEveryLevel(params.params) } : {}),
    pop: true,
  };
}

/** Asks the container for a route named at run time (a resolved link, a nested request built here). */
function navigateByName(name: string, params: object | undefined): void {
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params, pop: true } });
}

/**
 * Opens a route from outside a screen; the nearest navigator that registers it takes the request. A
 * stack that already holds the route returns to that entry and gives it the new parameters.
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigateByName(name, popAtEveryLevel(params));
}

function openChain(target: RouteChain): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = navigateArgsOfChain(target);
  navigateByName(name, params);
}

/**
 * Opens an in-app link (push taps of link type "APP", popup ads, the notification screens). Nobody
 * waits for it, so it never fails outward: a link outside its table, or no container, opens nothing.
 */
export async function deepLinkNavigate(link: string): Promise<void> {
  const target = resolveInAppLink(link);
  if (!target) return;
  try {
    // The Explore settings open on their preset tab when this flag is stored first.
    if (target.kind === 'preset') await setDiscoveryFirstTime(true);
    launchGate.whenLaunched(() => openChain(target.chain));
  } catch {
    // Dropped: nobody awaits it.
  }
}

/** Carries out a system-opened path on the container, as the system would deliver it. */
export function openSystemPath(path: string): void {
  const target = resolveSystemPath(path);
  const action = target && actionOfChain(target);
  if (!action || !navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/**
 * Hands an address to the system. The app's own kvra:// links come back through the path table; the
 * browser has no app for that scheme, so there they map onto the app's own address at once.
 */
export function openSystemLink(url: string): void {
  // Addresses come from the server too: only schemes another app may take (the web view's own rule).
  if (decideNavigation(url, Platform.OS === 'web' ? 'web' : 'native') === 'drop') return;
  if (Platform.OS === 'web' && url.startsWith(LINK_PREFIX)) {
    const path = url.slice(LINK_PREFIX.length);
    launchGate.whenLaunched(() => openSystemPath(path));
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

// Stores, shared components and features reach the navigator tree only through this.
connectAppNavigation({
  navigate,
  goBack: () => navigationRef.goBack(),
  openInAppLink: deepLinkNavigate,
  openSystemLink,
});
