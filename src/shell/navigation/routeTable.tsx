// Every route of the app, written once: its screen, its header, its navigator (the table it stands
// in) and its address. The stacks, the lazy browser screens, the link config and the address bar are
// all derived from here; adding a route is one entry, with its parameters typed in it.
import { useEffect } from 'react';

import type { DetailParams, TVNewsParams } from '../../core/navigation/routes';
import type { FavoriteMenuItem } from '../../core/services/memberTypes';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import type { NotificationDetailParams } from '../../features/account/NotificationDetailScreen';
import * as homeFeed from '../../features/home/HomeFeedScreen';
import { GREEN_TITLE, MainHeader } from '../../components/MainHeader';
import { MyTabBar } from '../components/MyTabBar';
import { SubHeader } from '../../components/SubHeader';
import * as launch from '../LaunchScreen';
import type { AndroidVideoFullScreenParams } from '../screens/AndroidVideoFullScreenScreen';
import type { PickerParams } from '../screens/PickerScreen';
import type { WebViewParams } from '../screens/WebViewScreen';
import { greenHeader, headerSetByScreen, listName, mainHeader, noHeader, subHeader } from './headerOptions';
import { eagerScreen as eager, lazyScreen as lazy, preloadScreens } from './lazyScreen';
import { navigatorRoute, route, stackNavigator, tab, tabNavigator, type ParamsOf } from './routeEntry';

/** A favorites list: the menu row it lists. */
export interface FavoriteListParams {
  /**
   * Optional, as are the route's parameters as a whole, so a list can be opened with neither. The
   * header options in BOOKMARK_ROUTES hand the whole parameters object to listName rather than
   * reading this field themselves.
   */
  data?: FavoriteMenuItem;
}

/** The direct-apply result list: the keyword searched and the first page found. */
export interface DirectApplyResultParams {
  /** The keyword searched; none when the box was never filled or was cleared. */
  keyword?: string | null;
  /**
   * Optional independently of the keyword: the type also allows a keyword with no page, or no
   * parameters at all.
   */
  directApplyNews?: DirectApplyNews[];
}

// The web view stands in six stacks: one opened from a screen goes over that screen's stack.
const webView = route<WebViewParams>({
  screen: lazy(() => import('../screens/WebViewScreen'), 'WebViewScreen'),
  options: headerSetByScreen,
});

/**
 * Shared by two stacks. TV_ROUTES registers it as it stands; BOOKMARK_ROUTES spreads it with
 * `link: undefined`, so the path tvvod belongs to one registration only. A change to the screen or
 * options here reaches both stacks.
 */
const tvProgram = route<DetailParams | undefined>({
  screen: lazy(() => import('../../features/tv/TVProgramScreen'), 'TVProgramScreen'),
  options: mainHeader('TV Program', true),
  link: { path: 'tvvod', id: 'required' },
});
/**
 * Shared like tvProgram, but the favorites stack also replaces the options, with an empty title. A
 * title changed here therefore shows in the TV stack alone.
 */
const tvProgramDetail = route<DetailParams | undefined>({
  screen: lazy(() => import('../../features/tv/TVProgramDetailScreen'), 'TVProgramDetailScreen'),
  options: mainHeader('TV Program', true),
  link: { path: 'tvvodep', id: 'required' },
});
/**
 * The path camp is used twice. Exact paths are tested first, so "camp" alone opens
 * AdmissionCampListScreen, while "camp?id=5" is no exact match and comes here with id 5. Dropping
 * the list's exact entry would leave the bare path to this route, which needs an id.
 */
const campDetail = route<DetailParams | undefined>({
  screen: lazy(
    () => import('../../features/admission/AdmissionCampDetailScreen'),
    'AdmissionCampDetailScreen',
  ),
  options: greenHeader('ข่าวค่ายและกิจกรรม'),
  link: { path: 'camp', id: 'required' },
});
/**
 * Has no link, so the admission and favorites stacks can register the very same entry with nothing
 * to strip. The dapply address belongs to TCASDirectDetailScreen instead.
 */
const directApplyDetail = route<DetailParams | undefined>({
  screen: lazy(
    () => import('../../features/admission/AdmissionDirectApplyDetailScreen'),
    'AdmissionDirectApplyDetailScreen',
  ),
  options: greenHeader('ข่าวรับตรง'),
});

/**
 * The keys are the route names that navigation calls use, so renaming one also means changing its
 * callers: the push-tap handler, for instance, asks for MainStackScreen > AuthStackScreen >
 * NotificationScreen by string. No route here has an address.
 */
