import {
  getActionFromState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * A target written from the root stack down, e.g. MainStackScreen > TVStackScreen > TVProgramScreen,
 * with the parameters of the last route.
 */
export interface RouteChain {
  routes: readonly string[];
  params?: object;
}

export const chain = (routes: readonly string[], params?: object): RouteChain =>
  params === undefined ? { routes } : { routes, params };

/** The chain as the navigation state the container resolves a link into: one route per level. */
export function stateOfChain(target: RouteChain): PartialState<NavigationState> {
  let state: PartialState<NavigationState> | undefined;
  for (let i = target.routes.length - 1; i >= 0; i -= 1) {
    const last = i === target.routes.length - 1;
    const route = {
      name: target.routes[i],
      ...(last && target.params !== undefined ? { params: target.params } : {}),
      ...(state ? { state } : {}),
    };
    state = { index: 0, routes: [route] } as PartialState<NavigationState>;
  }
  return state ?? ({ index: 0, routes: [] } as unknown as PartialState<NavigationState>);
}

type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

/** Back from a one-route-per-level state to its chain; undefined for any other shape. */
export function chainOfState(state: StateLike | undefined): RouteChain | undefined {
  const routes: string[] = [];
  let params: object | undefined;
  let level: StateLike | undefined = state;
  while (level) {
    if (level.routes.length !== 1) return undefined;
    const route = level.routes[0];
    routes.push(route.name);
    params = route.params;
    level = route.state;
  }
  return routes.length > 0 ? chain(routes, params) : undefined;
}

/**
 * The nested request that opens a chain: each level names its child with `screen` and passes the
 * next level in `params`. `pop` makes a stack that already holds the route return to it rather than
 * stack a second copy on top.
 */
export function navigateArgsOfChain(target: RouteChain): [string, object | undefined] {
  const [first, ...rest] = target.routes;
  let params: object | undefined = target.params;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    params = { screen: rest[i], ...(params !== undefined ? { params } : {}), pop: true };
  }
  return [first, params];
}

/**
 * The action that opens a resolved state, as the kit writes it; a stack that already holds a route
 * returns to that entry rather than stacking a second copy, at the root as at every nested level.
 */
export function actionOfState(
  state: Parameters<typeof getActionFromState>[0],
): ReturnType<typeof getActionFromState> {
  const action = getActionFromState(state);
  return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
}

export function actionOfChain(target: RouteChain): NavigationAction | undefined {
  return actionOfState(stateOfChain(target));
}
