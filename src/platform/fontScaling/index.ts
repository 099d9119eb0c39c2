import type { FontScaling } from './types';

/** Browser build: text follows the page's own sizes; the browser's zoom is the reader's to keep. */
export const fontScaling = {
  turnOff: () => undefined,
} satisfies FontScaling;
