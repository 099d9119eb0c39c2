import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const splashRecord = { hidden: 0 };

/** The phone's splash screen, held until the launch sequence has decided what shows first. */
export const splash = {
  keepUp() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    splashRecord.hidden += 1;
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
