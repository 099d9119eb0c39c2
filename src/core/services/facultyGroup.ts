/*
 * Reads and saves the faculty groups on the web host. Both calls add the token through the shared
 * helper, which leaves the pair out when the token is null or empty.
 */
import { tokenPair } from './admission';
import type { Token } from '../domain/types';
import type { DataBody, FacultyGroup } from './admissionTypes';
import { serviceConfig } from './config';
import { FAVORITE_TYPE } from '../domain/constants';
import { createAPIClient } from './http';

export const facultyGroup = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  /** Replaces the member's saved faculty groups with `id_array` (ids joined by ","; "" for none). */
  addFacultyGroupWithIds: (id_array: string, token: Token = null) =>
    http.get('/favorite/api/favoriteSetArray', {
      anyBody: true,
      query: [['key', FAVORITE_TYPE.AMS_APPLY_FACULTY], ['id_array', id_array], ...tokenPair(token)],
    }),

  // The groups sit under the body's optional `data`, so a reader must allow for its absence.
  getFacultyGroupWithCompletion: (token: Token = null) =>
    http.get<DataBody<FacultyGroup[]>>('/mobile/api/kelvatcas/ugroup', { query: tokenPair(token) }),
}));
