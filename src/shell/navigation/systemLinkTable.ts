import { getStateFromPath } from '@react-navigation/native';

import { chainTo, configPaths, exactPaths, linkConfig, linkOf } from './linkTable';
import { chainOfState, type RouteChain } from './routeChain';
import { parseQuery, textAfterFirstQuestionMark } from './queryText';

/** The scheme of the app's own links. */
export const LINK_PREFIX = 'kvra://';

// Names that navigators read from route parameters to nest a request; a link never sets them.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

/** "/tv?id=7" (a browser address) and "tv?id=7" (a kvra:// link less its scheme) are the same path. */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The news list takes a link's whole query, so its path has a rule of its own. */
const NEWS = 'TVNewsScreen';

/**
 * The route a system-opened link opens: a link from outside the app, a browser address, or an in-app
 * tap that hands a kvra:// link to the system. Undefined means the link opens nothing. Exact paths
 * come first; then a path's first segment and its query's `id` go to the linking config. A path that
 * no rule knows opens the Home tab: links never name routes directly.
 */
export function resolveSystemPath(rawPath: string): RouteChain | undefined {
  const path = normalizePath(rawPath);
  const exact = exactPaths().get(path);
  if (exact) return exact;
  const newsPath = linkOf(NEWS)?.path;
  if (newsPath === undefined || !path.startsWith(newsPath)) {
    const cut = path.search(/[/?]/);
    const segment = cut < 0 ? path : path.slice(0, cut);
    if (!configPaths().has(segment)) return chainTo('HomeScreen');
    const query = path.indexOf('?') < 0 ? '' : path.slice(path.indexOf('?') + 1);
    const id = parseQuery(query).id;
    const known = id !== undefined && id !== '' ? `${segment}?id=${encodeURIComponent(id)}` : segment;
    return chainOfState(getStateFromPath(known, linkConfig())) ?? chainTo('HomeScreen');
  }
  if (path === newsPath) return chainTo(NEWS);
  const query = textAfterFirstQuestionMark(path);
  if (query === '') return undefined;
  return chainTo(NEWS, tvNewsParams(query));
}

/** A TV-news link's query as the list's parameters, less any key that would steer navigation. */
export function tvNewsParams(query: string): Record<string, string> {
  const params = parseQuery(query);
  for (const key of Object.keys(params)) if (NAVIGATION_KEYS.has(key)) delete params[key];
  return params;
}
