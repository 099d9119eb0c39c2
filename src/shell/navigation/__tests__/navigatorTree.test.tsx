import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { getDiscoveryFirstTime, setDeviceId, setTCASSelectFaculty } from '../../../core/storage/appStorage';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { launchGate } from '../launchGate';
import { linking } from '../linking';
import {
  deepLinkNavigate,
  isMountedRef,
  navigate,
  navigationRef,
  openSystemLink,
} from '../navigationService';
import { onOpened } from '../onOpened';
import { linkOf, placedRoutes } from '../linkTable';
import { navigateArgsOfChain } from '../routeChain';
import { videoPlayer } from '../../../testing/nativeStandIns';
import { rootNavigator } from '../RootNavigator';
import { WebViewHeader } from '../../screens/WebViewHeader';
import { LOADING_TITLE } from '../../screens/WebViewScreen';

const portal = startPortal();
const MAIN = 'MainStackScreen';

/**
 * A nested navigator's state may still be partial, without an `index`, before that navigator has
 * rendered, so the readers accept both shapes.
 */
type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** The route names from the root down to the shown route. */
function chainFrom(state: AnyState): string[] {
  // Ends the recursion: a leaf screen has no nested state, and before the container is ready there
  // is no root state either, so both give an empty list.
  if (!state?.routes) return [];
  // Without an `index` the last route counts as the shown one: a partial state holding routes A
  // and B yields B.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...chainFrom(route.state as AnyState)];
}
/**
 * Read afresh on each call, so it can be polled inside `waitFor` while the tree changes.
 */
const focusedChain = () => chainFrom(navigationRef.getRootState());

