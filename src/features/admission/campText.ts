import type { CampNewsItem } from '../../core/services/admissionTypes';
import { formatThaiDate, readItemDate } from '../../components/thaiDate';

/** A camp's first and last day, each in the Thai date form. */
export const campRange = (camp: Pick<CampNewsItem, 'camp_date_start' | 'camp_date_end'>) =>
  `${formatThaiDate(camp.camp_date_start)} - ${formatThaiDate(camp.camp_date_end)}`;

/** A camp's date badge: the English short month in capitals ("JAN") over the two-digit day; empty when unreadable. */
export function campBadge(text: unknown): { month: string; day: string } {
  const time = readItemDate(text);
  // The locale is set on this value alone, never for the whole date library.
  return time
    ? { month: time.locale('en').format('MMM').toUpperCase(), day: time.format('DD') }
    : { month: '', day: '' };
}
