import type { SafeArea } from './types';

export type { SafeArea } from './types';

/**
 * Browser build. The provider would draw nothing until it has measured the page after the first draw,
 * then draw the whole app a second time. The page sets no `viewport-fit=cover`, so its insets are zero
 * and its frame is the document element's: both known as the code starts, as the provider measures them.
 */
export const safeArea = {
  startMetrics() {
    if (typeof document === 'undefined') return null;
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
} satisfies SafeArea;
