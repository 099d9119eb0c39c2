/*
 * Answers the magazine list and the single issue from one path, where `magazine_id` makes the
 * choice. A single issue comes in the same `magazine` array as the list, but without banners.
 */
import { ISSUE_WITHOUT_PAGES, ISSUES, issueRecord, issues, magazineBanners } from '../fixtures/magazine';
import type { Route } from '../types';

export const magazineRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/magazine/getmagazinelist',
    handle: (req, portal) => {
      const web = req.origins.web;
      const id = req.query.get('magazine_id');
      // Tested before the held issues are searched, so this id gets its own answer whatever
      // `longLists` says.
      if (id === String(ISSUE_WITHOUT_PAGES)) {
        // A copy, so the shared first issue keeps its own id.
        const issue = { ...ISSUES[0], id: ISSUE_WITHOUT_PAGES };
        return {
          json: { status: 'success', data: { topBanner: [], magazine: [issueRecord(web, issue, false)] } },
        };
      }
      // Switch `longLists`: a number of issues to hold, for the benchmark's long lists.
      const held = portal.vars.longLists ? issues(Number(portal.vars.longLists)) : ISSUES;
      if (id !== null) {
        const issue = held.find((i) => String(i.id) === id);
        return {
          json: {
            status: 'success',
            data: { topBanner: [], magazine: issue ? [issueRecord(web, issue, true)] : [] },
          },
        };
      }
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      // A limit of 0 or plain text gives 20, and a negative one is raised to 1, so a page asks for
      // at least one issue.
      const limit = Math.max(1, Number(req.query.get('limit') ?? 20) || 20);
      return {
        json: {
          status: 'success',
          data: {
            topBanner: magazineBanners(web),
            magazine: held.slice(offset, offset + limit).map((i) => issueRecord(web, i, false)),
          },
        },
      };
    },
  },
];
