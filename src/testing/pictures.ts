import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

/** The app's image folder. */
export const imagesDir = path.join(__dirname, '../assets/images');

/**
 * key -> path under the image folder, as written in images.ts (Jest loads every PNG as the number 1, so
 * the source is the only place a key names its file). A key written twice throws.
 */
export function picturePaths(): Map<string, string> {
  const source = readFileSync(path.join(__dirname, '../core/theme/images.ts'), 'utf8');
  const paths = new Map<string, string>();
  for (const [, key, file] of source.matchAll(
    /^\s*(\w+): require\('\.\.\/\.\.\/assets\/images\/(.+?)'\),$/gm,
  )) {
    if (paths.has(key)) throw new Error(`${key} is written twice in images.ts`);
    paths.set(key, file);
  }
  return paths;
}

export interface Pixels {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue, alpha, row after row. */
  rgba: Uint8Array;
}

/** The picture of a key of IMAGES, decoded. */
export function readPicture(key: string): Pixels {
  const file = picturePaths().get(key);
  if (!file) throw new Error(`IMAGES has no ${key}`);
  const { width, height, data } = PNG.sync.read(readFileSync(path.join(imagesDir, file)));
  return { width, height, rgba: data };
}
