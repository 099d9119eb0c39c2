/*
 * Answers the admission calls of the web host from fixtures. A list handler works out the viewer
 * from the token, filters the full list by faculty, favorites or search, then cuts one page and
 * shapes its rows for that viewer. Favorites live in the member session and saved faculty groups
 * in `portal.vars.facultyChoice`; the two toggling and saving routes write them, and later calls
 * read them back. The switches in `portal.vars` are read on each request, so a test can change
 * them between calls.
 */
import {
  articlesAll,
  campsAll,
  directApplyAll,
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
  KIND,
  type Viewer,
} from '../fixtures/admission';
import { isFavorite, memberByToken, memberSession } from '../fixtures/members';
import type { PortalRequest, PortalState, Route } from '../types';
import { escape, sitePage } from './sitePage';

/**
 * A missing token and an empty one both come out as '', so the checks below treat them alike.
 */
const tokenOf = (req: PortalRequest) => req.query.get('token') ?? '';

/** The member the token names (none for no token or an unknown one), with that member's favorites. */
export function viewerOf(req: PortalRequest, portal: PortalState): Viewer {
  const session = memberSession(portal, req.origins.web);
  const token = tokenOf(req);
  return {
    signedIn: memberByToken(session, token) !== undefined,
    isFavorite: (kind, id) => isFavorite(session, token, kind, id),
  };
}

/** The faculty groups a member saved on the server (`favoriteSetArray`), by member id. */
function savedFaculties(req: PortalRequest, portal: PortalState): number[] | undefined {
  // Undefined means no such member, while [] means a member who has saved nothing yet. The callers
  // here turn both into an empty set.
  const member = memberByToken(memberSession(portal, req.origins.web), tokenOf(req));
  if (!member) return undefined;
  return ((portal.vars.facultyChoice ?? {}) as Record<number, number[]>)[member.user_id] ?? [];
}

/** The member's saved faculty groups (server side), or the device's ids sent as `f`; empty: every group. */
function facultyFilter(req: PortalRequest, portal: PortalState): Set<number> {
  // The presence of a token picks the source, not whether it names a member. With any token `f` is
  // not read, and an unknown token gives an empty set, which lets every group through.
  if (tokenOf(req) !== '') return new Set<number>(savedFaculties(req, portal) ?? []);
  // Blank parts go before the conversion, because `Number('')` is 0 and an empty `f` would become
  // a filter on group 0. `f=3,,7` gives the set 3 and 7.
  const ids = (req.query.get('f') ?? '')
    .split(',')
    .filter((id) => id.trim() !== '')
    .map(Number);
  return new Set(ids);
}

/**
 * An item without faculties passes every filter, and an empty choice passes every item. With 2 and
 * 5 chosen, an item for [5, 9] passes and one for [1] does not.
 */
const inFaculties = (chosen: Set<number>, faculties: number[]) =>
  chosen.size === 0 || faculties.length === 0 || faculties.some((id) => chosen.has(id));

/**
 * Cuts one page out of a list that is already filtered; `offset=20&limit=20` gives the items at
 * indexes 20 to 39, and an offset past the end gives an empty page.
 */
function page<T>(list: T[], req: PortalRequest, defaultLimit = 20): T[] {
  // Text that is not a number becomes NaN and falls back to 0, and a negative offset is raised to
  // 0, since `slice` would count it from the end.
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  // A limit of 0 is falsy and so gives the default, as does text that is not a number; a negative
  // limit becomes 0 and gives an empty page.
  const limit = Math.max(0, Number(req.query.get('limit') ?? defaultLimit) || defaultLimit);
  return list.slice(offset, offset + limit);
}

/** `myfav=1` with a token: the member's favorites only. */
const favoritesOnly = (req: PortalRequest) => tokenOf(req) !== '' && req.query.get('myfav') === '1';

const now = () => Date.now();

// Switches: `longLists` (a count) makes the announcement, article and camp lists that long;
// `admissionLists` "empty" or "absent" empties or leaves out every list of the admission answers;
// `admissionBalloons` "zero" sends the counts of new items as "0" (articles) and 0 (camps).
const longCount = (portal: PortalState) => Number(portal.vars.longLists) || 0;
/**
 * These three build their list anew on each call, so a change of `longLists` shows in the next
 * answer. A switch that is unset or not a number is passed on as 0.
 */
const DIRECT_APPLY_OF = (portal: PortalState) => directApplyAll(longCount(portal));
const ARTICLES_OF = (portal: PortalState) => articlesAll(longCount(portal));
const CAMPS_OF = (portal: PortalState) => campsAll(longCount(portal));

