/*
 * Reads the member's data over one client: a POST turns a token into the profile, and GETs fetch
 * the favorites menu and the favorite lists. The menu and list reads carry the token in the query,
 * and the lists are paged by offset and limit.
 */
import { serviceConfig } from './config';
import { createAPIClient } from './http';
import type { ProfileAnswer } from './memberTypes';
import type { Identifier, Token } from '../domain/types';

/** The member's profile, favorites menu and favorite lists. The favorites reads always send offset and limit. */
export const profile = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  /** The token goes as a form field here. */
  v2GetProfile: (token: string) =>
    http.post<ProfileAnswer>('/mobile/api/user/authorize', { form: [['token', token]] }),

  // `appendQuery` would send an empty token as `token=`; turning it into undefined leaves the pair
  // out.
  getHomeBookmark: (token: Token) =>
    http.get('/mobile/api/user/myfavorite', { query: [['token', token || undefined]] }),

  // Offset comes before limit here, the reverse of the TV and magazine reads; both are numbers, so
  // swapped arguments still compile.
  getFavoriteNewsWithFavKey: (token: Token, favkey: Identifier, offset = 0, limit = 20) =>
    http.get('/mobile/api/news/newscenter', {
      query: [
        ['token', token || undefined],
        ['favkey', favkey],
        ['myfav', 1],
        ['offset', offset],
        ['limit', limit],
      ],
    }),

  getAllTVProgramFavoriteWithOffset: (token: Token, offset = 0, limit = 20) =>
    http.get('/mobile/api/tvprogram/programcenter', {
      query: [
        ['token', token || undefined],
        ['myfav', 1],
        ['offset', offset],
        ['limit', limit],
      ],
    }),

  getFavoriteTVEpisodeWithOffset: (token: Token, offset = 0, limit = 20) =>
    http.get('/mobile/api/tvprogram/episodecenter', {
      query: [
        ['token', token || undefined],
        ['myfav', 1],
        ['offset', offset],
        ['limit', limit],
      ],
    }),
}));
