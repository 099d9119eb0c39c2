import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { FontFileAddress, FontLoader } from './types';

export type { FontFileAddress, FontLoader } from './types';

function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new Error('A font file has no address');
}

/**
 * Browser build: each family goes to the page's font set as a FontFace. Unlike a style rule per family,
 * which has the page parse its style sheet again for each one, this costs the page next to nothing
 * while the files download.
 */
export const fontLoader = {
  async load(files) {
    await Promise.all(
      Object.entries(files).map(([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
        document.fonts.add(face);
        return face.load();
      }),
    );
  },
  // The page lays out again any text whose font comes in after it was drawn.
  drawsLateFonts: true,
} satisfies FontLoader;

/**
 * Browser build: the file's own address on the app's origin, written out whole, since the page that
 * loads it resolves relative addresses against the web host.
 */
export const fontFileAddress = ((source) =>
  new URL(addressOf(source), document.baseURI).href) satisfies FontFileAddress;
