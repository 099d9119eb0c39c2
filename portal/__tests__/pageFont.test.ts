/*
 * Checks that the portal's HTML pages use a Thai font served by the portal itself. For each page
 * the test reads the font's family and address out of the inline style, then downloads that
 * address and compares it with the font package's file.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';

import { startPortal } from '../testing';

const portal = startPortal();

/** One GET on the web host: the status, the content type and the body's bytes (the test runner swaps fetch). */
function get(path: string) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    // Resolving against the web origin lets the same helper take a page's path or the font address
    // found in its CSS, whether relative or absolute.
    http
      .get(new URL(path, portal.origins.web), (res) => {
        // Chunks stay as raw bytes, since decoding them as text would corrupt the font.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const SARABUN = readFileSync(require.resolve('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'));

test.each([
  ['the member gateway', '/member/getwayauthorize?redirect_uri=%2Ftcas&token=t'],
  ['the terms', '/event/orvane/terms'],
  ['the privacy policy', '/event/orvane/privacypolicy'],
  ['a direct-apply tile', '/pages/admission/procedure-77'],
  ['a TCAS tile', '/pages/tcas/tcas-round-1'],
  ['the TCAS news', '/tcas/article'],
  ['a TV news page', '/tvnews/4101'],
  ['the hidden page-init page', '/page_init.php?app=kelva&os=ios'],
])('%s is set in a Thai font the host serves itself', async (_, path) => {
  const page = await get(path);
  expect([page.status, page.type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
  const html = page.body.toString('utf8');
  // Without a font-face rule both values are undefined, and the next check fails because no body
  // rule names that family.
  const [, family, address] = /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/.exec(html) ?? [];
  expect(html).toMatch(new RegExp(`body\\{font-family:"${family}"`));
  const font = await get(address);
  expect([font.status, font.type]).toEqual([200, 'font/ttf']);
  // Comparing bytes catches a wrong or truncated file that still has the right status and type.
  expect(font.body.equals(SARABUN)).toBe(true);
});
