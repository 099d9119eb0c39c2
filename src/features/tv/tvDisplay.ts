import { Platform } from 'react-native';

import type { OpenGraph } from '../../core/services/contentTypes';
import { webHostOrigin } from '../../core/services/config';

import { decideNavigation } from '../../platform/webview/navigationRule';

const field = (og: OpenGraph | undefined, key: 'og:url' | 'og:title'): string => {
  const value = og?.[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Where each share button goes for an item's share record; none where the button does nothing. Every
 * value is percent-encoded, so "&", "#", "?" and Thai titles reach the other side whole.
 */
export function shareAddresses(og: OpenGraph | undefined | null) {
  if (!og || typeof og !== 'object') return { facebook: undefined, twitter: undefined, line: undefined };
  const url = field(og, 'og:url');
  const title = field(og, 'og:title');
  const tweet = [
    url ? `url=${encodeURIComponent(url)}` : '',
    title ? `text=${encodeURIComponent(title)}` : '',
  ]
    .filter(Boolean)
    .join('&');
  return {
    facebook: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
    twitter: `https://twitter.com/intent/tweet${tweet ? `?${tweet}` : ''}`,
    line: url ? `line://msg/text/${encodeURIComponent(url)}` : undefined,
  };
}

/** Whether the episode plays in its embedded player: "youtube" in any letter case. */
export const playsEmbedded = (type: unknown): boolean =>
  typeof type === 'string' && type.toLowerCase() === 'youtube';

/** The embedded player's page loads only where the in-app web view would load it; nothing goes to the system. */
export const embedAddress = (address: unknown): string | undefined =>
  typeof address === 'string' &&
  decideNavigation(address, Platform.OS === 'web' ? 'web' : 'native', true, webHostOrigin) === 'load'
    ? address
    : undefined;
