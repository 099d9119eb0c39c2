import 'dayjs/locale/th';
import { Platform } from 'react-native';

import { readTime, SERVER_TIME } from '../../core/time/readTime';
import { nFormatter } from '../../core/theme/nFormatter';
import type { OpenGraph } from '../../core/services/contentTypes';
import { decideNavigation } from '../../platform/webview/navigationRule';

/** "30 ธ.ค. 69": day, Thai short month, and the Buddhist-era year's last two digits; "" when unreadable. */
export function dateForm(text: unknown): string {
  const time = readTime(text, SERVER_TIME);
  if (!time) return '';
  const year = String((time.year() + 543) % 100).padStart(2, '0');
  return `${time.locale('th').format('DD MMM')} ${year}`;
}

/** A count shortened with one decimal; an absent count is 0. */
export const shortCount = (count: unknown): string =>
  nFormatter(typeof count === 'number' || (typeof count === 'string' && count !== '') ? count : 0, 1);

/** The caption under a list row's title: "1.2K Views | 30 ธ.ค. 69". */
export const statLine = (viewcount: unknown, addDateTime: unknown): string =>
  `${shortCount(viewcount)} Views | ${dateForm(addDateTime)}`;

/** The view count beside the eye icon of headers and featured cards. */
export const countBar = (viewcount: unknown): string => `${shortCount(viewcount)} views`;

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
  decideNavigation(address, Platform.OS === 'web' ? 'web' : 'native') === 'load'
    ? address
    : undefined;
