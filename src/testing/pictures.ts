import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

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

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes a PNG of the kind scripts/draw-images.mjs writes: 8-bit RGBA, not interlaced. */
export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      if (depth !== 8 || colour !== 6 || interlace !== 0) {
        throw new Error(`only 8-bit RGBA without interlace is read (depth ${depth}, colour ${colour})`);
      }
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      rgba[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, rgba };
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG row filter ${filter}`);
  }
}

/** The picture of a key of IMAGES, decoded. */
export function readPicture(key: string): Pixels {
  const file = picturePaths().get(key);
  if (!file) throw new Error(`IMAGES has no ${key}`);
  return decodePng(readFileSync(path.join(imagesDir, file)));
}
