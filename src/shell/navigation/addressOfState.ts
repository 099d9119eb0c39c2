import type { RouteChain } from './routeChain';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { type?: string; index?: number; routes: readonly RouteLike[] };

const withId = (path: string) => (params: Record<string, unknown>) => {
  const id = params.id;
  return typeof id === 'string' || typeof id === 'number'
    ? `${path}?id=${encodeURIComponent(String(id))}`
    : undefined;
};
const plain = (path: string) => () => path;

/**
 * The address of each route that the path table can open again. Only these routes and only their
 * `id` reach the browser's address bar and history: other parameters (a web page's address with its
 * token, the picker's callback) stay in memory.
 */
const ADDRESSES: Record<string, (params: Record<string, unknown>) => string | undefined> = {
  HomeScreen: plain('home'),
  TVScreen: plain('tv'),
  TVEPGDetailScreen: withId('tv'),
  TVNewsScreen: (params) => withId('tvnews')(params) ?? 'tvnews',
  TVProgramScreen: withId('tvvod'),
  TVProgramDetailScreen: withId('tvvodep'),
  MagazineHomeScreen: plain('magazine'),
  MagazineDetailViewScreen: withId('magazine'),
  AdmissionCampListScreen: plain('camp'),
  AdmissionCampDetailScreen: withId('camp'),
  TCASHomeScreen: plain('admission'),
  TCASDirectDetailScreen: withId('dapply'),
};

function addressOfRoute(route: RouteLike): string | undefined {
  if (route.state) {
    const inner = addressOfLevel(route.state);
    if (inner !== undefined) return inner;
  } else {
    // A navigator asked to open at a screen it has not drawn yet carries it as `screen`.
    const nested = route.params as { screen?: unknown; params?: object } | undefined;
    if (typeof nested?.screen === 'string') {
      const inner = addressOfRoute({ name: nested.screen, params: nested.params });
      if (inner !== undefined) return inner;
    }
  }
  const build = Object.hasOwn(ADDRESSES, route.name) ? ADDRESSES[route.name] : undefined;
  return build?.((route.params ?? {}) as Record<string, unknown>);
}

/** The shown route's address or, when it has none, that of the nearest entry beneath it in its stack. */
function addressOfLevel(state: StateLike): string | undefined {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const address = addressOfRoute(state.routes[i]);
    if (address !== undefined) return address;
    // The other tabs do not lie beneath the shown one.
    if (state.type === 'tab') break;
  }
  return undefined;
}

/** The browser address of a navigation state: "/" + a table path, or "/" when no shown route has one. */
export function addressOfState(state: StateLike): string {
  const address = addressOfLevel(state);
  return address === undefined ? '/' : `/${address}`;
}

/** The address of a chain (a resolved link), the same way. */
export function addressOfChain(target: RouteChain): string {
  let route: RouteLike | undefined;
  for (let i = target.routes.length - 1; i >= 0; i -= 1) {
    const last = i === target.routes.length - 1;
    route = {
      name: target.routes[i],
      params: last ? target.params : undefined,
      state: route ? { index: 0, routes: [route] } : undefined,
    };
  }
  return route ? addressOfState({ index: 0, routes: [route] }) : '/';
}
