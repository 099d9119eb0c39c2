import { getPathFromState } from '@react-navigation/native';

import { addressConfig, chainTo, linkOf } from './linkTable';
import { stateOfChain, type RouteChain } from './routeChain';
import type { RouteName } from '../../core/navigation/routes';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { type?: string; index?: number; routes: readonly RouteLike[] };

const idOf = (params: object | undefined): string | undefined => {
  const id = params && 'id' in params ? params.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * The address of a route that the link table can open again, written by the linking config from the
 * route's place with an address. Only these routes and only their `id` reach the browser's address bar
 * and history: other parameters (a web page's address with its token, the picker's callback) stay in
 * memory. A route whose address needs an id has none without it.
 */
function addressOfName(name: string, params: object | undefined): string | undefined {
  const link = linkOf(name);
  if (!link) return undefined;
  const id = link.id ? idOf(params) : undefined;
  if (link.id === 'required' && id === undefined) return undefined;
  const target = chainTo(name as RouteName, id === undefined ? undefined : { id });
  return getPathFromState(stateOfChain(target), addressConfig());
}

function addressOfRoute(route: RouteLike): string | undefined {
  if (route.state) {
    const inner = addressOfLevel(route.state);
    if (inner !== undefined) return inner;
  } else {
    // A navigator asked to open at a screen it has not drawn yet carries it as `screen`.
    const nested: { screen?: unknown; params?: object } | undefined = route.params;
    if (typeof nested?.screen === 'string') {
      const inner = addressOfRoute({ name: nested.screen, params: nested.params });
      if (inner !== undefined) return inner;
    }
  }
  return addressOfName(route.name, route.params);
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
  return addressOfLevel(state) ?? '/';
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
