import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { loadAsync, type FontSource } from 'expo-font';

import type { FontFileAddress, FontLoader } from './types';

export type { FontFileAddress, FontLoader } from './types';

export const fontLoader = {
  load: (files) => loadAsync({ ...files }),
  drawsLateFonts: false,
} satisfies FontLoader;

/**
 * A web view's page comes from the web host, and such a page may not read the phone's own files: the
 * font goes to it as a data address, read once a file and kept for every later page.
 */
async function dataAddress(source: FontSource): Promise<string> {
  if (typeof source !== 'number' && typeof source !== 'string') throw new Error('A font file has no address');
  const asset = await Asset.fromModule(source).downloadAsync();
  const file = new File(asset.localUri ?? asset.uri);
  return `data:font/ttf;base64,${await file.base64()}`;
}

const made = new Map<FontSource, string>();
const making = new Map<FontSource, Promise<string>>();

export const fontFileAddress = ((source) => {
  const known = made.get(source);
  if (known !== undefined) return known;
  let address = making.get(source);
  if (!address) {
    address = dataAddress(source).then((data) => {
      made.set(source, data);
      return data;
    });
    making.set(source, address);
    // A read that failed is tried again by the next page.
    address.catch(() => making.delete(source));
  }
  return address;
}) satisfies FontFileAddress;
