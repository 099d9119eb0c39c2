import type { FontSource } from 'expo-font';

import { fontLoader, type FontLoader } from '../../platform/fonts';
import { FONT_FILES } from './fontFiles';
import { FONTS } from './fonts';

type FontFiles = Readonly<Record<string, FontSource>>;

export interface FontLoading {
  /** Starts the families the main stack's first frame draws; resolves when they are in. */
  loadFirstScreen(): Promise<void>;
  /** Starts every family not started yet; resolves when all are in. */
  loadAll(): Promise<void>;
}

/**
 * Loads each family once. Where the platform redraws text by itself when its font arrives, the first
 * screen's families go first and the rest may follow once that screen is up; elsewhere the first
 * screen waits for every family, since text drawn before its font would stay in the fallback.
 */
export function createFontLoading(
  loader: FontLoader,
  files: FontFiles,
  firstScreen: readonly string[],
): FontLoading {
  const started = new Map<string, Promise<void>>();
  const load = (families: readonly string[]) => {
    const fresh = families.filter((family) => !started.has(family));
    if (fresh.length > 0) {
      const loading = loader.load(Object.fromEntries(fresh.map((family) => [family, files[family]])));
      for (const family of fresh) started.set(family, loading);
    }
    return Promise.all(families.map((family) => started.get(family))).then(() => undefined);
  };
  const all = Object.keys(files);
  return {
    loadFirstScreen: () => load(loader.drawsLateFonts ? firstScreen.filter((f) => f in files) : all),
    loadAll: () => load(all),
  };
}

// The header bar, the tab bar and the launch's own dialogs: all the text drawn until the main stack is up.
const FIRST_SCREEN_FAMILIES = [
  FONTS.OrvaneSukhumvitTadmaiText.fontFamily,
  FONTS.OrvaneSukhumvitTadmaiSemiBold.fontFamily,
].filter((family): family is string => family !== undefined);

export const appFonts = createFontLoading(fontLoader, FONT_FILES, FIRST_SCREEN_FAMILIES);
