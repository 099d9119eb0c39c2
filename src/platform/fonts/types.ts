import type { FontSource } from 'expo-font';

/** Loads the app's font files under their family names. */
export interface FontLoader {
  /** Resolves once every family can be drawn; rejects when a file fails to load. */
  load(files: Readonly<Record<string, FontSource>>): Promise<void>;
  /** Whether text already drawn is drawn again once its font arrives (a page does; the phone does not). */
  readonly drawsLateFonts: boolean;
}

/**
 * Where a page drawn inside the app (an item's HTML body) can load a font file from: at once where the
 * platform has such an address at hand, else once it has been made.
 */
export type FontFileAddress = (source: FontSource) => string | Promise<string>;
