import { nFormatter } from '../core/theme/nFormatter';
import { formatThaiDate } from './thaiDate';

type Count = number | string | null | undefined;

/** A view count shortened with one decimal; an absent count, or one that is no number, shows as 0. */
export function viewCountText(viewcount: Count): string {
  const count = viewcount === null || viewcount === undefined || viewcount === '' ? 0 : Number(viewcount);
  return nFormatter(Number.isFinite(count) ? count : 0, 1);
}

/** The caption under a list row's title: "1.2K Views | 05 ม.ค. 70". */
export function statLine(viewcount: Count, dateText: unknown): string {
  return `${viewCountText(viewcount)} Views | ${formatThaiDate(dateText)}`;
}

/** The count beside the view icon of detail headers and featured cards: "1.2K views". */
export function viewsText(viewcount: Count): string {
  return `${viewCountText(viewcount)} views`;
}
