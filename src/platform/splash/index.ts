import type { Splash } from './types';

export type { Splash } from './types';

/** How often the launch asked to hide it; the browser has no launch picture of its own. */
export const splashRecord = { hidden: 0 };

/** Browser build: nothing to show or hide; the page's root element records that the launch hid it. */
export const splash = {
  keepUp: () => undefined,
  hide() {
    splashRecord.hidden += 1;
    if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
  },
} satisfies Splash;
