import type { PortalRequest, PortalState, Reply, Route } from '../types';
import { escape, sitePage as page } from './sitePage';

const PALETTE = ['#E2231A', '#00AAA0', '#2ABBBB', '#414141', '#9C9EA1', '#CC0000', '#00A1A0'];

const CARD_SIZE = [640, 360] as const;
// A popup ad fills its slide, 30 points narrower than the phone and 1.54 phone widths tall.
const POPUP_SIZE = [360, 600] as const;

// The pictures drawn as PNG, by address: drawn once each.
const rasters = new Map<string, Buffer>();
const RASTERISER: string = '@resvg/resvg-js';
type Rasteriser = {
  Resvg: new (svg: string, options: object) => { render(): { asPng(): Uint8Array } };
};
// The app's own font, in place of a scan of the machine's fonts for every picture: a few milliseconds
// each, and the same drawing (Thai labels too) on any machine.
const FONT = {
  loadSystemFonts: false,
  fontFiles: [require.resolve('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf')],
  defaultFontFamily: 'Kanit',
  sansSerifFamily: 'Kanit',
};

/**
 * A picture for any fixture address: a coloured card naming the file, so screens show something real.
 * Sent as the PNG a feed's thumbnail is; with the switch `vectorPictures`, as the SVG it is drawn from,
 * for a test that reads the drawing. A browser keeps each SVG picture it has drawn as a document of its
 * own, which makes a long list of them slower page by page in a way raster thumbnails do not, so
 * `npm start`, the tests and the benchmark alike take the PNG.
 */
async function placeholder(req: PortalRequest, portal: PortalState): Promise<Reply> {
  const name = req.path.split('/').pop() ?? '';
  if (!/\.(png|jpe?g|webp|svg)$/i.test(name)) return { status: 404, json: { message: 'not found' } };
  let hash = 0;
  for (const char of req.path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const label = escape(name.replace(/\.[a-z]+$/i, ''));
  const [width, height] = req.path.startsWith('/media/popup/') ? POPUP_SIZE : CARD_SIZE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/><text x="${width / 2}" y="${height / 2 + 10}" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  const cache = { 'Cache-Control': 'max-age=3600' };
  if (portal.vars.vectorPictures)
    return { text: svg, headers: { 'Content-Type': 'image/svg+xml', ...cache } };
  let png = rasters.get(req.path);
  if (!png) {
    // Loaded only here, so that the portal starts without it; its types would bring in Node's globals.
    const { Resvg } = (await import(RASTERISER)) as Rasteriser;
    png = Buffer.from(new Resvg(svg, { font: FONT }).render().asPng());
    rasters.set(req.path, png);
  }
  return { bytes: png, contentType: 'image/png', headers: cache };
}

// Pages of the site that the configuration and the feeds link to, by path; any other page is named by its path.
const SITE_PAGES: Record<string, string> = {
  '/event/orvane/terms': 'ข้อกำหนดและเงื่อนไขการใช้งาน',
  '/member/register': 'สมัครสมาชิก',
  '/member/forgotpassword': 'ลืมรหัสผ่าน',
  '/member/editprofile': 'แก้ไขข้อมูลส่วนตัว',
  '/member/changepassword': 'เปลี่ยนรหัสผ่าน',
  '/exam': 'คลังข้อสอบ',
  '/tutor': 'ติวเตอร์ออนไลน์',
  '/classroom': 'ห้องเรียนออนไลน์',
  '/scholarship': 'ทุนการศึกษา',
  '/games': 'เกมฝึกสมอง',
  '/tcas': 'TCAS',
};

// Services answer JSON; a path of theirs that no route knows stays a 404, so a wrong call shows.
const SERVICE_PATH = /^\/(mobile\/api|webservice|favorite\/api|oauth|api|__)(\/|$)/;

/** A page of the site for any other address of the web host, so every fixture link opens something. */
function sitePage(req: PortalRequest): Reply {
  if (SERVICE_PATH.test(req.path)) return { status: 404, json: { message: `No route for GET ${req.path}` } };
  let title = SITE_PAGES[req.path];
  if (title === undefined) {
    const named = req.path.split('/').filter(Boolean).join(' / ');
    try {
      title = decodeURIComponent(named);
    } catch {
      title = named;
    }
  }
  return namedPage(req, title, 'site');
}

/** A page headed by its name that tells whether a member's token came with it. */
function namedPage(req: PortalRequest, name: string, kind: 'content' | 'site'): Reply {
  const member = (req.query.get('token') ?? '') !== '';
  return {
    html: page(
      name,
      `<h1 id="${kind}-page">${escape(name)}</h1><p id="${kind}-member" data-signed-in="${member}">${member ? 'สมาชิก' : 'ผู้เยี่ยมชม'}</p>`,
    ),
  };
}

/** Pictures and the small pages that fixture addresses point at. Listed last: they answer broad paths. */
export const mediaRoutes: Route[] = [
  ...['/media/:a', '/media/:a/:b', '/media/:a/:b/:c'].map((path): Route => ({
    host: 'web',
    method: 'GET',
    path,
    handle: placeholder,
  })),
  {
    host: 'web',
    method: 'GET',
    path: '/embed/player/:id',
    handle: (req) => ({
      html: page(
        'Kelva Channel player',
        `<div id="embed-player" data-episode="${escape(req.params.id)}" style="background:#000;aspect-ratio:16/9"><video id="embed-video" src="/media/sample.webm" controls muted autoplay loop playsinline style="width:100%;height:100%"></video></div>`,
      ),
    }),
  },
  ...['/content/:slug', '/article/:id', '/tvnews/:id', '/tv/programme/:id', '/tv/episode/:id'].map(
    (path): Route => ({
      host: 'web',
      method: 'GET',
      path,
      handle: (req) => namedPage(req, Object.values(req.params)[0] ?? '', 'content'),
    }),
  ),
  // Last of all: any other page of the site.
  { host: 'web', method: 'GET', path: '*', handle: sitePage },
];
