// The addresses of the route table, gathered once: the linking config in both directions, the exact
// paths tested before it, and where each route stands in the tree.
import type { RouteName } from '../../core/navigation/routes';
import type { RouteEntry, RouteLink, RouteTable } from './routeEntry';
import { chain, type RouteChain } from './routeChain';
import type { ROOT_STACK } from './routeTable';

/** A screen of the kit's linking config: its path and how its `id` reads and writes, or the screens inside it. */
export interface ScreenConfig {
  path?: string;
  parse?: Record<string, (value: string) => string>;
  stringify?: Record<string, (value: unknown) => string>;
  screens?: Record<string, ScreenConfig>;
}

export interface Placed {
  routes: readonly string[];
  entry: RouteEntry<unknown, unknown>;
}
type Linked = Placed & { entry: { link: RouteLink } };

const idParse = { id: String };
const idStringify = { id: (value: unknown) => String(value) };

function configOf(rows: readonly Linked[], pathOf: (link: RouteLink) => string | undefined) {
  const screens: Record<string, ScreenConfig> = {};
  for (const { routes, entry } of rows) {
    const path = pathOf(entry.link);
    if (path === undefined) continue;
    let level = screens;
    routes.forEach((name, i) => {
      if (i < routes.length - 1) {
        level[name] ??= { screens: {} };
        level = level[name].screens ??= {};
      } else {
        level[name] = entry.link.id ? { path, parse: idParse, stringify: idStringify } : { path };
      }
    });
  }
  return { screens };
}

function build() {
  // Read when first asked, not when this module loads: the table's screens and headers reach the
  // navigation service, which reads these tables, while they load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ROOT_STACK: root }: { ROOT_STACK: typeof ROOT_STACK } = require('./routeTable');
  const placed: Placed[] = [];
  (function walk(table: RouteTable, above: readonly string[]) {
    for (const [name, entry] of Object.entries(table)) {
      const routes = [...above, name];
      placed.push({ routes, entry });
      if (entry.navigator) walk(entry.navigator.routes, routes);
    }
  })(root.routes, []);
  const linked = placed.filter((p): p is Linked => p.entry.link !== undefined);
  return {
    placed,
    linked,
    linkConfig: configOf(linked, (link) => link.path),
    addressConfig: configOf(linked, (link) => link.path ?? link.exact?.[0]),
    configPaths: new Set(linked.flatMap(({ entry }) => (entry.link.path ? [entry.link.path] : []))),
    exactPaths: new Map(
      linked.flatMap(({ routes, entry }) =>
        (entry.link.exact ?? []).map((path) => [path, chain(routes)] as const),
      ),
    ),
  };
}

let tables: ReturnType<typeof build> | undefined;
const gathered = () => (tables ??= build());

const nameOf = (p: Placed) => p.routes[p.routes.length - 1];

/**
 * Where a route opens from the root: its place with an address, else its first place in the tree.
 * Its parameters go to the last route.
 */
export function chainTo(name: RouteName, params?: object): RouteChain {
  const { linked, placed } = gathered();
  const found = linked.find((p) => nameOf(p) === name) ?? placed.find((p) => nameOf(p) === name);
  if (!found) throw new Error(`No route ${name} in the table`);
  return chain(found.routes, params);
}

/** Every registration of the tree, root first, each with its chain from the root and its entry. */
export const placedRoutes = (): readonly Placed[] => gathered().placed;

/** The link of a route name, from wherever it stands with one. */
export const linkOf = (name: string): RouteLink | undefined =>
  gathered().linked.find((p) => nameOf(p) === name)?.entry.link;

/** What the container resolves an address with: the routes that have a path. */
export const linkConfig = () => gathered().linkConfig;

/** What an address is written with: every route that has one, those opened only by exact paths too. */
export const addressConfig = () => gathered().addressConfig;

/** The first segments that the linking config knows. */
export const configPaths = (): ReadonlySet<string> => gathered().configPaths;

/** Paths that open a route on their own, without a query, tested before the config. */
export const exactPaths = (): ReadonlyMap<string, RouteChain> => gathered().exactPaths;
