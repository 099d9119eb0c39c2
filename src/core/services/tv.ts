/*
 * Reads the TV catalogue: its home, news, programmes, guide details and episodes, each with one
 * GET. Tokens are optional and leave the query when empty. Paging differs by method: some send a
 * zero offset, while the full programme list drops it through `present`.
 */
import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { Identifier, Token } from '../domain/types';

/** Leaves out an empty text, 0 and none: the catalogue's first page sends no `offset`. */
const present = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === undefined || (value as unknown) === '' || (value as unknown) === 0
    ? undefined
    : value;

export const tv = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  getHome: () => http.get('/mobile/api/tvhome/'),

  getTVNews: (limit = 20, offset = 0, token?: Token) =>
    http.get('/mobile/api/news/newstv', {
      query: [
        ['limit', limit],
        ['offset', offset],
        ['token', token || undefined],
      ],
    }),

  // `getProgramAll('', 0, 20, 0)` sends only `limit=20`, and offset 20 adds `offset=20`. There are
  // no defaults, so a call without arguments sends no query at all.
  getProgramAll: (q?: string | null, cid?: number | null, limit?: number | null, offset?: number | null) =>
    http.get('/mobile/api/tvprogram/all', {
      query: [
        ['q', present(q)],
        ['cid', present(cid)],
        ['limit', present(limit)],
        ['offset', present(offset)],
      ],
    }),

  getEPGDetailWithProgramId: (programId: Identifier, token?: Token) =>
    http.get('/mobile/api/epg/detail', {
      query: [
        ['tvprogramid', programId],
        ['token', token || undefined],
      ],
    }),

  getTVProgramWithProgramId: (programId: Identifier, limit = 20, offset = 0, token?: Token) =>
    http.get('/mobile/api/tvprogram/program', {
      query: [
        ['limit', limit],
        ['offset', offset],
        ['pid', programId],
        ['token', token || undefined],
      ],
    }),

  // The path lacks the leading slash the others have; `joinAddress` puts exactly one after the
  // base either way.
  getTVProgramDetailWithEpisodeId: (episodeId: Identifier, token?: Token) =>
    http.get('mobile/api/tvprogram/episode', {
      query: [
        ['eid', episodeId],
        ['token', token || undefined],
      ],
    }),
}));