const AUTH_ROUTES = {
  ProfileScreen: route({
    screen: lazy(() => import('../../features/account/ProfileScreen'), 'ProfileScreen'),
    options: noHeader,
  }),
  LoginScreen: route({
    screen: lazy(() => import('../../features/account/LoginScreen'), 'LoginScreen'),
    options: subHeader('Login'),
  }),
  UserProfileScreen: route({
    screen: lazy(() => import('../../features/account/UserProfileScreen'), 'UserProfileScreen'),
    options: subHeader('Profile'),
  }),
  SettingScreen: route({
    screen: lazy(() => import('../../features/account/SettingScreen'), 'SettingScreen'),
    options: subHeader('Notification Setting'),
  }),
  ReportScreen: route({
    screen: lazy(() => import('../../features/account/ReportScreen'), 'ReportScreen'),
    options: subHeader('Report a Problem'),
  }),
  NotificationScreen: route({
    screen: lazy(() => import('../../features/account/NotificationScreen'), 'NotificationScreen'),
    options: subHeader('Notifications'),
  }),
  NotificationDetailScreen: route<NotificationDetailParams>({
    screen: lazy(() => import('../../features/account/NotificationDetailScreen'), 'NotificationDetailScreen'),
    options: subHeader('Notifications'),
  }),
  WebViewScreen: webView,
};
/** The account stack: both the More tab and a route of the main stack, two instances with their own entries. */
const AUTH_STACK = stackNavigator(AUTH_ROUTES, 'ProfileScreen');

/**
 * TVScreen answers only the bare path "tv"; "tv?id=9" opens TVEPGDetailScreen, which stands in the
 * root stack and not here. TVNewsScreen's id is optional, so it has an address with or without
 * one.
 */
const TV_ROUTES = {
  TVScreen: route({
    screen: lazy(() => import('../../features/tv/TVScreen'), 'TVScreen'),
    options: mainHeader('OrvaneKelvara Channel', true),
    link: { exact: ['tv'] },
  }),
  TVNewsScreen: route<TVNewsParams | undefined>({
    screen: lazy(() => import('../../features/tv/TVNewsScreen'), 'TVNewsScreen'),
    options: mainHeader('ข่าวและกิจกรรม', true),
    link: { path: 'tvnews', id: 'optional' },
  }),
  TVProgramScreen: tvProgram,
  TVProgramDetailScreen: tvProgramDetail,
  WebViewScreen: webView,
};
/**
 * The initial name is typed as a key of the table, so a misspelt or removed route fails to
 * compile.
 */
const TV_STACK = stackNavigator(TV_ROUTES, 'TVScreen');

/**
 * One word serves two routes: "magazine" is the home screen's exact path, and "magazine?id=12"
 * falls through to the config and opens the detail.
 */
const MAGAZINE_ROUTES = {
  MagazineHomeScreen: route({
    screen: lazy(() => import('../../features/magazine/MagazineHomeScreen'), 'MagazineHomeScreen'),
    options: mainHeader('Kelva Magazine', true),
    link: { exact: ['magazine'] },
  }),
  MagazineDetailViewScreen: route<DetailParams | undefined>({
    screen: lazy(
      () => import('../../features/magazine/MagazineDetailViewScreen'),
      'MagazineDetailViewScreen',
    ),
    options: mainHeader('Magazine', true),
    link: { path: 'magazine', id: 'required' },
  }),
  WebViewScreen: webView,
};
/**
 * Built once, when the module loads. Calling stackNavigator during a render would create a new
 * component type each time, and React would remount the stack and lose its history.
 */
const MAGAZINE_STACK = stackNavigator(MAGAZINE_ROUTES, 'MagazineHomeScreen');

/**
 * Only the two camp routes have addresses. The path named admission leads to TCASHomeScreen in the
 * TCAS stack, not to this table's home.
 */