/** The answer's lists as they are, emptied or left out, as the `admissionLists` switch says. */
function listsAsSwitched(portal: PortalState, data: Record<string, unknown>): Record<string, unknown> {
  const mode = portal.vars.admissionLists;
  if (mode !== 'empty' && mode !== 'absent') return data;
  // Only values that are themselves arrays change; counts and other fields stay. `{ News: [a],
  // News_Balloon: '3' }` becomes `{ News: [], News_Balloon: '3' }` for "empty" and `{
  // News_Balloon: '3' }` for "absent". `flatMap` removes one level, so [] drops a key and [[key,
  // value]] keeps one pair.
  return Object.fromEntries(
    Object.entries(data).flatMap(([key, value]) =>
      Array.isArray(value) ? (mode === 'empty' ? [[key, []]] : []) : [[key, value]],
    ),
  );
}

function directApplyList(req: PortalRequest, portal: PortalState) {
  const web = req.origins.web;
  const viewer = viewerOf(req, portal);
  const chosen = facultyFilter(req, portal);
  // An announcement has a single faculty, wrapped in an array to fit the shared test. The array is
  // never empty, so an announcement has no pass for "no faculties" as articles and camps do.
  let items = DIRECT_APPLY_OF(portal).filter((item) => inFaculties(chosen, [item.faculty]));
  // Runs before the counts and the page below: the counts cover the whole filtered list, not just
  // the page sent. With 30 matches and a limit of 20, 20 rows go out and the total says 30.
  if (favoritesOnly(req)) items = items.filter((item) => viewer.isFavorite(KIND.announcement, item.id));
  return {
    json: {
      status: 'success',
      data: listsAsSwitched(portal, {
        directapplynews: page(items, req).map((item) => directApplyItem(web, now(), item, viewer)),
        count_directapplynews_open: items.filter((item) => item.status === 1).length,
        count_directapplynews_all: items.length,
      }),
    },
  };
}

function directApplySearch(req: PortalRequest, portal: PortalState) {
  const viewer = viewerOf(req, portal);
  // The whole query goes to the matcher, which also needs the time. Neither the faculty choice nor
  // `myfav` narrows a search, and the answer carries no counts.
  const items = DIRECT_APPLY_OF(portal).filter((item) => matchesSearch(item, req.query, now()));
  return {
    json: {
      status: 'success',
      data: listsAsSwitched(portal, {
        directapplynews: page(items, req).map((item) =>
          directApplyItem(req.origins.web, now(), item, viewer),
        ),
      }),
    },
  };
}

