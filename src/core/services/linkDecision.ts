import { Platform } from 'react-native';

import { SYSTEM_SCHEMES, type WebBuild } from '../../platform/webview/navigationRule';

/**
 * What a link tapped in the app does: a web page opens in the web view (`web`), an app link goes
 * through the in-app link table (`inApp`), another app's scheme goes to the system (`system`), and
 * everything else (javascript:, data:, file:, …) goes nowhere (`drop`).
 */
export type LinkKind = 'web' | 'inApp' | 'system' | 'drop';

const THIS_BUILD: WebBuild = Platform.OS === 'web' ? 'web' : 'native';

/**
 * The link as a browser reads it: blanks and control characters around it dropped, tabs and line
 * breaks inside it removed (so "java\tscript:" is javascript:), the scheme in lower case.
 */
export function cleanLink(address: string): string {
  const text = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(text)?.[0];
  return scheme ? scheme.toLowerCase() + text.slice(scheme.length) : text;
}

/** The scheme of a link as a browser reads it, in lower case; undefined when it names none. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/.exec(cleanLink(address))?.[1];
}

/** The one rule for every link the app opens on a tap (push, feed, popup ads, Explore, inbox, pages). */
export function decideLink(address: string, build: WebBuild = THIS_BUILD): LinkKind {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'kvra') return 'inApp';
  return scheme !== undefined && SYSTEM_SCHEMES[build].includes(scheme) ? 'system' : 'drop';
}
