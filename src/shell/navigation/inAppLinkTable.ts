import { chain, type RouteChain } from './routeChain';
import { textAfterFirstQuestionMark } from './queryText';
import { LINK_PREFIX, tvNewsParams } from './systemLinkTable';

const MAIN = 'MainStackScreen';
const TCAS_HOME = chain([MAIN, 'TCASStackScreen', 'TCASHomeScreen']);

/** What an in-app link does: open a route chain, or first flag the Explore settings' preset tab. */
export type InAppLinkTarget = { kind: 'route'; chain: RouteChain } | { kind: 'preset'; chain: RouteChain };

const route = (target: RouteChain): InAppLinkTarget => ({ kind: 'route', chain: target });

type Row = readonly [prefix: string, open: (id: string, path: string) => InAppLinkTarget | undefined];

// Tested by the path's beginning, in this order; the first row that matches decides.
const ROWS: readonly Row[] = [
  [
    'tvvodep',
    (id) => (id ? route(chain([MAIN, 'TVStackScreen', 'TVProgramDetailScreen'], { id })) : undefined),
  ],
  ['tvvod', (id) => (id ? route(chain([MAIN, 'TVStackScreen', 'TVProgramScreen'], { id })) : undefined)],
  [
    'tvnews',
    (id, path) => {
      const news = [MAIN, 'TVStackScreen', 'TVNewsScreen'];
      if (path === 'tvnews') return route(chain(news));
      return id ? route(chain(news, tvNewsParams(id))) : undefined;
    },
  ],
  [
    'tv',
    (id) => route(id ? chain(['TVEPGDetailScreen'], { id }) : chain([MAIN, 'TVStackScreen', 'TVScreen'])),
  ],
  [
    'magazine',
    (id) =>
      route(
        id
          ? chain([MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen'], { id })
          : chain([MAIN, 'MagazineStackScreen', 'MagazineHomeScreen']),
      ),
  ],
  ['dapply', () => route(TCAS_HOME)],
  ['admissionnews', () => route(TCAS_HOME)],
  ['camp', () => route(TCAS_HOME)],
  ['preset', () => ({ kind: 'preset', chain: chain([MAIN, 'DiscoveryCustomizeScreen']) })],
];

/**
 * The route of a link resolved inside the app (push taps of link type "APP", popup ads, the
 * notification screens). The id is the bare text after "?" (kvra://tvvod?12). Undefined: nothing opens.
 */
export function resolveInAppLink(link: string): InAppLinkTarget | undefined {
  const path = link.replace(LINK_PREFIX, '');
  const id = textAfterFirstQuestionMark(path);
  const row = ROWS.find(([prefix]) => path.startsWith(prefix));
  return row ? row[1](id, path) : undefined;
}
