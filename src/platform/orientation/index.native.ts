/*
 * Passes the app's two orientation requests to expo-screen-orientation; the portrait lock allows
 * only the upright position, not upside down.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export type { Orientation, OrientationLock } from './types';

export const orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockAll: () => ScreenOrientation.unlockAsync(),
} satisfies Orientation;
