import { homeGroups } from '../fixtures/home';
import type { Route } from '../types';

export const homeRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/homev6',
    // `homeGroups` in the switches replaces the feed, for checks of one layout.
    handle: (req, portal) => ({
      json: { status: 'success', groups: portal.vars.homeGroups ?? homeGroups(req.origins.web) },
    }),
  },
];
