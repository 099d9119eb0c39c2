import type { PortalRequest, Reply, Route } from '../types';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const PALETTE = ['#E2231A', '#00AAA0', '#2ABBBB', '#414141', '#9C9EA1', '#CC0000', '#00A1A0'];

/** A picture for any fixture address: a coloured card naming the file, so screens show something real. */
function placeholder(req: PortalRequest): Reply {
  const name = req.path.split('/').pop() ?? '';
  if (!/\.(png|jpe?g|webp|svg)$/i.test(name)) return { status: 404, json: { message: 'not found' } };
  let hash = 0;
  for (const char of req.path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  const label = escape(name.replace(/\.[a-z]+$/i, ''));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="${colour}"/><text x="320" y="190" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { text: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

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
        `<div id="embed-player" data-episode="${escape(req.params.id)}" style="background:#000;aspect-ratio:16/9"><video id="embed-video" src="/media/sample.webm" controls muted playsinline style="width:100%;height:100%"></video></div>`,
      ),
    }),
  },
  ...['/content/:slug', '/article/:id', '/tvnews/:id', '/tv/programme/:id', '/tv/episode/:id'].map(
    (path): Route => ({
      host: 'web',
      method: 'GET',
      path,
      handle: (req) => {
        const name = Object.values(req.params)[0] ?? '';
        const member = (req.query.get('token') ?? '') !== '';
        return {
          html: page(
            name,
            `<h1 id="content-page">${escape(name)}</h1><p id="content-member" data-signed-in="${member}">${member ? 'สมาชิก' : 'ผู้เยี่ยมชม'}</p>`,
          ),
        };
      },
    }),
  ),
];
