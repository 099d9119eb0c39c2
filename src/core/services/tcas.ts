import { tokenPair } from './admission';
import { isRecord } from '../domain/guards';
import type { Token } from '../domain/types';
import { isWebHostAddress, originOf, serviceConfig } from './config';
import { createAPIClient, type QueryPairs } from './http';
import type {
  TCASCampData,
  TCASDirectData,
  TCASDirectory,
  TCASFeed,
  TCASFilter,
  TCASHomeData,
  TCASOptionEntry,
  TCASSection,
} from './tcasTypes';

const DIRECTORY_PATH = '/mobile/api/kelvatcas';

export class TCASDirectoryError extends Error {
  constructor(feed: string) {
    super(`The TCAS directory gives no address for ${feed}`);
    this.name = 'TCASDirectoryError';
  }
}

const isFeedAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^/?#]+/i.test(address.trim());

/** Whether a feed's address may receive the member's token: the web host or an origin of the setting. */
export function mayReceiveToken(
  address: string,
  allowed: readonly string[] = serviceConfig.tcasTokenOrigins,
): boolean {
  const origin = originOf(address);
  return origin !== '' && (isWebHostAddress(address) || allowed.includes(origin));
}

/** Filters go under their key unless null (an empty text and 0 are sent); `page` unless 0 or null. */
function feedQuery(
  token: Token,
  filters: [string, TCASFilter | undefined][],
  page: number | null,
): QueryPairs {
  return [...tokenPair(token), ...filters, ['page', page === 0 ? null : page]];
}

// "0", "7", "20": whole numbers as written without leading zeros; "01" and "007" are texts.
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The values of a home or tag feed's `cms` in their order: keys that are whole numbers first, by
 * rising number, then every other key as the answer gave it. The first is the article section.
 */
export function cmsEntries(cms: unknown): [string, unknown][] {
  if (!isRecord(cms)) return [];
  const entries = Object.entries(cms);
  const whole = entries.filter(([key]) => WHOLE_NUMBER_KEY.test(key));
  const others = entries.filter(([key]) => !WHOLE_NUMBER_KEY.test(key));
  whole.sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...others];
}

/** The sections after the article section: values that are objects or lists; null and plain values are not. */
export function cmsSections(cms: unknown): [string, TCASSection][] {
  return cmsEntries(cms)
    .slice(1)
    .filter((entry): entry is [string, TCASSection] => typeof entry[1] === 'object' && entry[1] !== null);
}

const web = createAPIClient(serviceConfig.apiBaseURL, (http) => http);
// The feeds live at absolute addresses that the directory names.
const feeds = createAPIClient(undefined, (http) => http);

/**
 * The directory is asked with the feed's own query before every feed request; the feed then gets
 * the same query, but the token only where its origin may receive it.
 */
async function viaDirectory<T>(feed: TCASFeed, query: QueryPairs, address?: string | null) {
  if (address !== undefined && address !== null && !isFeedAddress(address)) {
    throw new TCASDirectoryError('the tag feed');
  }
  const directory = await web.get<TCASDirectory>(DIRECTORY_PATH, { query });
  const target = address ?? directory.data?.[feed];
  if (!isFeedAddress(target)) throw new TCASDirectoryError(feed);
  const sent = mayReceiveToken(target) ? query : query.filter(([name]) => name !== 'token');
  return feeds.get<T>(target.trim(), { query: sent });
}

async function optionList(path: string): Promise<TCASOptionEntry[] | undefined> {
  const { data } = await web.get<{ list?: unknown }>(path);
  const list = typeof data === 'object' && data !== null ? data.list : undefined;
  return Array.isArray(list) ? (list as TCASOptionEntry[]) : undefined;
}

export const tcas = {
  getKelvaTCAS: (token: Token = null, url: string | null = null) =>
    viaDirectory<{ data?: TCASHomeData }>('tab1_v2', tokenPair(token), url),

  getDirectNews: (
    token: Token = null,
    year: TCASFilter = null,
    v: TCASFilter = null,
    u: TCASFilter = null,
    f: TCASFilter = null,
    l: TCASFilter = null,
    status: TCASFilter = null,
    g: TCASFilter = null,
    q: TCASFilter = null,
    page: number | null = 1,
  ) =>
    viaDirectory<TCASDirectData>(
      'tab2',
      feedQuery(
        token,
        [
          ['year', year],
          ['v', v],
          ['u', u],
          ['f', f],
          ['l', l],
          ['status', status],
          ['g', g],
          ['q', q],
        ],
        page,
      ),
    ),

  getCampNews: async (
    token: Token = null,
    uuid: TCASFilter = null,
    mid: TCASFilter = null,
    s: TCASFilter = null,
    q: TCASFilter = null,
    page: number | null = 1,
  ) =>
    (
      await viaDirectory<{ data?: TCASCampData }>(
        'tab3',
        feedQuery(
          token,
          [
            ['uuid', uuid],
            ['mid', mid],
            ['s', s],
            ['q', q],
          ],
          page,
        ),
      )
    ).data,

  getScholarshipNews: async (
    token: Token = null,
    year: TCASFilter = null,
    f: TCASFilter = null,
    l: TCASFilter = null,
    status: TCASFilter = null,
    q: TCASFilter = null,
    page: number | null = 1,
  ) =>
    (
      await viaDirectory<{ data?: unknown }>(
        'tab4',
        feedQuery(
          token,
          [
            ['year', year],
            ['f', f],
            ['l', l],
            ['status', status],
            ['q', q],
          ],
          page,
        ),
      )
    ).data,

  getOptionYear: () => optionList('/mobile/api/kelvatcas/searchbyyear'),
  getOptionType: () => optionList('/mobile/api/kelvatcas/searchbytype'),
  getOptionUniversity: () => optionList('/mobile/api/kelvatcas/searchbyuniversity'),
  getOptionFaculty: () => optionList('/mobile/api/kelvatcas/searchbyfaculty'),
  getOptionLevel: () => optionList('/mobile/api/kelvatcas/searchbylevel'),
  getOptionStatus: () => optionList('/mobile/api/kelvatcas/searchbyadstatus'),

  /** The member's favorite camps. The token is encoded so that it cannot add parameters of its own. */
  getFavCampNews: async (token: Token) =>
    (
      await web.post<{ data?: unknown }>(
        `/mobile/api/kelvatcas/favoritcasall?token=${encodeURIComponent(token ?? '')}`,
      )
    ).data,
};
