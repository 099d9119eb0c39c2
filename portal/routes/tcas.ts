import {
  campFeed,
  directFeed,
  directory,
  favoriteCamps,
  homeFeedText,
  optionLists,
  scholarshipFeed,
  tagSection,
} from '../fixtures/tcas';
import type { PortalRequest, Reply, Route } from '../types';
import { viewerOf } from './admission';
import { escape, sitePage } from './sitePage';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

const page = (title: string) =>
  sitePage('Kelva TCAS', `<h2 id="page-title">${escape(title)}</h2><p>ข้อมูลการสมัครเข้าศึกษาต่อระดับมหาวิทยาลัย</p>`);

const tagFeed = (req: PortalRequest): Reply => ({
  json: {
    status: 'success',
    data: { cms: { '1': tagSection(req.origins.web, req.query.get('tag') ?? 'all') } },
  },
});

const optionRoutes: Route[] = Object.keys(optionLists(0)).map((name) => ({
  host: 'web',
  method: 'GET',
  path: `/mobile/api/kelvatcas/${name}`,
  // The switch `tcasOptionsWithoutList` answers without `list`, as the portal sometimes does.
  handle: (req, portal) =>
    portal.vars.tcasOptionsWithoutList
      ? { json: { status: 'success' } }
      : { json: { status: 'success', list: optionLists(Date.now())[name] } },
}));

/**
 * TCAS: the directory, the feeds it names (absolute addresses; the scholarship feed and one tag feed
 * on the mobile-services host, a second origin), the option lists and the favorite camps.
 */
export const tcasRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas',
    handle: (req, portal) => {
      const entries: Record<string, string> = directory(req.origins.web, req.origins.mobile);
      // The switch `tcasDirectoryOmit` names an entry the directory leaves out.
      if (portal.vars.tcasDirectoryOmit) delete entries[portal.vars.tcasDirectoryOmit];
      return { json: entries };
    },
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas/feed/home',
    // The switch `tcasCmsVariants` adds a null value, a list value and a key "01" to `cms`.
    handle: (req, portal) => ({
      text: homeFeedText(
        req.origins.web,
        req.origins.mobile,
        Date.now(),
        Boolean(portal.vars.tcasCmsVariants),
      ),
      headers: JSON_TYPE,
    }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas/feed/directapply',
    handle: (req, portal) => ({
      json: directFeed(
        req.origins.web,
        Date.now(),
        req.query,
        viewerOf(req, portal),
        Number(portal.vars.tcasDirectLongFeed) || undefined,
      ),
    }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/kelvatcas/feed/camp',
    handle: (req) => ({ json: campFeed(req.origins.web, req.query) }),
  },
  { host: 'web', method: 'GET', path: '/mobile/api/kelvatcas/feed/tag', handle: tagFeed },
  {
    host: 'mobile',
    method: 'GET',
    path: '/tcasfeed/scholarship',
    handle: (req) => ({ json: scholarshipFeed(req.origins.web) }),
  },
  { host: 'mobile', method: 'GET', path: '/tcasfeed/tag', handle: tagFeed },
  ...optionRoutes,
  {
    host: 'web',
    method: 'POST',
    path: '/mobile/api/kelvatcas/favoritcasall',
    handle: (req, portal) => ({ json: favoriteCamps(req.origins.web, viewerOf(req, portal)) }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/tcas/article',
    handle: () => ({ html: page('บทความ TCAS ทั้งหมด') }),
  },
  {
    host: 'web',
    method: 'GET',
    path: '/pages/tcas/:slug',
    handle: (req) => ({ html: page(req.params.slug) }),
  },
];
