import {
  ARTICLES,
  CAMPS,
  DIRECT_APPLY,
  FACULTY_GROUPS,
  TCAS_FACULTY_CONTENT_KEY,
  admissionCountdown,
  advanceSearchLists,
  article,
  camp,
  directApplyDetail,
  directApplyItem,
  matchesSearch,
  slides,
  type Member,
} from '../fixtures/admission';
import type { PortalRequest, PortalState, Route } from '../types';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const tokenOf = (req: PortalRequest) => req.query.get('token') ?? '';

function memberOf(req: PortalRequest, portal: PortalState): Member {
  return {
    signedIn: tokenOf(req) !== '',
    favorites: new Set<string>(portal.vars.admissionFavorites ?? []),
  };
}

/** The member's saved faculty groups (server side), or the device's ids sent as `f`; empty: every group. */
function facultyFilter(req: PortalRequest, portal: PortalState): Set<number> {
  if (tokenOf(req) !== '') return new Set<number>((portal.vars.facultyChoice ?? []).map(Number));
  const ids = (req.query.get('f') ?? '')
    .split(',')
    .filter((id) => id.trim() !== '')
    .map(Number);
  return new Set(ids);
}

const inFaculties = (chosen: Set<number>, faculties: number[]) =>
  chosen.size === 0 || faculties.length === 0 || faculties.some((id) => chosen.has(id));

function page<T>(list: T[], req: PortalRequest, defaultLimit = 20): T[] {
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  const limit = Math.max(0, Number(req.query.get('limit') ?? defaultLimit) || defaultLimit);
  return list.slice(offset, offset + limit);
}

/** `myfav=1` with a token: the member's favourites only. */
const favouritesOnly = (req: PortalRequest) => tokenOf(req) !== '' && req.query.get('myfav') === '1';

const now = () => Date.now();

function directApplyList(req: PortalRequest, portal: PortalState) {
  const web = req.origins.web;
  const member = memberOf(req, portal);
  const chosen = facultyFilter(req, portal);
  let items = DIRECT_APPLY.filter((item) => inFaculties(chosen, [item.faculty]));
  if (favouritesOnly(req)) items = items.filter((item) => member.favorites.has(`dapply:${item.id}`));
  return {
    json: {
      status: 'success',
      data: {
        directapplynews: page(items, req).map((item) => directApplyItem(web, now(), item, member)),
        count_directapplynews_open: items.filter((item) => item.status === 1).length,
        count_directapplynews_all: items.length,
      },
    },
  };
}

function directApplySearch(req: PortalRequest, portal: PortalState) {
  const member = memberOf(req, portal);
  const items = DIRECT_APPLY.filter((item) => matchesSearch(item, req.query, now()));
  return {
    json: {
      status: 'success',
      data: {
        directapplynews: page(items, req).map((item) =>
          directApplyItem(req.origins.web, now(), item, member),
        ),
      },
    },
  };
}

const placeholderSvg = (label: string, hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hue},55%,55%)"/><text x="320" y="190" font-family="sans-serif" font-size="36" fill="white" text-anchor="middle">${escape(label)}</text></svg>`;

const hueOf = (text: string) => [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);

