import { chain, type RouteChain } from './routeChain';
import { parseQuery, textAfterFirstQuestionMark } from './queryText';

/** The scheme of the app's own links. */
export const LINK_PREFIX = 'kvra://';

const MAIN = 'MainStackScreen';

export const HOME_TAB = chain([MAIN, 'HomeTabScreen', 'HomeScreen']);
const TV_HOME = chain([MAIN, 'TVStackScreen', 'TVScreen']);
const MAGAZINE_HOME = chain([MAIN, 'MagazineStackScreen', 'MagazineHomeScreen']);
const TCAS_HOME = chain([MAIN, 'TCASStackScreen', 'TCASHomeScreen']);
const CAMP_LIST = chain([MAIN, 'AdmissionStackScreen', 'AdmissionCampListScreen']);
const TV_NEWS = [MAIN, 'TVStackScreen', 'TVNewsScreen'] as const;

/** Paths that open a route on their own, without a query (tested before the table). */
const EXACT_PATHS: Record<string, RouteChain> = {
  tv: TV_HOME,
  magazine: MAGAZINE_HOME,
  dapply: TCAS_HOME,
  admissionnews: TCAS_HOME,
  camp: CAMP_LIST,
};

/** The path table: a path's first segment picks the route; its query's `id` becomes the route's `id`. */
export const SYSTEM_PATH_TABLE: Record<string, readonly string[]> = {
  home: HOME_TAB.routes,
  tvvodep: [MAIN, 'TVStackScreen', 'TVProgramDetailScreen'],
  tvvod: [MAIN, 'TVStackScreen', 'TVProgramScreen'],
  magazine: [MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen'],
  camp: [MAIN, 'AdmissionStackScreen', 'AdmissionCampDetailScreen'],
  admission: TCAS_HOME.routes,
  dapply: [MAIN, 'TCASStackScreen', 'TCASDirectDetailScreen'],
  tv: ['TVEPGDetailScreen'],
};

// Names that navigators read from route parameters to nest a request; a link never sets them.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

/** "/tv?id=7" (a browser address) and "tv?id=7" (a kvra:// link less its scheme) are the same path. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * The route a system-opened link opens: a link from outside the app, a browser address, or an in-app
 * tap that hands a kvra:// link to the system. Undefined means the link opens nothing. A path that no
 * rule knows opens the Home tab: links never name routes directly.
 */
export function resolveSystemPath(rawPath: string): RouteChain | undefined {
  const path = normalizePath(rawPath);
  if (Object.hasOwn(EXACT_PATHS, path)) return EXACT_PATHS[path];
  if (!path.startsWith('tvnews')) {
    const cut = path.search(/[/?]/);
    const segment = cut < 0 ? path : path.slice(0, cut);
    const routes = Object.hasOwn(SYSTEM_PATH_TABLE, segment) ? SYSTEM_PATH_TABLE[segment] : undefined;
    if (!routes) return HOME_TAB;
    const query = path.indexOf('?') < 0 ? '' : path.slice(path.indexOf('?') + 1);
    const id = parseQuery(query).id;
    return chain(routes, id !== undefined && id !== '' ? { id } : undefined);
  }
  if (path === 'tvnews') return chain(TV_NEWS);
  const query = textAfterFirstQuestionMark(path);
  if (query === '') return undefined;
  return chain(TV_NEWS, tvNewsParams(query));
}

/** A TV-news link's query as the list's parameters, less any key that would steer navigation. */
export function tvNewsParams(query: string): Record<string, string> {
  const params = parseQuery(query);
  for (const key of Object.keys(params)) if (NAVIGATION_KEYS.has(key)) delete params[key];
  return params;
}
