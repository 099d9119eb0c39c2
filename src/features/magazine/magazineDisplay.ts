import type { MagazineIssue } from '../../core/services/contentTypes';

/** "Kelva Magazine ฉบับที่ 30 : มกราคม 2570" */
export const issueTitle = (issue: MagazineIssue): string =>
  `${issue.Topic ?? ''} : ${issue.month ?? ''} ${issue.year ?? ''}`;

/** The viewer's counter: the shown page's number " of " the number of pages. */
export const pageCounter = (index: number, count: number): string => `${index + 1} of ${count}`;

/** The height of a page box as wide as the window. */
export const pageHeight = (width: number): number => (width * 369) / 310;
