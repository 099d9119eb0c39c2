import type {
  AdmissionHomeData,
  AdmissionNewsListData,
  AdvanceSearchData,
  CampNewsDetailData,
  CampNewsListData,
  DataBody,
  DirectApplyDetailData,
  DirectApplyListData,
  DirectApplySearchData,
} from './admissionTypes';
import { isWebHostAddress, originOf, serviceConfig } from './config';
import { createAPIClient, joinAddress, type QueryPairs, type QueryValue } from './http';
import type { Identifier, Token } from '../domain/types';

export type QueryRecord = Record<string, QueryValue>;

const hasToken = (token: Token): token is string => typeof token === 'string' && token !== '';

/** `token` when one is given, nothing otherwise. */
export const tokenPair = (token: Token): QueryPairs => (hasToken(token) ? [['token', token]] : []);

/**
 * A member is known by the token (with `myfav=1` where a list asks for favorites only); anybody
 * else by the faculty groups chosen on the device, sent as `f` even when empty.
 */
export function memberOrFaculty(token: Token, f: string | null | undefined, myfav?: boolean): QueryPairs {
  if (hasToken(token))
    return myfav
      ? [
          ['token', token],
          ['myfav', 1],
        ]
      : [['token', token]];
  return [['f', f ?? '']];
}

/** Later keys of the same name replace earlier values: filters over the paging, extra over filters, token over all. */
export function searchQuery(
  token: Token,
  q: string | null | undefined,
  offset: number,
  limit: number,
  filters: QueryRecord,
  extra: QueryRecord,
): QueryPairs {
  const query = new Map<string, QueryValue>([
    ['q', q],
    ['offset', offset],
    ['limit', limit],
  ]);
  for (const [name, value] of Object.entries(filters)) query.set(name, value);
  for (const [name, value] of Object.entries(extra)) query.set(name, value);
  if (hasToken(token)) query.set('token', token);
  return [...query];
}

/**
 * Resolves a favorite address (a whole address or a path) against the web host. Gives none unless
 * the result lies on the web host's origin: the request carries the member's token.
 */
export function resolveOnWebHost(
  address: unknown,
  base: string = serviceConfig.apiBaseURL,
): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const trimmed = address.trim().split('#')[0];
  const root = originOf(base);
  let absolute: string;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) absolute = trimmed;
  else if (trimmed.startsWith('//')) absolute = `${root.slice(0, root.indexOf(':'))}:${trimmed}`;
  else absolute = joinAddress(root, trimmed);
  return isWebHostAddress(absolute) ? absolute : undefined;
}

export class FavoriteAddressError extends Error {
  constructor() {
    super('The favorite address is not on the web host');
    this.name = 'FavoriteAddressError';
  }
}

export const admission = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  getAdmissionHomeWithOffset: (
    limit = 20,
    offset = 0,
    token: Token = null,
    f: string | null = '',
    uri: string | null = null,
  ) =>
    http.get<DataBody<AdmissionHomeData>>('/mobile/api/admission/admissionhomeLite', {
      query: [['limit', limit], ['offset', offset], ['uri', uri], ...memberOrFaculty(token, f)],
    }),

  getAdmissionNewsListWithKeyword: (
    q: string | null = null,
    limit = 20,
    offset = 0,
    token: Token = null,
    myfav = false,
    uri: string | null = null,
    f: string | null = '',
  ) =>
    http.get<DataBody<AdmissionNewsListData>>('/mobile/api/news/newsadmissions', {
      query: [
        ['limit', limit],
        ['offset', offset],
        ['uri', uri],
        ...(q ? ([['q', q]] as const) : []),
        ...memberOrFaculty(token, f, myfav),
      ],
    }),

  getCampNewsListWithOffset: (
    token: Token = null,
    limit = 20,
    offset = 0,
    myfav = false,
    uri: string | null = null,
    f: string | null = '',
  ) =>
    http.get<DataBody<CampNewsListData>>('/mobile/api/admission/campnews', {
      query: [['limit', limit], ['offset', offset], ['uri', uri], ...memberOrFaculty(token, f, myfav)],
    }),

  getCampNewsDetail: (id: Identifier, token: Token = null) =>
    http.get<DataBody<CampNewsDetailData>>('/mobile/api/admission/campnewsdetail', {
      query: [['id', id], ...tokenPair(token)],
    }),

  getDirectApplyWithOffset: (
    limit = 20,
    offset = 0,
    token: Token = null,
    myfav = false,
    uri: string | null = null,
    f: string | null = '',
  ) =>
    http.get<DataBody<DirectApplyListData>>('/mobile/api/admission/directapplynews', {
      query: [['limit', limit], ['offset', offset], ['uri', uri], ...memberOrFaculty(token, f, myfav)],
    }),

  getAdvanceSearchDataWithCompletion: (token: Token = null) =>
    http.get<DataBody<AdvanceSearchData>>('/mobile/api/admission/advancesearchdropdown', {
      query: tokenPair(token),
    }),

  searchDirectApplyWithKeyword: (
    token: Token = null,
    q: string | null = '',
    offset = 0,
    limit = 20,
    filters: QueryRecord = {},
    extra: QueryRecord = {},
  ) =>
    http.get<DataBody<DirectApplySearchData>>('/mobile/api/admission/directapplynews', {
      query: searchQuery(token, q, offset, limit, filters, extra),
    }),

  getDirectApplyDetail: (id: Identifier, token: Token = null) =>
    http.get<DataBody<DirectApplyDetailData>>('/mobile/api/admission/directapplynews', {
      query: [['id', id], ...tokenPair(token)],
    }),

  /** Toggles a favorite through the address the server gave; refused unless it lies on the web host. */
  getDirectApplyDetailFavoriteByUrl: async (url: string, token: Token = null) => {
    const address = resolveOnWebHost(url);
    if (address === undefined) throw new FavoriteAddressError();
    return http.get(address, { query: tokenPair(token), anyBody: true });
  },
}));