/** The state of the navigator reached by following `names` from the root. */
function stateAt(names: string[]): NavigationState | undefined {
  // Unlike `chainFrom`, this follows names and not focus, so it can also look into a stack that is
  // covered. An empty list gives the root state; a name that is not found gives undefined for the
  // rest of the walk.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of names) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

/**
 * The readiness check lets `waitFor` poll this from the first render on; until the container is
 * ready the answer is simply undefined.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const open = (routes: readonly string[], params?: object) =>
  act(() => {
    // The full path from the root is turned into one action with nested params, so the target does
    // not depend on which navigator has focus. Tests of the lookup itself call
    // `navigationRef.navigate` with a bare name instead.
    const [name, nested] = navigateArgsOfChain({ routes, params });
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params: nested } });
  });

/** The bar the focused entry draws: a header bar's arguments, the web view's own title, or "none". */
function headerOf() {
  // These are the options of the focused leaf route, so the result is right only once the wanted
  // screen has focus.
  const { header, headerShown } = navigationRef.getCurrentOptions() as {
    header?: (props: object) => { type: unknown; props: Record<string, unknown> } | null;
    headerShown?: boolean;
  };
  // Checked first, because a route may hide its bar while a `header` function is still inherited
  // from its navigator's options.
  if (headerShown === false) return 'none';
  // The header function is called directly and its element is inspected, not rendered; only
  // `route` is passed, so a bar that reads other header props here would find them undefined.
  const bar = header?.({ route: current() });
  if (!bar) return 'none';
  // A web view bar is reduced to its title so that its other props take no part in the comparison;
  // other bars are compared by all their props.
  return bar.type === WebViewHeader ? { webView: bar.props.title } : bar.props;
}
/**
 * These three builders mirror the props of the header bars: `main(null)` gives a null title,
 * `back: false` and an empty title style. A prop added to a bar has to be added here too, or the
 * exact comparisons fail.
 */
const main = (title: string | null, back = false, titleStyle = {}) => ({ title, back, titleStyle });
const green = (title: string) => main(title, true, { color: '#00AAA0', fontSize: 16 });
const sub = (title: string, showClose = false) => ({ title, showClose });
/**
 * Serves both as the name inside `ITEM.data` and as the expected title of the favorites screens,
 * which shows that their titles come from the params they are opened with.
 */
const LIST = 'ค่ายที่ชอบ';

// What each route is opened with here: an item to show, a favorites row, a page, a picker's choices.
const ITEM = {
  id: '1',
  data: { name: LIST },
  url: 'https://www.example.ac.th/',
  choices: [{ name: 'วิทยาศาสตร์', value: 1 }],
  selectedValue: null,
  // Does nothing, since these tests only open the picker and never choose from it.
  setSelected: () => undefined,
};

// The bar each route is drawn under, by route name; "Navigator/Route" where a stack differs.
const EXPECTED_HEADERS: Record<string, unknown> = {
  TVEPGDetailScreen: 'none',
  AndroidVideoFullScreenScreen: 'none',
  PickerScreen: 'none',
  'HomeScreen/HomeTabScreen': main(null),
  DiscoveryScreen: 'none',
  BookmarkScreen: 'none',
  DiscoveryCustomizeScreen: sub('Explore Setting'),
  WebViewScreen: { webView: LOADING_TITLE },
  ProfileScreen: 'none',
  LoginScreen: sub('Login'),
  UserProfileScreen: sub('Profile'),
  SettingScreen: sub('Notification Setting'),
  ReportScreen: sub('Report a Problem'),
  NotificationScreen: sub('Notifications'),
  NotificationDetailScreen: sub('Notifications'),
  TVScreen: main('OrvaneKelvara Channel', true),
  TVNewsScreen: main('ข่าวและกิจกรรม', true),
  TVProgramScreen: main('TV Program', true),
  TVProgramDetailScreen: main('TV Program', true),
  MagazineHomeScreen: main('Kelva Magazine', true),
  MagazineDetailViewScreen: main('Magazine', true),
  AdmissionHomeScreen: green('Admissions'),
  AdmissionSelectFacultyScreen: 'none',
  AdmissionNewsListScreen: green('บทความ'),
  AdmissionNewsDetailScreen: green('บทความ'),
  AdmissionCampListScreen: green('ข่าวค่ายและกิจกรรม'),
  AdmissionCampDetailScreen: green('ข่าวค่ายและกิจกรรม'),
  AdmissionDirectApplySearchScreen: green('ค้นหาข่าวรับตรง'),
  AdmissionDirectApplySearchListScreen: green('ผลการค้นหา'),
  AdmissionDirectApplyDetailScreen: green('ข่าวรับตรง'),
  TCASHomeScreen: sub('Kelva TCAS'),
  TCASSelectFacultyScreen: sub('เลือกกลุ่มคณะ'),
  TCASDirectSearchListScreen: sub('ข่าวรับตรง'),
  TCASDirectDetailScreen: sub('ข่าวรับตรง', true),
  BookmarkCampScreen: green(LIST),
  BookmarkChildScreen: sub(LIST),
  BookmarkContentScreen: main(LIST, true),
  BookmarkDirectApplyScreen: green(LIST),
  BookmarkTVEpisodeScreen: main(LIST, true),
  BookmarkTVProgramScreen: main(LIST, true),
  'BookmarkStackScreen/TVProgramDetailScreen': main('', true),
  'BookmarkStackScreen/AdmissionCampDetailScreen': main('', true),
};
/** The reads of the screens that retitle their bar with the item they load. */
const ITEM_READS = [
  '/mobile/api/tvprogram/program',
  '/mobile/api/tvprogram/episode',
  '/mobile/api/magazine/getmagazinelist',
];

/**
 * Looks for the stack-specific entry first. `TVProgramDetailScreen` inside `BookmarkStackScreen`
 * finds its own key and expects an empty title; inside `TVStackScreen` there is no such key, so
 * the plain name answers with "TV Program".
 */
const partHeader = (routes: readonly string[]) => {
  // A root-level route has no parent in its path, so `navigator` is undefined here and the key
  // built from it matches nothing, leaving the plain name to decide.
  const [name, navigator] = [routes[routes.length - 1], routes[routes.length - 2]];
  const key = `${navigator}/${name}`;
  // A route with no entry at all gives undefined, which `headerOf` never returns, so a forgotten
  // entry fails the comparison.
  return Object.hasOwn(EXPECTED_HEADERS, key) ? EXPECTED_HEADERS[key] : EXPECTED_HEADERS[name];
};

// Every screen route of the route table (the navigators themselves open through their routes), with
// the navigator it stands in; the launch screen shows only at start.
const ROUTE_CASES = placedRoutes()
  .filter(({ routes, entry }) => !entry.navigator && routes.join() !== 'LaunchScreen')
  .map(({ routes, entry }) => ({
    routes,
    name: routes[routes.length - 1],
    navigator: routes[routes.length - 2] ?? 'RootStackScreen',
    linked: entry.link !== undefined,
  }));
/**
 * The set keeps each navigator once, in table order; each becomes one test case with its own
 * launch.
 */
const NAVIGATORS = [...new Set(ROUTE_CASES.map((c) => c.navigator))];

/**
 * `HomeTabScreen` appears twice: first as the route holding the tabs, last as the feed screen
 * itself. Checks on `current()?.name` mean the last one, because the current route is the
 * innermost focused one.
 */
const HOME_FEED = [MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen'];

/**
 * Lets what an opened screen fetches arrive and draw before the test reads it. Each block also
 * settles after every test, so that nothing lands once the tree is being taken down.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** Settles until the screens ask the stand-in nothing more (a screen may open another that loads too). */
async function quiet() {
  // Takes the count before each 50 ms round and stops when a round adds nothing: 12 then 14 runs
  // again, 14 then 14 ends. Only new requests prolong the wait, so an answer delayed beyond a
  // round is not waited for.
  let asked: number;
  do {
    asked = portal.requests.length;
    await settle();
  } while (portal.requests.length !== asked);
}

/**
 * Assigned again before each test; `jest.mocked` only changes the type, so `Alert.alert` must
 * already be a mock by then.
 */
let alert: jest.SpyInstance;

beforeAll(async () => {
  await setDeviceId('3f2b8c1e-7d4a-4e6b-9c2d-1a5f8e0b7c6d');
  // Until a faculty choice is saved the TCAS home opens it over itself; these tests look at the home.
  await setTCASSelectFaculty(true);
});

/** Starts the tree; `servicesUp: false` leaves the root view's services (push) for the test to start. */
async function startApp({ waitForHome = true, servicesUp = true } = {}) {
  // The gate is module state shared by all tests, so it must be back at its start before the tree
  // renders; otherwise the launch would begin as already finished.
  launchGate.reset();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        {rootNavigator}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // When this is skipped, the fonts are ready but the root view is not reported as mounted. In
  // that state the launch sends its version check but holds back the member's sign-in.
  if (servicesUp) startServices();
  launchGate.fontsReady();
  // Tests about the launch itself stop here and get the tree back while the launch is still under
  // way.
  if (!waitForHome) return;
  // The launch screen is also a leaf, so this name becomes current only once the launch has handed
  // over to the feed.
  await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
  // The feed has drawn what it fetched: nothing of it lands later, while a test goes on.
  await waitFor(() => expect(screen.getByTestId('home.feed')).toBeTruthy());
  // Links are carried out at once only from here on; before, they are kept for after the launch.
  await waitFor(() => expect(launchGate.launched).toBe(true));
}

/**
 * The navigation service's flag and the launch gate are told together that the root view is up;
 * the shared `afterEach` takes the flag back, while the gate is reset at the next start.
 */
function startServices() {
  isMountedRef.current = true;
  launchGate.rootMounted();
}

beforeEach(() => {
  alert = jest.mocked(Alert.alert);
  (Linking.openURL as jest.Mock).mockClear();
  // The home feed would raise the popup ads at a moment of its own; the tests here raise them themselves.
  portal.state.vars.popupAdsOff = true;
});
// Jest runs a block's own `afterEach` before this file-level one, so the block's `settle` still
// sees the services mounted and the member signed in.
afterEach(() => {
  isMountedRef.current = false;
  signInAs(null);
});

/** The notification list belongs to members: a guest who reaches it is sent to the account menu. */
function signInAs(profile: { user_id: number; psn_display_name: string } | null) {
  // Writes the profile straight into the store, without a token or a request; null signs out. The
  // change is wrapped in an action because it touches observable state, and callers with a mounted
  // tree add `act` for the redraw.
  runInAction(() => {
    storeRef.authStore.userProfile = profile;
  });
}
const MEMBER = { user_id: 10231, psn_display_name: 'สมชาย ใจดี' };

describe('the navigator tree', () => {
  afterEach(settle);

  test('the launch hands over to the Home tab, and nothing goes back to the launch screen', async () => {
    await startApp();
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen']);
    // A single root route shows that the main stack replaced the launch screen and does not merely
    // cover it, which is why going back is impossible.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([MAIN]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each route of the table opens in its own navigator, from the Home tab as the app opens them, and
  // under its own bar; one launch per navigator.
  test('the table registers every route the app names, and no other', () => {
    // Drops the navigator prefix, so `BookmarkStackScreen/TVProgramDetailScreen` and the plain
    // name count once. Sets are compared, so a route missing on either side fails: a new route
    // needs an entry in `EXPECTED_HEADERS`.
    const named = new Set(Object.keys(EXPECTED_HEADERS).map((key) => key.split('/').at(-1)));
    expect(new Set(ROUTE_CASES.map((c) => c.name))).toEqual(named);
  });

  test.each(NAVIGATORS)(
    '%s: each route opens where it is registered, under its header',
    async (navigator) => {
      // As a guest, the notification list and the Favorite tab would hand over to another screen,
      // and the route under test would not stay open.
      signInAs(MEMBER);
      // Detail screens put the item's title in their bar once it loads: the bar read here is the
      // registered one, so the item answers only after it has been read.
      for (const path of ITEM_READS) portal.faults.set('web', path, { delayMs: 2000 });
      await startApp();
      const seen = [];
      // All routes of one navigator share a single launch, so each pass must end on the home feed
      // or it would disturb the next one.
      for (const { routes } of ROUTE_CASES.filter((c) => c.navigator === navigator)) {
        open(routes, ITEM);
        await waitFor(() => expect(current()?.name).toBe(routes[routes.length - 1]));
        // Read before the screen settles: the admission home opens the faculty choice over itself once loaded.
        seen.push({ route: routes.join(' > '), opened: focusedChain(), header: headerOf() });
        // Gives a screen raised by the opened one, such as the faculty choice over the admission
        // home, time to appear now. The loop below then goes back through both; appearing later,
        // it would cover the next route.
        await quiet();
        // Back to the home feed, which stays drawn beneath, for the next route.
        while (focusedChain().join() !== HOME_FEED.join()) act(() => navigationRef.goBack());
      }
      // Built in the same order as `seen`, so one comparison covers the whole navigator and a
      // failure shows every route that differs. `opened` must equal the full path, not just the
      // leaf name.
      const expected = ROUTE_CASES.filter((c) => c.navigator === navigator).map(({ routes }) => ({
        route: routes.join(' > '),
        opened: routes,
        header: partHeader(routes),
      }));
      expect(seen).toEqual(expected);
    },
  );
});

describe('route lookup from the focused navigator outward', () => {
  afterEach(settle);

  test('the account stack with LoginScreen switches to the More tab from a tab screen', async () => {
    await startApp();
    // Both the tabs and the main stack have an `AuthStackScreen`. The lookup starts at the focused
    // navigator and moves outward, so from a tab screen it meets the tabs first.
    act(() => navigationRef.navigate('AuthStackScreen', { screen: 'LoginScreen' }));
    await settle();
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'LoginScreen']);
  });

  test('a nested request returns to the entry a stack already holds, at every level', async () => {
    await startApp();
    act(() => navigationRef.navigate('AuthStackScreen'));
    await settle();
    // Puts the settings on top of `ProfileScreen` in the account stack, and the next line leaves
    // for the Home tab. The later request for `ProfileScreen` must therefore switch the tab and
    // also remove the settings above it.
    act(() => navigationRef.navigate('SettingScreen'));
    act(() => navigationRef.navigate('HomeScreen'));
    act(() => navigate('AuthStackScreen', { screen: 'ProfileScreen' }));
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'ProfileScreen']);
    // The focused chain alone would not reveal a second `ProfileScreen` pushed above the old
    // entries, so the stack's whole content is checked.
    expect(stateAt([MAIN, 'HomeTabScreen', 'AuthStackScreen'])?.routes.map((r) => r.name)).toEqual([
      'ProfileScreen',
    ]);
  });

  test('from inside a feature stack it covers that stack with LoginScreen alone; back returns', async () => {
    await startApp();
    open([MAIN, 'TVStackScreen', 'TVProgramScreen'], { id: '12' });
    // The same call as from a tab screen, but here the tabs are not among the focused navigator's
    // parents, so the main stack's `AuthStackScreen` answers and covers the TV stack.
    act(() => navigationRef.navigate('AuthStackScreen', { screen: 'LoginScreen' }));
    expect(focusedChain()).toEqual([MAIN, 'AuthStackScreen', 'LoginScreen']);
    expect(stateAt([MAIN, 'AuthStackScreen'])?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    // `LoginScreen` is alone in its stack, so going back closes that whole stack and shows the
    // program again.
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('TVProgramScreen');
  });

  test('a web view opens on top of the TV stack, and over the main stack from the favorites stack', async () => {
    await startApp();
    open([MAIN, 'TVStackScreen', 'TVScreen']);
    // The TV stack has a `WebViewScreen` of its own, so the lookup ends there.
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    expect(focusedChain()).toEqual([MAIN, 'TVStackScreen', 'WebViewScreen']);
    // The first step back closes the web view, the second closes the TV stack, so the favorites
    // part starts from the tabs.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    open([MAIN, 'BookmarkStackScreen', 'BookmarkChildScreen'], { data: { name: 'ข่าว' } });
    // The favorites stack has no `WebViewScreen`, so the same call passes outward to the main
    // stack.
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    expect(focusedChain()).toEqual([MAIN, 'WebViewScreen']);
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('BookmarkChildScreen');
  });

  test("the TV home's back closes the TV stack onto the tab shown before", async () => {
    await startApp();
    // Explore is chosen first because Home is the starting tab: landing on Home afterwards would
    // show that the tab had been forgotten.
    act(() => navigationRef.navigate('DiscoveryScreen'));
    open([MAIN, 'TVStackScreen', 'TVScreen']);
    act(() => navigationRef.goBack());
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'DiscoveryScreen']);
    // Explore's loads (again on its focus) land before the test ends.
    await waitFor(() => expect(screen.getByTestId('explore.grid')).toBeTruthy());
  });

  // The routes whose address carries a required id show one item: opened without it, they close.
  test.each(ROUTE_CASES.filter((c) => linkOf(c.name)?.id === 'required' && c.linked).map((c) => [c.routes]))(
    '%j without an id goes back at once',
    async (routes) => {
      await startApp();
      // Opened with no params at all, so the required id is missing.
      open(routes);
      await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    },
  );
});

