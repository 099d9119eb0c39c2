import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/** How a route is reached by address, and the address it shows. */
export interface RouteLink {
  /** A path of the linking config: its first segment picks the route, the query's `id` its id. */
  path?: string;
  /** Whether the address carries the route's `id`: without one a `required` route has no address. */
  id?: 'required' | 'optional';
  /** Paths that open the route exactly as written, tested before the config; the first is its address when it has no `path`. */
  exact?: readonly string[];
}

type Options<Params, Kind> = Kind | ((props: { route: { name: string; params: Params } }) => Kind);

/** One registration: its screen, its header (or tab) options and, where it has one, its address. */
export interface RouteEntry<Params = unknown, Kind = NativeStackNavigationOptions> {
  /** An eager component, or one fetched on first use in the browser build (`lazyScreen`). */
  readonly screen: ComponentType<any>;
  readonly options?: Options<Params, Kind>;
  readonly link?: RouteLink;
  /** The navigator the route holds, when it is one. */
  readonly navigator?: NavigatorEntry;
  /** Carries the parameter type only; never set. */
  readonly takes?: (params: Params) => void;
}

export type RouteTable = Readonly<Record<string, RouteEntry<any, any>>>;

/** The param list of a table: each route's parameters as its entry declares them. */
export type ParamsOf<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name] extends RouteEntry<infer Params, any> ? Params : never;
};

/** A navigator built from its route table, as the route holding it and the address tables read it. */
export interface NavigatorEntry<Table extends RouteTable = RouteTable> {
  readonly kind: 'stack' | 'tab';
  readonly routes: Table;
  readonly initialRouteName: string;
  /** The navigator drawn with its table's registrations, in the table's order. */
  readonly Navigator: ComponentType;
}

/** A stack route taking `Params` (none by default). */
export const route = <Params = undefined,>(
  entry: Omit<RouteEntry<Params>, 'takes' | 'navigator'>,
): RouteEntry<Params> => entry;

/** A tab of the tab navigator taking `Params`. */
export const tab = <Params = undefined,>(
  entry: Omit<RouteEntry<Params, BottomTabNavigationOptions>, 'takes' | 'navigator'>,
): RouteEntry<Params, BottomTabNavigationOptions> => entry;

/** A route that holds a navigator: its parameters name a route inside it (`screen`, `params`). */
export function navigatorRoute<Table extends RouteTable, Kind = NativeStackNavigationOptions>(
  navigator: NavigatorEntry<Table>,
  options?: Kind,
  screen: ComponentType = navigator.Navigator,
): RouteEntry<NavigatorScreenParams<ParamsOf<Table>> | undefined, Kind> {
  return { screen, options, navigator };
}

type Registration = ComponentType<{ name: string; component: ComponentType<any>; options?: any }>;

/** One registration per route of the table, in its order. */
const registrations = (Screen: Registration, routes: RouteTable) =>
  Object.entries(routes).map(([name, entry]) => (
    <Screen key={name} name={name} component={entry.screen} options={entry.options} />
  ));

/** A stack of the table's routes in its order, opening at `initialRouteName`. */
export function stackNavigator<Table extends RouteTable>(
  routes: Table,
  initialRouteName: keyof Table & string,
  screenOptions?: NativeStackNavigationOptions,
): NavigatorEntry<Table> {
  const Stack = createNativeStackNavigator();
  function Navigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {registrations(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  }
  return { kind: 'stack', routes, initialRouteName, Navigator };
}

/** The tab navigator of the table's routes, drawn with `tabBar`. */
export function tabNavigator<Table extends RouteTable>(
  routes: Table,
  initialRouteName: keyof Table & string,
  tabBar: (props: BottomTabBarProps) => ReactNode,
): NavigatorEntry<Table> {
  const Tabs = createBottomTabNavigator();
  function Navigator() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        tabBar={tabBar}
        screenOptions={{ headerShown: false }}
      >
        {registrations(Tabs.Screen, routes)}
      </Tabs.Navigator>
    );
  }
  return { kind: 'tab', routes, initialRouteName, Navigator };
}
