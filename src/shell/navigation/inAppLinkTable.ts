import { chainTo } from './linkTable';
import type { RouteChain } from './routeChain';
import { textAfterFirstQuestionMark } from './queryText';
import { LINK_PREFIX, tvNewsParams } from './systemLinkTable';

/** What an in-app link does: open a route chain, or first flag the Explore settings' preset tab. */
export type InAppLinkTarget = { kind: 'route'; chain: RouteChain } | { kind: 'preset'; chain: RouteChain };

const route = (target: RouteChain): InAppLinkTarget => ({ kind: 'route', chain: target });

type Row = readonly [prefix: string, open: (id: string, path: string) => InAppLinkTarget | undefined];

const tcasHome = () => route(chainTo('TCASHomeScreen'));

// Tested by the path's beginning, in this order; the first row that matches decides.
const ROWS: readonly Row[] = [
  ['tvvodep', (id) => (id ? route(chainTo('TVProgramDetailScreen', { id })) : undefined)],
  ['tvvod', (id) => (id ? route(chainTo('TVProgramScreen', { id })) : undefined)],
  [
    'tvnews',
    (id, path) => {
      if (path === 'tvnews') return route(chainTo('TVNewsScreen'));
      return id ? route(chainTo('TVNewsScreen', tvNewsParams(id))) : undefined;
    },
  ],
  ['tv', (id) => route(id ? chainTo('TVEPGDetailScreen', { id }) : chainTo('TVScreen'))],
  [
    'magazine',
    (id) => route(id ? chainTo('MagazineDetailViewScreen', { id }) : chainTo('MagazineHomeScreen')),
  ],
  ['dapply', tcasHome],
  ['admissionnews', tcasHome],
  ['camp', tcasHome],
  ['preset', () => ({ kind: 'preset', chain: chainTo('DiscoveryCustomizeScreen') })],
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
