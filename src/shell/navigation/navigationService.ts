import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code outside screens (stores, the push handler, overlays). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the root view once it has mounted; until then `navigate` does nothing. */
export const isMountedRef: { current: boolean } = { current: false };

/** Opens a route from outside a screen; the nearest navigator that registers it takes the request. */
export function navigate(name: string, params?: object): void {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