/** Pictures of the admission and TCAS records: drawn placeholders. */
export const mediaRoutes: Route[] = ['admission', 'tcas'].map((area) => ({
  host: 'web',
  method: 'GET',
  path: `/media/${area}/:file`,
  handle: (req) => {
    const label = req.params.file.replace(/\.[a-z]+$/i, '');
    return {
      text: placeholderSvg(label, hueOf(label)),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  },
}));

/** The admission services of the web host, and the faculty groups. */
export const admissionRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/admissionhomeLite',
    handle: (req, portal) => {
      const web = req.origins.web;
      const member = memberOf(req, portal);
      const chosen = facultyFilter(req, portal);
      const news = ARTICLES.filter((item) => inFaculties(chosen, item.faculties));
      const camps = CAMPS.filter((item) => inFaculties(chosen, item.faculties));
      return {
        json: {
          status: 'success',
          data: {
            TopBanner: slides(web, 'home', 3, true),
            News: page(news, req, 21).map((item) => article(web, now(), item, member)),
            News_Balloon: '3',
            CampNews: camps.slice(0, 4).map((item) => camp(web, now(), item, member)),
            CampNews_Balloon: 2,
            DirectApplyNews_Balloon: '4',
            countdown: admissionCountdown(now()),
            SearchBanner: slides(web, 'search', 1, false),
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/news/newsadmissions',
    handle: (req, portal) => {
      const web = req.origins.web;
      const member = memberOf(req, portal);
      const chosen = facultyFilter(req, portal);
      const q = req.query.get('q') ?? '';
      let items = ARTICLES.filter(
        (item) =>
          inFaculties(chosen, item.faculties) && (q === '' || `${item.topic} ${item.summary}`.includes(q)),
      );
      if (favouritesOnly(req)) items = items.filter((item) => article(web, now(), item, member).isFavorite);
      return {
        json: {
          status: 'success',
          data: {
            news_admissions: page(items, req).map((item) => article(web, now(), item, member)),
            TopBanner: slides(web, 'news', 2, true),
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/campnews',
    handle: (req, portal) => {
      const web = req.origins.web;
      const member = memberOf(req, portal);
      const chosen = facultyFilter(req, portal);
      let items = CAMPS.filter((item) => inFaculties(chosen, item.faculties));
      if (favouritesOnly(req)) items = items.filter((item) => camp(web, now(), item, member).isFavorite);
      return {
        json: {
          status: 'success',
          data: {
            CampNews: page(items, req).map((item) => camp(web, now(), item, member)),
            TopBanner: slides(web, 'camp', 2, true),
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/campnewsdetail',
    handle: (req, portal) => {
      const web = req.origins.web;
      const member = memberOf(req, portal);
      const found = CAMPS.find((item) => String(item.id) === req.query.get('id'));
      const related = CAMPS.filter((item) => item !== found).slice(0, 3);
      return {
        json: {
          status: 'success',
          data: {
            CampNews: found ? [camp(web, now(), found, member)] : [],
            RelateContent: found ? related.map((item) => camp(web, now(), item, member)) : [],
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/directapplynews',
    // One path serves three calls: the detail asks by `id`, the search sends `q` or the last-open times.
    handle: (req, portal) => {
      const id = req.query.get('id');
      if (id !== null) {
        const found = DIRECT_APPLY.find((item) => String(item.id) === id);
        const member = memberOf(req, portal);
        return {
          json: {
            status: 'success',
            data: {
              directapplynews: found ? [directApplyDetail(req.origins.web, now(), found, member)] : [],
            },
          },
        };
      }
      if (req.query.has('q') || req.query.has('admissions_time')) return directApplySearch(req, portal);
      return directApplyList(req, portal);
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/advancesearchdropdown',
    handle: (req, portal) => ({
      json: { status: 'success', data: advanceSearchLists(now(), portal.vars.advanceSearchVariant) },
    }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/directapplyfavorite',
    handle: (req, portal) => {
      if (tokenOf(req) === '') return { status: 401, json: { message: 'กรุณาเข้าสู่ระบบ' } };
      const key = `dapply:${req.query.get('id')}`;
      const favourites = new Set<string>(portal.vars.admissionFavorites ?? []);
      if (favourites.has(key)) favourites.delete(key);
      else favourites.add(key);
      portal.vars.admissionFavorites = [...favourites];
      return { json: { status: 'success', favorite: favourites.has(key) } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas/ugroup',
    handle: (req, portal) => {
      const signedIn = tokenOf(req) !== '';
      const saved = new Set<number>((portal.vars.facultyChoice ?? []).map(Number));
      const tcasFavourites = new Set<number>((portal.vars.tcasFacultyFavorites ?? []).map(Number));
      return {
        json: {
          status: 'success',
          data: FACULTY_GROUPS.map((group) => ({
            faculty_group_id: group.id,
            long_name: group.longName,
            isFavorite: signedIn && saved.has(group.id),
            u_group_id: 100 + group.id,
            u_group_name: group.shortName,
            thumbnail: `${req.origins.web}/media/tcas/faculty-${group.id}.png`,
            favorite_active: signedIn && tcasFavourites.has(100 + group.id),
            content_key: TCAS_FACULTY_CONTENT_KEY,
            content_id: 100 + group.id,
          })),
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/favorite/api/favoriteSetArray',
    handle: (req, portal) => {
      if (tokenOf(req) === '') return { status: 401, json: { message: 'กรุณาเข้าสู่ระบบ' } };
      if (req.query.get('key') !== '7') return { status: 400, json: { message: 'unknown favourite kind' } };
      portal.vars.facultyChoice = (req.query.get('id_array') ?? '')
        .split(',')
        .filter((id) => id.trim() !== '')
        .map(Number);
      return { json: { status: 'success', data: portal.vars.facultyChoice } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/pages/admission/:slug',
    handle: (req) => ({
      html: `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>ข่าวรับตรง</title></head><body style="font-family:sans-serif;padding:16px"><h2 id="page-title">${escape(req.params.slug)}</h2><p>รายละเอียดการรับสมัครและกิจกรรมของมหาวิทยาลัย</p></body></html>`,
    }),
  },
];
