import { readFileSync } from 'node:fs';

import type { Route } from '../types';

/** Text for HTML: element content and quoted attribute values. */
export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// One of the app's own Thai faces, served by the web host: its pages read on a machine without a Thai font.
const FONT_PATH = '/fonts/Sarabun_400Regular.ttf';
const FONT = readFileSync(require.resolve('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'));

const STYLE = `@font-face{font-family:"Sarabun";src:url("${FONT_PATH}") format("truetype")}body{font-family:"Sarabun",sans-serif;padding:16px}`;

/** A page of the web host: a Thai page in the host's own font around `body` (already HTML). */
export const sitePage = (title: string, body: string) =>
  `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;

/** The font file the host's pages load. */
export const pageFontRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: FONT_PATH,
    handle: () => ({
      bytes: FONT,
      contentType: 'font/ttf',
      headers: { 'Cache-Control': 'max-age=86400' },
    }),
  },
];