describe('the Explore tiles', () => {
  afterEach(settle);

  // The stand-in's tile 102 is "TCAS" with a web address; 101 is the direct-apply news.
  const openExplore = async (tile: string) => {
    // The tiles come from the server, so the press has to wait until the wanted tile is drawn.
    act(() => navigationRef.navigate('DiscoveryScreen'));
    await waitFor(() => expect(screen.getByTestId(`explore.tile.${tile}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`explore.tile.${tile}`));
  };

  test('"TCAS" covers the tabs with the TCAS home, again after coming back', async () => {
    await startApp();
    // The second visit shows that going back leaves the Explore tab usable and the tile able to
    // open the stack again.
    for (let visit = 0; visit < 2; visit += 1) {
      await openExplore('102');
      await waitFor(() => expect(focusedChain()).toEqual([MAIN, 'TCASStackScreen', 'TCASHomeScreen']));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedChain()).toContain('DiscoveryScreen'));
    }
    // After two visits only the tabs remain in the main stack, so no TCAS stack is left behind.
    expect(stateAt([MAIN])?.routes.map((r) => r.name)).toEqual(['HomeTabScreen']);
  });

  test('the direct-apply tile without a link opens the admission home over the tabs', async () => {
    await startApp();
    // Blanks the link of tile 101 in the store through a copied list, keeping the other tiles as
    // they are; a list that is not loaded stays null.
    runInAction(() => {
      storeRef.appStateStore.homeSubCat =
        storeRef.appStateStore.homeSubCat?.map((sub) => (sub.id === 101 ? { ...sub, link: '' } : sub)) ??
        null;
    });
    await openExplore('101');
    await waitFor(() =>
      expect(focusedChain()).toEqual([MAIN, 'AdmissionStackScreen', 'AdmissionHomeScreen']),
    );
    // Once loaded, the home opens the faculty choice, which loads in turn.
    await quiet();
  });
});

describe("the home feed's TV player", () => {
  afterEach(settle);

  test.each([
    ['the Explore tab is chosen', () => navigationRef.navigate('DiscoveryScreen')],
    [
      'a web view opens over the feed',
      () => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }),
    ],
  ])('pauses when %s', async (_, leave) => {
    await startApp();
    // The player's button appears only after the feed has loaded its TV part, so the wait is given
    // up to 5 seconds.
    const play = await screen.findByTestId('home.tv.play', undefined, { timeout: 5000 });
    // Drops the calls recorded so far, so that only those caused by this press and by leaving are
    // compared.
    videoPlayer.calls = [];
    fireEvent.press(play);
    act(leave);
    // The exact list demands one play and then one pause; a repeated pause would fail as well.
    await waitFor(() => expect(videoPlayer.calls).toEqual(['play', 'pause']));
  });
});

describe('the registrations’ header bars', () => {
  afterEach(settle);

  test('a favorites list opened without its row is headed with an empty title', async () => {
    await startApp();
    // No params means no `data.name` for the title, and the bar must fall back to an empty string
    // and not to undefined.
    open([MAIN, 'BookmarkStackScreen', 'BookmarkChildScreen']);
    await waitFor(() => expect(current()?.name).toBe('BookmarkChildScreen'));
    expect(headerOf()).toEqual(sub(''));
  });

  test('signing in on the More tab shows the greeting and name on the home bar once the Home tab is back', async () => {
    await startApp();
    // Let the feed finish loading first, so that nothing of it lands while the tabs change.
    await waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('tabbar.AuthStackScreen'));
    await waitFor(() => expect(current()?.name).toBe('ProfileScreen'));
    act(() => signInAs(MEMBER));
    // The home feed stays mounted behind the More tab, but its bar greets no one while it is not focused.
    const hidden = { includeHiddenElements: true };
    // Screens that are not focused count as hidden, so without the option this query would find
    // nothing even if the greeting were drawn.
    expect(screen.queryByTestId('header.main.greeting', hidden)).toBeNull();
    // The match has to be exact, because an empty string is a part of any text and a loose match
    // would accept a shown name.
    expect(screen.getByTestId('header.main.name', hidden)).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('tabbar.HomeScreen'));
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    expect(screen.getByTestId('header.main.greeting')).toHaveTextContent('Hello');
    expect(screen.getByTestId('header.main.name')).toHaveTextContent(MEMBER.psn_display_name);
  });

  test('the Favorite tab has no header bar and draws its own title row', async () => {
    // A guest is handed on to the sign-in screen; a member stays on the tab.
    signInAs(MEMBER);
    await startApp();
    act(() => navigationRef.navigate('BookmarkScreen'));
    await waitFor(() => expect(current()?.name).toBe('BookmarkScreen'));
    expect(headerOf()).toBe('none');
    expect(screen.getByTestId('bookmark.heading')).toHaveTextContent('Favorite');
    // The list stops refreshing once its load is over, so the load does not run on into the
    // teardown.
    await waitFor(() =>
      expect(screen.getByTestId('bookmark.list').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  test('the launch screen cannot be swiped away; the home feed can', async () => {
    // Slows the version check so that the launch screen stays up long enough for its options to be
    // read.
    portal.faults.set('mobile', '//api/versions/latest', { delayMs: 300 });
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(false);
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(true);
  });
});

describe('deepLinkNavigate', () => {
  afterEach(settle);

  // Both `?31` and `?id=8` arrive as a string `id`. `tv` with an id opens the detail screen in the
  // root stack, `camp` drops its id, and `tvvod` without one stays on the home feed.
  test.each([
    ['kvra://tvvodep?31', [MAIN, 'TVStackScreen', 'TVProgramDetailScreen'], { id: '31' }],
    ['kvra://tv?7', ['TVEPGDetailScreen'], { id: '7' }],
    ['kvra://tvnews?id=8', [MAIN, 'TVStackScreen', 'TVNewsScreen'], { id: '8' }],
    ['kvra://magazine', [MAIN, 'MagazineStackScreen', 'MagazineHomeScreen'], undefined],
    ['kvra://camp?id=5', [MAIN, 'TCASStackScreen', 'TCASHomeScreen'], undefined],
    ['kvra://home', [MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen'], undefined],
    ['kvra://tvvod', [MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen'], undefined],
  ])('%s', async (link, chain, params) => {
    await startApp();
    // The function is asynchronous, so the awaited `act` covers the navigation that follows its
    // internal waits.
    await act(() => deepLinkNavigate(link));
    expect(focusedChain()).toEqual(chain);
    expect(current()?.params).toEqual(params);
  });

  test('kvra://preset stores the flag first, then opens the Explore settings', async () => {
    await startApp();
    // The order matters because the settings read the flag when they open: stored later, it would
    // be missed and the Preset tab would not be selected.
    await act(() => deepLinkNavigate('kvra://preset'));
    expect(focusedChain()).toEqual([MAIN, 'DiscoveryCustomizeScreen']);
    // The settings found the flag stored: they open on their Preset tab, and clear it.
    await waitFor(() =>
      expect(screen.getByTestId('customize.tab.preset').props.accessibilityState?.selected).toBe(true),
    );
    expect(await getDiscoveryFirstTime()).toBe(false);
  });

  test('a stack that holds the route returns to it rather than stacking a second copy', async () => {
    await startApp();
    await act(() => deepLinkNavigate('kvra://tvvod?1'));
    // Puts a web view above the program inside the TV stack. The second link must remove it and
    // give the existing program id 2, leaving one route where a plain push would leave three.
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    await act(() => deepLinkNavigate('kvra://tvvod?2'));
    expect(stateAt([MAIN, 'TVStackScreen'])?.routes.map((r) => r.name)).toEqual(['TVProgramScreen']);
    expect(current()?.params).toEqual({ id: '2' });
  });

  test('without a container it opens nothing and does not fail', async () => {
    launchGate.reset();
    // No tree is rendered here to complete the launch, so the gate is finished by hand; otherwise
    // the link would only be kept for later and the missing container would never be reached.
    launchGate.finish();
    await expect(deepLinkNavigate('kvra://tv')).resolves.toBeUndefined();
  });
});

describe('addresses handed to the system', () => {
  afterEach(settle);

  test.each([
    ['https://www.example.ac.th/tv/next', true],
    ['http://www.example.ac.th/tv/later', true],
    ['tel:021234567', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.orvanekelvara.app/files/token', false],
    ['content://com.android.contacts/contacts', false],
  ])('%s is opened: %p', async (url, opened) => {
    openSystemLink(url);
    // Lets pending promise callbacks run first, so a late call to the system would still be seen
    // in the cases that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole call list: one call with the unchanged address, or no call at all.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
  });
});

describe('push taps (onOpened)', () => {
  afterEach(settle);

  // Without data the handler receives undefined instead of an empty notification, which covers a
  // tap that carries no payload.
  const tap = (additionalData?: Record<string, unknown>) =>
    act(() => onOpened(additionalData ? { notification: { additionalData } } : undefined));

  // The second case also holds a valid app link, and still the description decides: the list opens
  // and the link is not followed.
  test.each([
    ['no data', undefined],
    [
      'a description, whatever else it holds',
      { description: 'ประกาศผล', linkType: 'APP', link: 'kvra://tv' },
    ],
  ])('%s: the notification list over the main stack', async (_, data) => {
    signInAs(MEMBER);
    await startApp();
    await tap(data);
    // The list stands on the main stack, above the tabs, although a plain navigate from the Home
    // tab would pick the More tab's account stack.
    expect(focusedChain()).toEqual([MAIN, 'AuthStackScreen', 'NotificationScreen']);
  });

  test('a tap with a description reaching a guest ends on the account menu of the More tab', async () => {
    await startApp();
    await tap({ description: 'ประกาศผล' });
    await waitFor(() =>
      expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'ProfileScreen']),
    );
    // The account stack opened over the tabs for the list must be gone again; otherwise going back
    // from the account menu would bring it up.
    expect(stateAt([MAIN])?.routes.map((r) => r.name)).toEqual(['HomeTabScreen']);
    expect(stateAt([MAIN, 'HomeTabScreen', 'AuthStackScreen'])?.routes.map((r) => r.name)).toEqual([
      'ProfileScreen',
    ]);
  });

  test('"APP" with a kvra:// link closes the popup-ads prompt and opens the link in the app', async () => {
    await startApp();
    runInAction(() => storeRef.appStateStore.setShowPopupAdsPrompt(true));
    await tap({ linkType: 'APP', link: 'kvra://tv', description: '' });
    expect(storeRef.appStateStore.showPopupAdsPrompt).toBe(false);
    expect(focusedChain()).toEqual([MAIN, 'TVStackScreen', 'TVScreen']);
  });

  test('"APP" with a web address does nothing, and the prompt stays', async () => {
    await startApp();
    runInAction(() => storeRef.appStateStore.setShowPopupAdsPrompt(true));
    await tap({ linkType: 'APP', link: 'https://www.example.ac.th/' });
    expect(storeRef.appStateStore.showPopupAdsPrompt).toBe(true);
    expect(current()?.name).toBe('HomeTabScreen');
    // The store outlives the test, so the prompt is closed here and does not show in the next one.
    runInAction(() => storeRef.appStateStore.setShowPopupAdsPrompt(false));
  });

  // With an empty link the notification's name decides: the first two names open the TCAS home,
  // any other leaves the app where it is.
  test.each([
    ['ข่าวรับตรง', [MAIN, 'TCASStackScreen', 'TCASHomeScreen']],
    ['TCAS', [MAIN, 'TCASStackScreen', 'TCASHomeScreen']],
    ['อื่นๆ', [MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen']],
  ])('"APP" without a link, named %s', async (name, chain) => {
    await startApp();
    await tap({ linkType: 'APP', link: '', name });
    expect(focusedChain()).toEqual(chain);
  });

  test('another link type with a web address opens it behind the member gateway', async () => {
    await startApp();
    await tap({ linkType: 'WEB', link: 'https://www.example.ac.th/news?a=1' });
    await waitFor(() => expect(current()?.name).toBe('WebViewScreen'));
    // The address is encoded so that its own query stays inside `redirect_uri`: `news?a=1` becomes
    // `news%3Fa%3D1`. Other params of the web view are left unchecked.
    expect(current()?.params).toMatchObject({
      onlyBack: true,
      url: `${process.env.EXPO_PUBLIC_API_BASE_URL}/member/getwayauthorize?redirect_uri=${encodeURIComponent('https://www.example.ac.th/news?a=1')}`,
    });
  });

  test('another link type with a kvra:// link hands it to the system', async () => {
    await startApp();
    await tap({ linkType: 'WEB', link: 'kvra://tv?id=7' });
    // Only the type "APP" resolves such a link inside the app, so the feed must still be current
    // afterwards.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('kvra://tv?id=7'));
    expect(current()?.name).toBe('HomeTabScreen');
  });

  test('no link at all: nothing', async () => {
    await startApp();
    await tap({ linkType: 'WEB', link: '' });
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen']);
  });
});

describe("the launch and the root view's services", () => {
  // Settles before removing the token, so that requests still under way end as the signed-in
  // member's.
  afterEach(async () => {
    await settle();
    await removeToken();
  });

  test('the version check goes out before the services start; signing the member in waits for them', async () => {
    await setToken('tok-member-1');
    // Empties the shared array in place, since requests from earlier tests would otherwise show up
    // in the order checked below.
    portal.requests.length = 0;
    await startApp({ waitForHome: false, servicesUp: false });
    const asked = () => portal.requests.map((request) => request.path);
    await waitFor(() => expect(asked()).toContain('//api/versions/latest'));
    // Leaves 100 ms in which a sign-in sent too early would show up; the launch must still be
    // waiting after that.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked()).not.toContain('/mobile/api/user/authorize');
    expect(current()?.name).toBe('LaunchScreen');

    startServices();
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    // Keeps only the three launch requests, because the feed's own loads would mix in. The exact
    // list also fails if one of them is sent twice.
    const order = asked().filter((path) => /versions|authorize|app\/config/.test(path));
    expect(order).toEqual([
      '//api/versions/latest',
      '/mobile/api/user/authorize',
      '//api/customers/app/config',
    ]);
    await waitFor(() => expect(screen.getByTestId('home.feed')).toBeTruthy());
  });
});

describe('links and taps that arrive during the launch', () => {
  afterEach(settle);

  test('a push tap is kept and carried out on top of the main stack', async () => {
    // The config is the last request of the launch, so delaying it by 300 ms leaves time for a tap
    // while the launch screen is still shown.
    portal.faults.set('mobile', '//api/customers/app/config', { delayMs: 300 });
    await startApp({ waitForHome: false });
    await tapDuringLaunch();
    await waitFor(() => expect(current()?.name).toBe('MagazineHomeScreen'));
    // Going back must reach the feed, which shows that the kept link was opened above a finished
    // main stack and not in its place.
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('HomeTabScreen');

    async function tapDuringLaunch() {
      await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
      act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://magazine' } } }));
      // Still on the launch screen right after the tap: the link was kept and not carried out.
      expect(current()?.name).toBe('LaunchScreen');
    }
  });

  test('a link the system delivers is kept the same way and resolved through the path table', async () => {
    portal.faults.set('mobile', '//api/customers/app/config', { delayMs: 300 });
    // Forgets subscriptions made by earlier trees, so that the first recorded call belongs to the
    // container rendered next.
    (Linking.addEventListener as jest.Mock).mockClear();
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    // Takes the event name and the handler from that first call; calling the handler plays the
    // part of the system delivering an address.
    const [[event, deliver]] = (Linking.addEventListener as jest.Mock).mock.calls;
    expect(event).toBe('url');
    act(() => deliver({ url: 'kvra://tv?id=7' }));
    expect(current()?.name).toBe('LaunchScreen');
    await waitFor(() => expect(current()?.name).toBe('TVEPGDetailScreen'));
    expect(current()?.params).toEqual({ id: '7' });
  });

  test('a failed launch still carries out the kept link, under the alert', async () => {
    // `drop` makes the check fail as a network error, and the 300 ms before it leave time to send
    // the tap during the launch.
    portal.faults.set('mobile', '//api/versions/latest', { delayMs: 300, drop: true });
    // Keeps the expected error out of the test output and records it for the check below; the spy
    // is restored at the end so later tests log normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://tvvod?12' } } }));
    await waitFor(() => expect(current()?.name).toBe('TVProgramScreen'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[launch\.error\] .*Network Error/));
    log.mockRestore();
  });

  test('under a forced update the link waits; a check that lifts the update finishes the launch with it', async () => {
    portal.state.vars.forceUpdate = true;
    await startApp({ waitForHome: false });
    // The flag shows that the version answer has arrived, so the tap below meets a launch held by
    // the update and not one still asking.
    await waitFor(() => expect(storeRef.appStateStore.showVersionControl).toBe(true));
    act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://magazine?3' } } }));
    // Gives a link carried out too early the time to show itself before the launch screen is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(current()?.name).toBe('LaunchScreen');
    portal.state.vars.forceUpdate = false;
    // Repeats the version check by hand with the update lifted; this alone must finish the launch
    // and release the kept link. With its id, `magazine?3` opens the detail view and not the
    // magazine home.
    await act(() => storeRef.appStateStore.checkVersion());
    await waitFor(() => expect(current()?.name).toBe('MagazineDetailViewScreen'));
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('HomeTabScreen');
  });
});
