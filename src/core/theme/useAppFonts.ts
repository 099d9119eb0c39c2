import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Loads every family that FONTS names; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ ...FONT_FILES });
}