const ADMISSION_ROUTES = {
  AdmissionHomeScreen: route({
    screen: lazy(() => import('../../features/admission/AdmissionHomeScreen'), 'AdmissionHomeScreen'),
    options: greenHeader('Admissions'),
  }),
  AdmissionSelectFacultyScreen: route({
    screen: lazy(
      () => import('../../features/admission/AdmissionSelectFacultyScreen'),
      'AdmissionSelectFacultyScreen',
    ),
    options: noHeader,
  }),
  AdmissionNewsListScreen: route({
    screen: lazy(() => import('../../features/admission/AdmissionNewsListScreen'), 'AdmissionNewsListScreen'),
    options: greenHeader('บทความ'),
  }),
  AdmissionNewsDetailScreen: route<DetailParams | undefined>({
    screen: lazy(
      () => import('../../features/admission/AdmissionNewsDetailScreen'),
      'AdmissionNewsDetailScreen',
    ),
    options: greenHeader('บทความ'),
  }),
  AdmissionCampListScreen: route({
    screen: lazy(() => import('../../features/admission/AdmissionCampListScreen'), 'AdmissionCampListScreen'),
    options: greenHeader('ข่าวค่ายและกิจกรรม'),
    link: { exact: ['camp'] },
  }),
  AdmissionCampDetailScreen: campDetail,
  AdmissionDirectApplySearchScreen: route({
    screen: lazy(
      () => import('../../features/admission/AdmissionDirectApplySearchScreen'),
      'AdmissionDirectApplySearchScreen',
    ),
    options: greenHeader('ค้นหาข่าวรับตรง'),
  }),
  AdmissionDirectApplySearchListScreen: route<DirectApplyResultParams | undefined>({
    screen: lazy(
      () => import('../../features/admission/AdmissionDirectApplySearchListScreen'),
      'AdmissionDirectApplySearchListScreen',
    ),
    options: greenHeader('ผลการค้นหา'),
  }),
  AdmissionDirectApplyDetailScreen: directApplyDetail,
  WebViewScreen: webView,
};
const ADMISSION_STACK = stackNavigator(ADMISSION_ROUTES, 'AdmissionHomeScreen');

/**
 * TCASHomeScreen answers three paths, but the address it shows is admission, because an exact path
 * serves as the address only when there is no `path`. "dapply" alone opens this home;
 * "dapply?id=7" opens TCASDirectDetailScreen.
 */
const TCAS_ROUTES = {
  TCASHomeScreen: route({
    screen: lazy(() => import('../../features/tcas/TCASHomeScreen'), 'TCASHomeScreen'),
    options: subHeader('Kelva TCAS'),
    link: { path: 'admission', exact: ['dapply', 'admissionnews'] },
  }),
  TCASSelectFacultyScreen: route({
    screen: lazy(() => import('../../features/tcas/TCASSelectFacultyScreen'), 'TCASSelectFacultyScreen'),
    options: subHeader('เลือกกลุ่มคณะ'),
  }),
  TCASDirectSearchListScreen: route({
    screen: lazy(
      () => import('../../features/tcas/TCASDirectSearchListScreen'),
      'TCASDirectSearchListScreen',
    ),
    options: subHeader('ข่าวรับตรง'),
  }),
  TCASDirectDetailScreen: route<DetailParams | undefined>({
    screen: lazy(() => import('../../features/tcas/TCASDirectDetailScreen'), 'TCASDirectDetailScreen'),
    options: subHeader('ข่าวรับตรง', true),
    link: { path: 'dapply', id: 'required' },
  }),
  WebViewScreen: webView,
};
/**
 * A push tap of link type APP with an empty link can open this stack's home by name, so the names
 * TCASStackScreen and TCASHomeScreen are also fixed in the push-tap handler.
 */
const TCAS_STACK = stackNavigator(TCAS_ROUTES, 'TCASHomeScreen');

