import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type { FontLoader } from './types';

export const fontLoader = {
  load: (files) => loadAsync({ ...files }),
  drawsLateFonts: false,
} satisfies FontLoader;
