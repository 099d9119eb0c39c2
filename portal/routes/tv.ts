/*
 * Answers the web host's TV reads from fixtures: the home screen, news, programmes and episodes.
 * List handlers choose and order their items first, cut one page with `page`, and only then build
 * rows from it. Favorite flags are worked out per request from the member session, the `token` in
 * the query and a content kind. An unknown programme or episode gets an error `status` in the JSON
 * body while the HTTP status stays 200.
 */
import { isFavorite, memberSession } from '../fixtures/members';
import {
  airTimes,
  catalogue,
  epgDetailVariant,
  episodeById,
  episodeDetail,
  episodeRow,
  episodesOf,
  NEWS,
  newsItems,
  newsRow,
  PROGRAMME_WITHOUT_RECORD,
  programmeById,
  programmeRow,
  tvHome,
} from '../fixtures/tv';
import type { PortalRequest, Route } from '../types';

/**
 * These kinds go to `isFavorite` beside an id and tell it whether that id is a news item, a
 * programme or an episode.
 */
const TV_NEWS = 1;
const TV_PROGRAM = 2;
const TV_EPISODE = 3;

/** `offset` and `limit` of a list read; an absent offset is the first page. */
function page(req: PortalRequest, fallbackLimit = 20) {
  // Text that is not a number becomes NaN, which `|| 0` turns into the first page; a negative
  // offset is raised to 0.
  const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
  // Zero and non-numeric limits are falsy and take the fallback, while a negative limit becomes 1.
  const limit = Math.max(1, Number(req.query.get('limit') ?? fallbackLimit) || fallbackLimit);
  // With offset 20 and limit 10 this gives indexes 20 to 29; an offset past the end gives an empty
  // list.
  return <T>(items: T[]) => items.slice(offset, offset + limit);
}

export const tvRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/tvhome/',
    handle: (req, portal) => ({
      json: {
        status: 'success',
        data: tvHome(req.origins.web, {
          epgId: portal.vars.epgId,
          epgDayMissing: portal.vars.epgDayMissing,
          tvHomeWithoutStream: portal.vars.tvHomeWithoutStream,
        }),
      },
    }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/news/newstv',
    handle: (req, portal) => {
      // Switch `longLists`: a number of news items to hold, for the benchmark's long lists.
      const news = portal.vars.longLists ? newsItems(Number(portal.vars.longLists)) : NEWS;
      const session = memberSession(portal, req.origins.web);
      const token = req.query.get('token');
      return {
        json: {
          status: 'success',
          data: page(req)(news).map((n) => ({
            ...newsRow(req.origins.web, n),
            isFavorite: isFavorite(session, token, TV_NEWS, n.id),
          })),
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/tvprogram/all',
    handle: (req, portal) => {
      // Trimming makes a search of only spaces count as no search.
      const q = (req.query.get('q') ?? '').trim();
      const cid = req.query.get('cid');
      // An absent or empty filter lets everything through, and two given filters must both match.
      // Categories are compared as text because query values are strings. Filtering comes before
      // paging, so `offset` counts matches and not catalogue entries.
      const found = catalogue(portal.vars.tvCatalogueSize).filter(
        (p) =>
          (!cid || String(p.category) === cid) && (!q || p.title.toLowerCase().includes(q.toLowerCase())),
      );
      return {
        json: {
          status: 'success',
          data: { TVProgram: page(req)(found).map((p) => programmeRow(req.origins.web, p)) },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/epg/detail',
    handle: (req) => {
      const programme = programmeById(req.query.get('tvprogramid'));
      if (!programme) return { json: { status: 'error', message: 'programme not found' } };
      const web = req.origins.web;
      // `description` is taken out because it belongs inside the `TVProgram` entry, where it
      // replaces the default paragraph. The remaining keys are spread last in `data`, so they win
      // over the thumbnails and air times. The empty object covers a programme that has no
      // variant.
      const { description, ...variant } = epgDetailVariant(programme.id) ?? {};
      return {
        json: {
          status: 'success',
          data: {
            Thumbnail: [1, 2].map((n) => ({
              thumbnail: `${web}/media/tv/programme-${programme.id}-${n}.png`,
            })),
            TVProgram: [
              { title: programme.title, description: description ?? `<p>${programme.description}</p>` },
            ],
            ...airTimes(programme.id),
            ...variant,
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/tvprogram/program',
    handle: (req, portal) => {
      const pid = req.query.get('pid');
      const withoutRecord = pid === String(PROGRAMME_WITHOUT_RECORD);
      // The programme without a record borrows the thumbnails and episodes of programme 301, while
      // its `TVProgram` list stays empty.
      const programme = programmeById(withoutRecord ? 301 : pid);
      if (!programme) return { json: { status: 'error', message: 'programme not found' } };
      const web = req.origins.web;
      const session = memberSession(portal, web);
      const token = req.query.get('token');
      // Newest episode first. Switch `longLists`: a number of episodes to hold, for the benchmark's
      // long lists.
      const held = portal.vars.longLists
        ? { ...programme, episodes: Number(portal.vars.longLists) }
        : programme;
      // Reversing before the page is cut puts the newest episodes on the first page, not merely
      // first within each page.
      const episodes = episodesOf(held).reverse();
      return {
        json: {
          status: 'success',
          data: {
            Thumbnail: [1, 2, 3].map((n) => ({
              thumbnail: `${web}/media/tv/programme-${programme.id}-${n}.png`,
            })),
            TVProgram: withoutRecord
              ? []
              : [
                  {
                    content_id: programme.id,
                    title: programme.title,
                    ...(programme.description ? { description: `<p>${programme.description}</p>` } : {}),
                    isFavorite: isFavorite(session, token, TV_PROGRAM, programme.id),
                    ...(programme.viewcount !== undefined ? { viewcount: programme.viewcount } : {}),
                  },
                ],
            Episode: page(req)(episodes).map((e) => episodeRow(web, e)),
          },
        },
      };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/tvprogram/episode',
    handle: (req, portal) => {
      const episode = episodeById(req.query.get('eid'));
      if (!episode) return { json: { status: 'error', message: 'episode not found' } };
      const web = req.origins.web;
      const favorite = isFavorite(memberSession(portal, web), req.query.get('token'), TV_EPISODE, episode.id);
      // The shown episode is removed before the cut, so it does not use up one of the four places.
      // With episodes 1 to 6 and episode 5 shown, the result is 6, 4, 3, 2.
      const related = episodesOf(episode.programme)
        .filter((e) => e.id !== episode.id)
        .slice(-4)
        .reverse()
        .map((e) => episodeRow(web, e));
      return {
        json: {
          status: 'success',
          data: { TVEpisodeDetail: [episodeDetail(web, episode, favorite)], RelateContent: related },
        },
      };
    },
  },
];
