/*
 * Reads magazines through one endpoint whose query decides the result: a limit and offset pair
 * asks for a page, a `magazine_id` for one magazine.
 */
import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { Identifier } from '../domain/types';

export const magazine = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  // Without arguments the query is `limit=20&offset=0`; the zero is sent too.
  getMagazineOffset: (limit = 20, offset = 0) =>
    http.get('/mobile/api/magazine/getmagazinelist', {
      query: [
        ['limit', limit],
        ['offset', offset],
      ],
    }),

  getMagazine: (id: Identifier) =>
    http.get('/mobile/api/magazine/getmagazinelist', { query: [['magazine_id', id]] }),
}));