/** The admission services of the web host, and the faculty groups. */
export const admissionRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/admission/admissionhomeLite',
    // The `offset` and `limit` of the query move the news only, with 21 rows by default; the camps
    // are the first four that pass the faculty filter. The balloon counts are fixed values and do
    // not follow the lists.
    handle: (req, portal) => {
      const web = req.origins.web;
      const viewer = viewerOf(req, portal);
      const chosen = facultyFilter(req, portal);
      const news = ARTICLES_OF(portal).filter((item) => inFaculties(chosen, item.faculties));
      const camps = CAMPS_OF(portal).filter((item) => inFaculties(chosen, item.faculties));
      const zero = portal.vars.admissionBalloons === 'zero';
      return {
        json: {
          status: 'success',
          data: listsAsSwitched(portal, {
            // The last slide opens nothing.
            TopBanner: slides(web, 'home', 4, true, 3),
            News: page(news, req, 21).map((item) => article(web, now(), item, viewer)),
            News_Balloon: zero ? '0' : '3',
            CampNews: camps.slice(0, 4).map((item) => camp(web, now(), item, viewer)),
            CampNews_Balloon: zero ? 0 : 2,
            DirectApplyNews_Balloon: '4',
            countdown: admissionCountdown(now()),
            SearchBanner: slides(web, 'search', 1, false),
          }),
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
      const viewer = viewerOf(req, portal);
      const chosen = facultyFilter(req, portal);
      const q = req.query.get('q') ?? '';
      // The search text is looked for as it stands, upper and lower case apart, in topic and
      // summary joined by a space. An empty `q` matches every article.
      let items = ARTICLES_OF(portal).filter(
        (item) =>
          inFaculties(chosen, item.faculties) && (q === '' || `${item.topic} ${item.summary}`.includes(q)),
      );
      // Asks the shaped row rather than the viewer, so the filter agrees with the `isFavorite`
      // flag that the row shows. It must come before the paging, or a page could hold fewer
      // favorites than there are.
      if (favoritesOnly(req)) items = items.filter((item) => article(web, now(), item, viewer).isFavorite);
      return {
        json: {
          status: 'success',
          data: listsAsSwitched(portal, {
            news_admissions: page(items, req).map((item) => article(web, now(), item, viewer)),
            TopBanner: slides(web, 'news', 2, true),
          }),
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
      const viewer = viewerOf(req, portal);
      const chosen = facultyFilter(req, portal);
      let items = CAMPS_OF(portal).filter((item) => inFaculties(chosen, item.faculties));
      // Filters by the flag of the shaped camp, as the article list does, and before the page is
      // cut.
      if (favoritesOnly(req)) items = items.filter((item) => camp(web, now(), item, viewer).isFavorite);
      return {
        json: {
          status: 'success',
          data: listsAsSwitched(portal, {
            CampNews: page(items, req).map((item) => camp(web, now(), item, viewer)),
            TopBanner: slides(web, 'camp', 2, true),
          }),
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
      const viewer = viewerOf(req, portal);
      // Taken once and used for both lookups: the related camps are those that are not the same
      // object as the one found, and a second call could bring other objects with the same ids.
      const all = CAMPS_OF(portal);
      // Ids are compared as text, so a missing `id` matches nothing. An unknown one still answers
      // "success", with both lists empty.
      const found = all.find((item) => String(item.id) === req.query.get('id'));
      const related = all.filter((item) => item !== found).slice(0, 3);
      return {
        json: {
          status: 'success',
          data: {
            CampNews: found ? [camp(web, now(), found, viewer)] : [],
            RelateContent: found ? related.map((item) => camp(web, now(), item, viewer)) : [],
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
      // Checked first, so a call with an `id` is a detail call even if it carries search fields
      // too. An empty `id=` also counts as one and finds nothing.
      const id = req.query.get('id');
      if (id !== null) {
        const found = DIRECT_APPLY_OF(portal).find((item) => String(item.id) === id);
        const viewer = viewerOf(req, portal);
        return {
          json: {
            status: 'success',
            data: {
              directapplynews: found ? [directApplyDetail(req.origins.web, now(), found, viewer)] : [],
            },
          },
        };
      }
      // Presence is enough: an empty `q=` is still a search, so it skips the faculty filter and
      // the counts of the plain list.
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
    // Each call flips the state: the first adds the key to the member's favorites, the next one
    // takes it out. `favorite` in the answer is the state after the flip.
    handle: (req, portal) => {
      const session = memberSession(portal, req.origins.web);
      const member = memberByToken(session, tokenOf(req));
      if (!member) return { status: 401, json: { message: 'กรุณาเข้าสู่ระบบ' } };
      const key = `${KIND.announcement}:${req.query.get('id')}`;
      const kept = session.favorites.get(member.user_id) ?? [];
      const on = !kept.includes(key);
      session.favorites.set(member.user_id, on ? [...kept, key] : kept.filter((k) => k !== key));
      return { json: { status: 'success', favorite: on } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas/ugroup',
    // Each group carries two separate marks. `isFavorite` comes from the groups saved through
    // `favoriteSetArray` and goes by the group's id; `favorite_active` comes from the general
    // favorites and goes by that id plus 100. Group 3 is looked up as 3 for the first and 103 for
    // the second.
    handle: (req, portal) => {
      const viewer = viewerOf(req, portal);
      const saved = new Set<number>(savedFaculties(req, portal) ?? []);
      return {
        json: {
          status: 'success',
          data: FACULTY_GROUPS.map((group) => ({
            faculty_group_id: group.id,
            long_name: group.longName,
            isFavorite: saved.has(group.id),
            u_group_id: 100 + group.id,
            u_group_name: group.shortName,
            thumbnail: `${req.origins.web}/media/tcas/faculty-${group.id}.png`,
            favorite_active: viewer.isFavorite(TCAS_FACULTY_CONTENT_KEY, 100 + group.id),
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
      const member = memberByToken(memberSession(portal, req.origins.web), tokenOf(req));
      if (!member) return { status: 401, json: { message: 'กรุณาเข้าสู่ระบบ' } };
      if (req.query.get('key') !== '7') return { status: 400, json: { message: 'unknown favorite kind' } };
      const ids = (req.query.get('id_array') ?? '')
        .split(',')
        .filter((id) => id.trim() !== '')
        .map(Number);
      // Replaces this member's whole choice and keeps those of the others; spreading works before
      // anyone has saved. `id_array=2,5` stores [2, 5], and an empty one stores [], which the list
      // calls read as every group.
      portal.vars.facultyChoice = { ...portal.vars.facultyChoice, [member.user_id]: ids };
      return { json: { status: 'success', data: ids } };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/pages/admission/:slug',
    // Any slug gets a page. It comes from the address, so it is escaped before it goes into the
    // markup.
    handle: (req) => ({
      html: sitePage(
        'ข่าวรับตรง',
        `<h2 id="page-title">${escape(req.params.slug)}</h2><p>รายละเอียดการรับสมัครและกิจกรรมของมหาวิทยาลัย</p>`,
      ),
    }),
  },
];