// The favorites stack registers no web view: one opened from here goes over the main stack.
const BOOKMARK_ROUTES = {
  BookmarkCampScreen: route<FavoriteListParams | undefined>({
    screen: lazy(() => import('../../features/bookmark/BookmarkCampScreen'), 'BookmarkCampScreen'),
    // Options are a function here because the title depends on the parameters the route was opened
    // with; a plain object is fixed at load and could not see them.
    options: ({ route: { params } }) => ({ header: () => MainHeader(listName(params), true, GREEN_TITLE) }),
  }),
  BookmarkChildScreen: route<FavoriteListParams | undefined>({
    screen: lazy(() => import('../../features/bookmark/BookmarkChildScreen'), 'BookmarkChildScreen'),
    // SubHeader takes one props object, whereas MainHeader takes its arguments by position.
    options: ({ route: { params } }) => ({ header: () => SubHeader({ title: listName(params) }) }),
  }),
  BookmarkContentScreen: route<FavoriteListParams | undefined>({
    screen: lazy(() => import('../../features/bookmark/BookmarkContentScreen'), 'BookmarkContentScreen'),
    // Leaves out GREEN_TITLE, which the camp and direct-apply lists pass as the third argument.
    options: ({ route: { params } }) => ({ header: () => MainHeader(listName(params), true) }),
  }),
  BookmarkDirectApplyScreen: route<FavoriteListParams | undefined>({
    screen: lazy(
      () => import('../../features/bookmark/BookmarkDirectApplyScreen'),
      'BookmarkDirectApplyScreen',
    ),
    options: ({ route: { params } }) => ({ header: () => MainHeader(listName(params), true, GREEN_TITLE) }),
  }),
  BookmarkTVEpisodeScreen: route<FavoriteListParams | undefined>({
    screen: lazy(() => import('../../features/bookmark/BookmarkTVEpisodeScreen'), 'BookmarkTVEpisodeScreen'),
    options: ({ route: { params } }) => ({ header: () => MainHeader(listName(params), true) }),
  }),
  BookmarkTVProgramScreen: route<FavoriteListParams | undefined>({
    screen: lazy(() => import('../../features/bookmark/BookmarkTVProgramScreen'), 'BookmarkTVProgramScreen'),
    options: ({ route: { params } }) => ({ header: () => MainHeader(listName(params), true) }),
  }),
  // The item routes the lists open; the address bar still shows their own stack's address.
  TVProgramScreen: { ...tvProgram, link: undefined },
  TVProgramDetailScreen: { ...tvProgramDetail, options: mainHeader('', true), link: undefined },
  AdmissionCampDetailScreen: { ...campDetail, options: mainHeader('', true), link: undefined },
  AdmissionDirectApplyDetailScreen: directApplyDetail,
};
/**
 * Opens at BookmarkChildScreen although BookmarkCampScreen is registered first: the name given
 * decides, not the table's order.
 */
const BOOKMARK_STACK = stackNavigator(BOOKMARK_ROUTES, 'BookmarkChildScreen');

/**
 * A stack of one route, there to give the home tab a header, since the tab navigator turns its own
 * off. The name HomeTabScreen is used twice: the main stack's route of that name holds the tabs,
 * so the feed lies at HomeTabScreen > HomeScreen > HomeTabScreen below MainStackScreen.
 */
const HOME_TAB_STACK = stackNavigator(
  {
    HomeTabScreen: route({
      screen: eager(homeFeed, 'HomeFeedScreen'),
      options: { ...mainHeader(null), gestureEnabled: true },
    }),
  },
  'HomeTabScreen',
);

/**
 * The order of the keys is the order of the tabs. navigatorRoute takes no link, so HomeScreen
 * spreads its result to add the home path.
 */
const TAB_ROUTES = {
  HomeScreen: { ...navigatorRoute(HOME_TAB_STACK, { title: 'Home' }), link: { path: 'home' } },
  DiscoveryScreen: tab({
    screen: lazy(() => import('../../features/explore/DiscoveryScreen'), 'DiscoveryScreen'),
    options: { title: 'Explore' },
  }),
  BookmarkScreen: tab({
    screen: lazy(() => import('../../features/bookmark/BookmarkScreen'), 'BookmarkScreen'),
    options: { title: 'Favorite' },
  }),
  AuthStackScreen: navigatorRoute(AUTH_STACK, { title: 'More' }),
};
/**
 * Returning an element makes MyTabBar a component of its own; passed directly, it would be called
 * as a plain function and its hooks would run inside the caller.
 */
const TABS = tabNavigator(TAB_ROUTES, 'HomeScreen', (props) => <MyTabBar {...props} />);

/**
 * The routes holding navigators hide this level's header because the stacks inside draw their own;
 * otherwise two would show. These stacks are siblings of the tabs, so opening one covers the tab
 * bar. WebViewScreen here catches requests from navigators that register none, such as the
 * favorites stack and the tabs.
 */
const MAIN_ROUTES = {
  HomeTabScreen: navigatorRoute(TABS, { ...noHeader, gestureEnabled: false }),
  BookmarkStackScreen: navigatorRoute(BOOKMARK_STACK, noHeader),
  TVStackScreen: navigatorRoute(TV_STACK, noHeader),
  MagazineStackScreen: navigatorRoute(MAGAZINE_STACK, noHeader),
  AdmissionStackScreen: navigatorRoute(ADMISSION_STACK, noHeader),
  TCASStackScreen: navigatorRoute(TCAS_STACK, noHeader),
  DiscoveryCustomizeScreen: route({
    screen: lazy(() => import('../../features/explore/DiscoveryCustomizeScreen'), 'DiscoveryCustomizeScreen'),
    options: subHeader('Explore Setting'),
  }),
  WebViewScreen: webView,
  AuthStackScreen: navigatorRoute(AUTH_STACK, noHeader),
};
const MAIN_STACK = stackNavigator(MAIN_ROUTES, 'HomeTabScreen');

