import { ISSUES, issueRecord, magazineBanners } from '../fixtures/magazine';
import type { Route } from '../types';

export const magazineRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/magazine/getmagazinelist',
    handle: (req) => {
      const web = req.origins.web;
      const id = req.query.get('magazine_id');
      if (id !== null) {
        const issue = ISSUES.find((i) => String(i.id) === id);
        return {
          json: {
            status: 'success',
            data: { topBanner: [], magazine: issue ? [issueRecord(web, issue, true)] : [] },
          },
        };
      }
      const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
      const limit = Math.max(1, Number(req.query.get('limit') ?? 20) || 20);
      return {
        json: {
          status: 'success',
          data: {
            topBanner: magazineBanners(web),
            magazine: ISSUES.slice(offset, offset + limit).map((i) => issueRecord(web, i, false)),
          },
        },
      };
    },
  },
];
