import type { CampNewsItem } from '../../core/services/admissionTypes';
import { formatThaiDate } from './pendingShared';

/** A camp's first and last day, each in the Thai date form. */
export const campRange = (camp: Pick<CampNewsItem, 'camp_date_start' | 'camp_date_end'>) =>
  `${formatThaiDate(camp.camp_date_start)} - ${formatThaiDate(camp.camp_date_end)}`;