/**
 * Stands in for MAIN_STACK.Navigator in ROOT_ROUTES, which ties the preload to the main stack's
 * first mount, not to the launch screen. The empty dependency list keeps it to one run per mount.
 */
function MainStackScreen() {
  // Once the main stack is drawn, the other screens' code is fetched while the browser is idle.
  useEffect(preloadScreens, []);
  return <MAIN_STACK.Navigator />;
}

/**
 * Both LaunchScreen and MainStackScreen disable the gesture, so a swipe cannot lead back from the
 * app to the launch. The last three routes are siblings of the main stack and so cover its tabs
 * and headers; without options of their own, they take the modal presentation and hidden header
 * set on the whole stack.
 */
const ROOT_ROUTES = {
  LaunchScreen: route({ screen: eager(launch, 'LaunchScreen'), options: { gestureEnabled: false } }),
  MainStackScreen: navigatorRoute(MAIN_STACK, { gestureEnabled: false }, MainStackScreen),
  TVEPGDetailScreen: route<DetailParams | undefined>({
    screen: lazy(() => import('../../features/tv/TVEPGDetailScreen'), 'TVEPGDetailScreen'),
    link: { path: 'tv', id: 'required' },
  }),
  AndroidVideoFullScreenScreen: route<AndroidVideoFullScreenParams | undefined>({
    screen: lazy(() => import('../screens/AndroidVideoFullScreenScreen'), 'AndroidVideoFullScreenScreen'),
  }),
  PickerScreen: route<PickerParams>({
    screen: lazy(() => import('../screens/PickerScreen'), 'PickerScreen'),
  }),
};
/** The root stack: the launch screen, then the main stack, with three routes shown over everything. */
export const ROOT_STACK = stackNavigator(ROOT_ROUTES, 'LaunchScreen', { ...noHeader, presentation: 'modal' });

/**
 * Inferred from the table, so parameters are changed in the entry. Annotating a table as
 * RouteTable would widen its names to string and its parameters to any. paramLists.ts exports a
 * looser type of the same name, so the import path matters.
 */
export type RootParams = ParamsOf<typeof ROOT_ROUTES>;
/**
 * A route holding a navigator yields NavigatorScreenParams of the inner table: TVStackScreen
 * accepts `{ screen: 'TVNewsScreen', params }` with both checked.
 */
export type MainParams = ParamsOf<typeof MAIN_ROUTES>;
export type TabParams = ParamsOf<typeof TAB_ROUTES>;
export type AuthParams = ParamsOf<typeof AUTH_ROUTES>;
export type TVParams = ParamsOf<typeof TV_ROUTES>;
export type MagazineParams = ParamsOf<typeof MAGAZINE_ROUTES>;
export type AdmissionParams = ParamsOf<typeof ADMISSION_ROUTES>;
export type TCASParams = ParamsOf<typeof TCAS_ROUTES>;
/**
 * The spread entries still infer their parameters, since spreading keeps the type of `takes`.
 */
export type BookmarkParams = ParamsOf<typeof BOOKMARK_ROUTES>;
/**
 * Read through `routes` because this table is written inline and has no constant.
 */
export type HomeTabStackParams = ParamsOf<typeof HOME_TAB_STACK.routes>;

// A name in several navigators takes what any of them takes: the nearest one that registers it decides.
type Merge<A, B> = {
  /**
   * A name missing on one side adds never, which vanishes from a union. HomeTabScreen, found in
   * both the main and home tables, accepts undefined or the tabs' nested parameters.
   */
  [Name in keyof A | keyof B]:
    (Name extends keyof A ? A[Name] : never) | (Name extends keyof B ? B[Name] : never);
};
/**
 * The grouping and order do not matter, as a union is symmetric. A new table must be added here by
 * hand, or its names stay out of AppRouteParams.
 */
type AllParams = Merge<
  Merge<
    Merge<Merge<RootParams, MainParams>, Merge<TabParams, HomeTabStackParams>>,
    Merge<AuthParams, TVParams>
  >,
  Merge<Merge<MagazineParams, AdmissionParams>, Merge<TCASParams, BookmarkParams>>
>;

/**
 * Merges the names into core's AppRouteParams interface by type alone, so core needs no import
 * from the shell and nothing is added at run time.
 */
declare module '../../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParams extends AllParams {}
}
