import { useEffect } from 'react';
import { Linking } from 'react-native';

import { isOnOrigin, originOf } from './origin';

export type NavigationDecision = 'load' | 'system' | 'drop';
export type WebBuild = 'native' | 'web';

// Schemes handed to another app; anything else that is not https:// (javascript:, file:, data:, …) goes nowhere.
export const SYSTEM_SCHEMES: Record<WebBuild, readonly string[]> = {
  native: ['http', 'mailto', 'tel', 'line', 'kvra', 'intent'],
  web: ['http', 'mailto', 'tel', 'line', 'kvra'],
};

const LOOPBACK_HTTP = /^http:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/i;

/**
 * Where a navigation of the in-app web view goes: loaded in the view (secure pages only), handed to
 * the system, or dropped. The browser build also loads the pages of `hostOrigin` (the web host) when
 * they are served over plain HTTP on this machine (the stand-in portal). A frame inside the page may
 * load only secure pages and blank documents, and never hands anything to the system.
 */
export function decideNavigation(
  address: string,
  build: WebBuild,
  topFrame = true,
  hostOrigin = '',
): NavigationDecision {
  if (/^https:\/\//i.test(address)) return 'load';
  if (build === 'web' && isOnOrigin(address, hostOrigin) && LOOPBACK_HTTP.test(originOf(address))) {
    return 'load';
  }
  if (!topFrame) return /^about:(blank|srcdoc)$/i.test(address) ? 'load' : 'drop';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES[build].includes(scheme) ? 'system' : 'drop';
}

/** Hands an address to the system; an address no installed app takes is dropped without a message. */
export function openOutside(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}

/** Hands the view's first address to the system when that is what its decision says, once per address. */
export function useFirstAddressHandOff(
  decision: NavigationDecision,
  url: string,
  handOff: (address: string) => void,
) {
  useEffect(() => {
    if (decision === 'system') handOff(url);
    // Handed off once per address, whatever the caller's function is at the time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision, url]);
}
