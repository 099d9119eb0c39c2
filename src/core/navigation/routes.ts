import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Identifier } from '../domain/types';

/**
 * Every route name of the navigator tree with its parameters. The shell's route table fills this in
 * (it declares the same interface again), so that code below the shell is typed by that one table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParams {}

/** The routes as a plain param list (an interface has no index signature for the kit's checks). */
export type AppRoutes = { [Name in keyof AppRouteParams]: AppRouteParams[Name] };

export type RouteName = Extract<keyof AppRoutes, string>;

type ArgsOf<Name extends RouteName> = undefined extends AppRoutes[Name]
  ? [name: Name, params?: AppRoutes[Name]]
  : [name: Name, params: AppRoutes[Name]];

/** A route name and its parameters: they may be left out only where the route takes none. */
export type NavigateArgs = { [Name in RouteName]: ArgsOf<Name> }[RouteName];

/**
 * What a stack hands the screen of route `Name`. A request from it may name any route of the tree:
 * the nearest navigator that registers the name takes it.
 */
export type StackScreenProps<Name extends RouteName> = NativeStackScreenProps<AppRoutes, Name>;

/** What helpers that several screens call may ask of a stack's handle, whichever screen it serves. */
export type StackNavigation = Pick<NativeStackNavigationProp<AppRoutes>, 'navigate' | 'push' | 'goBack'>;

/** The route of `Name` as its screen receives it. */
export type AppRoute<Name extends RouteName> = RouteProp<AppRoutes, Name>;

/** What the tab navigator hands the screen of the tab `Name`. */
export type TabScreenProps<Name extends RouteName> = BottomTabScreenProps<AppRoutes, Name>;

/** The one item a detail route shows: text when a link opened it, the record's own id from a card. */
export interface DetailParams {
  id: Identifier;
}

/** The TV news list: the query of the link that opened it, decoded (the `id` among them). */
export type TVNewsParams = Record<string, string>;

declare global {
  // The kit's own hooks (useNavigation, useRoute) know the same routes.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
