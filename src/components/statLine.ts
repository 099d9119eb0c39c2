import 'dayjs/locale/th';

import { nFormatter } from '../core/theme/nFormatter';
import { readTime, SERVER_TIME } from '../core/time/readTime';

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
