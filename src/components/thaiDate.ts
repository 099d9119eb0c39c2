import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

import { readTime, readZonedTime, SERVER_DATE, SERVER_TIME } from '../core/time/readTime';

dayjs.extend(buddhistEra);

/** The wall-clock texts the portal's feeds send for an item's date; a text may also carry its own zone. */
export const ITEM_DATE_FORMATS = [SERVER_TIME, SERVER_DATE] as const;

/** An item's date text read strictly: a wall-clock text of the portal, or one with its own zone. */
export const readItemDate = (text: unknown) => readTime(text, ITEM_DATE_FORMATS) ?? readZonedTime(text);

/**
 * An item's date as the lists show it: "05 ม.ค. 70", the day, the Thai short month and the last two
 * digits of the Buddhist-era year. An absent or unreadable text gives "".
 */
export function formatThaiDate(text: unknown): string {
  const time = readItemDate(text);
  if (!time) return '';
  // The locale is set on this value alone: the date library's global locale stays as it is.
  return time.locale('th').format('DD MMM BB');
}
