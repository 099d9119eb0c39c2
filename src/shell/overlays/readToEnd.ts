/** How close to its end a page counts as read. */
export const READ_MARGIN = 20;

/**
 * Whether a reader has seen the whole page: the visible part reaches to within `READ_MARGIN` of its end.
 * A page no taller than the visible area plus the margin counts as read without any scrolling.
 */
export function isReadToEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight > 0 && contentHeight > 0 && visibleHeight + offset >= contentHeight - READ_MARGIN;
}
