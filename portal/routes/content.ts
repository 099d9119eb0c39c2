/*
 * Answers one piece of content by its id and kind, with the viewer's favorite mark looked up first
 * because the record is built with it.
 */
import { contentDetail } from '../fixtures/content';
import { isFavorite, memberSession } from '../fixtures/members';
import type { Route } from '../types';

export const contentRoutes: Route[] = [
  {
    host: 'web',
    method: 'GET',
    path: '/mobile/api/news/newsdetail',
    handle: (req, portal) => {
      const id = req.query.get('id') ?? '';
      const favkey = req.query.get('favkey') ?? '';
      const web = req.origins.web;
      const favorite = isFavorite(memberSession(portal, web), req.query.get('token'), favkey, id);
      // An empty or missing id skips the lookup and ends like unknown content: an error in the
      // body, with no status set.
      const data = id ? contentDetail(web, id, favkey, favorite) : undefined;
      if (!data) return { json: { status: 'error', message: 'content not found' } };
      return { json: { status: 'success', data } };
    },
  },
];
