import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { getDiscoveryFirstTime, setDeviceId } from '../../../core/storage/appStorage';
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
import { navigateArgsOfChain } from '../routeChain';
import { playerCalls } from '../../../testing/screenKit';
import { rootNavigator } from '../RootNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The phone's player and web view have no native side under Jest: plain views in their place.
jest.mock('expo-video', () => jest.requireActual('../../../testing/screenKit').expoVideo);
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/screenKit').webView);

const portal = startPortal();
const MAIN = 'MainStackScreen';

type AnyState = NavigationState | Partial<NavigationState> | undefined;

/** The route names from the root down to the shown route. */
function chainFrom(state: AnyState): string[] {
  if (!state?.routes) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...chainFrom(route.state as AnyState)];
}
const focusedChain = () => chainFrom(navigationRef.getRootState());

/** The state of the navigator reached by following `names` from the root. */
function stateAt(names: string[]): NavigationState | undefined {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of names) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const open = (routes: string[], params?: Record<string, unknown>) =>
  act(() => {
    const [name, nested] = navigateArgsOfChain({ routes, params });
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params: nested } });
  });

let alert: jest.SpyInstance;

beforeAll(() => setDeviceId('3f2b8c1e-7d4a-4e6b-9c2d-1a5f8e0b7c6d'));

async function startApp({ waitForHome = true } = {}) {
  launchGate.reset();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        {rootNavigator}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  isMountedRef.current = true;
  launchGate.rootMounted();
  launchGate.fontsReady();
  if (!waitForHome) return;
  await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
  // Links are carried out at once only from here on; before, they are kept for after the launch.
  await waitFor(() => expect(launchGate.launched).toBe(true));
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (Linking.openURL as jest.Mock).mockClear();
  // The home feed would raise the popup ads at a moment of its own; the tests here raise them themselves.
  portal.state.vars.popupAdsOff = true;
});
afterEach(() => {
  isMountedRef.current = false;
  alert.mockRestore();
  signInAs(null);
});

/** The notification list belongs to members: a guest who reaches it is sent to the account menu. */
function signInAs(profile: { user_id: number; psn_display_name: string } | null) {
  runInAction(() => {
    storeRef.authStore.userProfile = profile;
  });
}
const MEMBER = { user_id: 10231, psn_display_name: 'สมชาย ใจดี' };

describe('the navigator tree', () => {
  test('the launch hands over to the Home tab, and nothing goes back to the launch screen', async () => {
    await startApp();
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([MAIN]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each navigator, opened through a chain, registers exactly these routes in this order: sixty in all.
  test.each([
    [[], ['LaunchScreen', MAIN, 'TVEPGDetailScreen', 'AndroidVideoFullScreenScreen', 'PickerScreen']],
    [
      [MAIN],
      [
        'HomeTabScreen',
        'BookmarkStackScreen',
        'TVStackScreen',
        'MagazineStackScreen',
        'AdmissionStackScreen',
        'TCASStackScreen',
        'DiscoveryCustomizeScreen',
        'WebViewScreen',
        'AuthStackScreen',
      ],
    ],
    [
      [MAIN, 'HomeTabScreen'],
      ['HomeScreen', 'DiscoveryScreen', 'BookmarkScreen', 'AuthStackScreen'],
    ],
    [[MAIN, 'HomeTabScreen', 'HomeScreen'], ['HomeTabScreen']],
    [
      [MAIN, 'HomeTabScreen', 'AuthStackScreen'],
      [
        'ProfileScreen',
        'LoginScreen',
        'UserProfileScreen',
        'SettingScreen',
        'ReportScreen',
        'NotificationScreen',
        'NotificationDetailScreen',
        'WebViewScreen',
      ],
    ],
    [
      [MAIN, 'TVStackScreen'],
      ['TVScreen', 'TVNewsScreen', 'TVProgramScreen', 'TVProgramDetailScreen', 'WebViewScreen'],
    ],
    [
      [MAIN, 'MagazineStackScreen'],
      ['MagazineHomeScreen', 'MagazineDetailViewScreen', 'WebViewScreen'],
    ],
    [
      [MAIN, 'AdmissionStackScreen'],
      [
        'AdmissionHomeScreen',
        'AdmissionSelectFacultyScreen',
        'AdmissionNewsListScreen',
        'AdmissionNewsDetailScreen',
        'AdmissionCampListScreen',
        'AdmissionCampDetailScreen',
        'AdmissionDirectApplySearchScreen',
        'AdmissionDirectApplySearchListScreen',
        'AdmissionDirectApplyDetailScreen',
        'WebViewScreen',
      ],
    ],
    [
      [MAIN, 'TCASStackScreen'],
      [
        'TCASHomeScreen',
        'TCASSelectFacultyScreen',
        'TCASDirectSearchListScreen',
        'TCASDirectDetailScreen',
        'WebViewScreen',
      ],
    ],
    [
      [MAIN, 'BookmarkStackScreen'],
      [
        'BookmarkCampScreen',
        'BookmarkChildScreen',
        'BookmarkContentScreen',
        'BookmarkDirectApplyScreen',
        'BookmarkTVEpisodeScreen',
        'BookmarkTVProgramScreen',
        'TVProgramScreen',
        'TVProgramDetailScreen',
        'AdmissionCampDetailScreen',
        'AdmissionDirectApplyDetailScreen',
      ],
    ],
  ])('%j registers its routes', async (path, routeNames) => {
    await startApp();
    if (path.length >= 2) {
      const [, navigator, tab] = path;
      open(tab ? [MAIN, navigator, tab] : [MAIN, navigator]);
    }
    expect(stateAt(path)?.routeNames).toEqual(routeNames);
  });
});

describe('route lookup from the focused navigator outward', () => {
  test('the account stack with LoginScreen switches to the More tab from a tab screen', async () => {
    await startApp();
    act(() => navigationRef.navigate('AuthStackScreen', { screen: 'LoginScreen' }));
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'LoginScreen']);
  });

  test('a nested request returns to the entry a stack already holds, at every level', async () => {
    await startApp();
    act(() => navigationRef.navigate('AuthStackScreen'));
    act(() => navigationRef.navigate('SettingScreen'));
    act(() => navigationRef.navigate('HomeScreen'));
    act(() => navigate('AuthStackScreen', { screen: 'ProfileScreen' }));
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'ProfileScreen']);
    expect(stateAt([MAIN, 'HomeTabScreen', 'AuthStackScreen'])?.routes.map((r) => r.name)).toEqual([
      'ProfileScreen',
    ]);
  });

  test('from inside a feature stack it covers that stack with LoginScreen alone; back returns', async () => {
    await startApp();
    open([MAIN, 'TVStackScreen', 'TVProgramScreen'], { id: '12' });
    act(() => navigationRef.navigate('AuthStackScreen', { screen: 'LoginScreen' }));
    expect(focusedChain()).toEqual([MAIN, 'AuthStackScreen', 'LoginScreen']);
    expect(stateAt([MAIN, 'AuthStackScreen'])?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('TVProgramScreen');
  });

  test('a web view opens on top of the TV stack, and over the main stack from the favourites stack', async () => {
    await startApp();
    open([MAIN, 'TVStackScreen', 'TVScreen']);
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    expect(focusedChain()).toEqual([MAIN, 'TVStackScreen', 'WebViewScreen']);
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    open([MAIN, 'BookmarkStackScreen', 'BookmarkChildScreen'], { data: { name: 'ข่าว' } });
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    expect(focusedChain()).toEqual([MAIN, 'WebViewScreen']);
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('BookmarkChildScreen');
  });

  test("the TV home's back closes the TV stack onto the tab shown before", async () => {
    await startApp();
    act(() => navigationRef.navigate('DiscoveryScreen'));
    open([MAIN, 'TVStackScreen', 'TVScreen']);
    act(() => navigationRef.goBack());
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'DiscoveryScreen']);
  });

  test.each([
    [[MAIN, 'TVStackScreen', 'TVProgramScreen']],
    [[MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen']],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionCampDetailScreen']],
    [[MAIN, 'TCASStackScreen', 'TCASDirectDetailScreen']],
    [['TVEPGDetailScreen']],
  ])('%j without an id goes back at once', async (routes) => {
    await startApp();
    open(routes);
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
  });
});

describe('the Explore tiles', () => {
  // The stand-in's tile 102 is "TCAS" with a web address; 101 is the direct-apply news.
  const openExplore = async (tile: string) => {
    act(() => navigationRef.navigate('DiscoveryScreen'));
    await waitFor(() => expect(screen.getByTestId(`explore.tile.${tile}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`explore.tile.${tile}`));
  };

  test('"TCAS" covers the tabs with the TCAS home, again after coming back', async () => {
    await startApp();
    for (let visit = 0; visit < 2; visit += 1) {
      await openExplore('102');
      await waitFor(() => expect(focusedChain()).toEqual([MAIN, 'TCASStackScreen', 'TCASHomeScreen']));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedChain()).toContain('DiscoveryScreen'));
    }
    expect(stateAt([MAIN])?.routes.map((r) => r.name)).toEqual(['HomeTabScreen']);
  });

  test('the direct-apply tile without a link opens the admission home over the tabs', async () => {
    await startApp();
    runInAction(() => {
      storeRef.appStateStore.homeSubCat =
        storeRef.appStateStore.homeSubCat?.map((sub) => (sub.id === 101 ? { ...sub, link: '' } : sub)) ??
        null;
    });
    await openExplore('101');
    await waitFor(() =>
      expect(focusedChain()).toEqual([MAIN, 'AdmissionStackScreen', 'AdmissionHomeScreen']),
    );
  });
});

describe("the home feed's TV player", () => {
  test.each([
    ['the Explore tab is chosen', () => navigationRef.navigate('DiscoveryScreen')],
    [
      'a web view opens over the feed',
      () => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }),
    ],
  ])('pauses when %s', async (_, leave) => {
    await startApp();
    const play = await screen.findByTestId('home.tv.play', undefined, { timeout: 5000 });
    playerCalls.length = 0;
    fireEvent.press(play);
    act(leave);
    await waitFor(() => expect(playerCalls).toEqual(['play', 'pause']));
  });
});

describe('the registrations’ header bars', () => {
  const headerOf = () => {
    const { header, headerShown } = navigationRef.getCurrentOptions() as {
      header?: (props: object) => { props: object } | null;
      headerShown?: boolean;
    };
    if (headerShown === false) return 'none';
    return header?.({ route: current() })?.props ?? 'none';
  };
  const main = (title: string | null, back = false, titleStyle = {}) => ({ title, back, titleStyle });
  const green = (title: string) => main(title, true, { color: '#00AAA0', fontSize: 16 });
  const sub = (title: string, showClose = false) => ({ title, showClose });
  const list = { data: { name: 'ค่ายที่ชอบ' } };

  test.each([
    [[MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen'], undefined, main(null)],
    [[MAIN, 'DiscoveryCustomizeScreen'], undefined, sub('Explore Setting')],
    [[MAIN, 'HomeTabScreen', 'AuthStackScreen', 'ProfileScreen'], undefined, 'none'],
    [[MAIN, 'AuthStackScreen', 'LoginScreen'], undefined, sub('Login')],
    [[MAIN, 'AuthStackScreen', 'UserProfileScreen'], undefined, sub('Profile')],
    [[MAIN, 'AuthStackScreen', 'SettingScreen'], undefined, sub('Notification Setting')],
    [[MAIN, 'AuthStackScreen', 'ReportScreen'], undefined, sub('Report a Problem')],
    [[MAIN, 'AuthStackScreen', 'NotificationScreen'], undefined, sub('Notifications')],
    [[MAIN, 'AuthStackScreen', 'NotificationDetailScreen'], { data: {} }, sub('Notifications')],
    [[MAIN, 'TVStackScreen', 'TVScreen'], undefined, main('OrvaneKelvara Channel', true)],
    [[MAIN, 'TVStackScreen', 'TVNewsScreen'], undefined, main('ข่าวและกิจกรรม', true)],
    [[MAIN, 'TVStackScreen', 'TVProgramScreen'], { id: '1' }, main('TV Program', true)],
    [[MAIN, 'TVStackScreen', 'TVProgramDetailScreen'], { id: '1' }, main('TV Program', true)],
    [[MAIN, 'MagazineStackScreen', 'MagazineHomeScreen'], undefined, main('Kelva Magazine', true)],
    [[MAIN, 'MagazineStackScreen', 'MagazineDetailViewScreen'], { id: '1' }, main('Magazine', true)],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionHomeScreen'], undefined, green('Admissions')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionSelectFacultyScreen'], undefined, 'none'],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionNewsListScreen'], undefined, green('บทความ')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionNewsDetailScreen'], { id: '1' }, green('บทความ')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionCampListScreen'], undefined, green('ข่าวค่ายและกิจกรรม')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionCampDetailScreen'], { id: '1' }, green('ข่าวค่ายและกิจกรรม')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionDirectApplySearchScreen'], undefined, green('ค้นหาข่าวรับตรง')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionDirectApplySearchListScreen'], undefined, green('ผลการค้นหา')],
    [[MAIN, 'AdmissionStackScreen', 'AdmissionDirectApplyDetailScreen'], { id: '1' }, green('ข่าวรับตรง')],
    [[MAIN, 'TCASStackScreen', 'TCASHomeScreen'], undefined, sub('Kelva TCAS')],
    [[MAIN, 'TCASStackScreen', 'TCASSelectFacultyScreen'], undefined, sub('เลือกกลุ่มคณะ')],
    [[MAIN, 'TCASStackScreen', 'TCASDirectSearchListScreen'], undefined, sub('ข่าวรับตรง')],
    [[MAIN, 'TCASStackScreen', 'TCASDirectDetailScreen'], { id: '1' }, sub('ข่าวรับตรง', true)],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkCampScreen'], list, green('ค่ายที่ชอบ')],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkChildScreen'], list, sub('ค่ายที่ชอบ')],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkChildScreen'], undefined, sub('')],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkContentScreen'], list, main('ค่ายที่ชอบ', true)],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkDirectApplyScreen'], list, green('ค่ายที่ชอบ')],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkTVEpisodeScreen'], list, main('ค่ายที่ชอบ', true)],
    [[MAIN, 'BookmarkStackScreen', 'BookmarkTVProgramScreen'], list, main('ค่ายที่ชอบ', true)],
    [[MAIN, 'BookmarkStackScreen', 'TVProgramScreen'], { id: '1' }, main('TV Program', true)],
    [[MAIN, 'BookmarkStackScreen', 'TVProgramDetailScreen'], { id: '1' }, main('', true)],
    [[MAIN, 'BookmarkStackScreen', 'AdmissionCampDetailScreen'], { id: '1' }, main('', true)],
    [[MAIN, 'BookmarkStackScreen', 'AdmissionDirectApplyDetailScreen'], { id: '1' }, green('ข่าวรับตรง')],
  ])('%j', async (routes, params, expected) => {
    if (routes.includes('NotificationScreen')) signInAs(MEMBER);
    await startApp();
    if (routes.length > 2 || routes[1] !== 'HomeTabScreen') open(routes, params);
    await waitFor(() => expect(current()?.name).toBe(routes[routes.length - 1]));
    expect(headerOf()).toEqual(expected);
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
    expect(screen.queryByTestId('header.main.greeting', hidden)).toBeNull();
    expect(screen.getByTestId('header.main.name', hidden)).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('tabbar.HomeScreen'));
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    expect(screen.getByTestId('header.main.greeting')).toHaveTextContent('Hello');
    expect(screen.getByTestId('header.main.name')).toHaveTextContent(MEMBER.psn_display_name);
  });

  test('the Favorite tab has no header bar and draws its own title row', async () => {
    await startApp();
    act(() => navigationRef.navigate('BookmarkScreen'));
    await waitFor(() => expect(current()?.name).toBe('BookmarkScreen'));
    expect(headerOf()).toBe('none');
    expect(screen.getByTestId('screen.BookmarkScreen.title')).toHaveTextContent('Favorite');
  });

  test('the launch screen cannot be swiped away; the home feed can', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { delayMs: 300 });
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(false);
    await waitFor(() => expect(current()?.name).toBe('HomeTabScreen'));
    expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(true);
  });
});

describe('deepLinkNavigate', () => {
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
    await act(() => deepLinkNavigate(link));
    expect(focusedChain()).toEqual(chain);
    expect(current()?.params).toEqual(params);
  });

  test('kvra://preset stores the flag first, then opens the Explore settings', async () => {
    await startApp();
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
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    await act(() => deepLinkNavigate('kvra://tvvod?2'));
    expect(stateAt([MAIN, 'TVStackScreen'])?.routes.map((r) => r.name)).toEqual(['TVProgramScreen']);
    expect(current()?.params).toEqual({ id: '2' });
  });

  test('without a container it opens nothing and does not fail', async () => {
    launchGate.reset();
    launchGate.finish();
    await expect(deepLinkNavigate('kvra://tv')).resolves.toBeUndefined();
  });
});

describe('addresses handed to the system', () => {
  test.each([
    ['https://www.example.ac.th/tv/next', true],
    ['http://www.example.ac.th/tv/later', true],
    ['tel:021234567', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.orvanekelvara.app/files/token', false],
    ['content://com.android.contacts/contacts', false],
  ])('%s is opened: %p', async (url, opened) => {
    openSystemLink(url);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
  });
});

describe('push taps (onOpened)', () => {
  const tap = (additionalData?: Record<string, unknown>) =>
    act(() => onOpened(additionalData ? { notification: { additionalData } } : undefined));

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
    expect(focusedChain()).toEqual([MAIN, 'AuthStackScreen', 'NotificationScreen']);
  });

  test('a tap with a description reaching a guest ends on the account menu of the More tab', async () => {
    await startApp();
    await tap({ description: 'ประกาศผล' });
    await waitFor(() =>
      expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'AuthStackScreen', 'ProfileScreen']),
    );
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
    runInAction(() => storeRef.appStateStore.setShowPopupAdsPrompt(false));
  });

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
    const { url, onlyBack } = current()?.params as { url: string; onlyBack: boolean };
    expect(onlyBack).toBe(true);
    expect(url).toBe(
      `${process.env.EXPO_PUBLIC_API_BASE_URL}/member/getwayauthorize?redirect_uri=${encodeURIComponent('https://www.example.ac.th/news?a=1')}`,
    );
  });

  test('another link type with a kvra:// link hands it to the system', async () => {
    await startApp();
    await tap({ linkType: 'WEB', link: 'kvra://tv?id=7' });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('kvra://tv?id=7'));
    expect(current()?.name).toBe('HomeTabScreen');
  });

  test('no link at all: nothing', async () => {
    await startApp();
    await tap({ linkType: 'WEB', link: '' });
    expect(focusedChain()).toEqual([MAIN, 'HomeTabScreen', 'HomeScreen', 'HomeTabScreen']);
  });
});

describe('links and taps that arrive during the launch', () => {
  test('a push tap is kept and carried out on top of the main stack', async () => {
    portal.faults.set('mobile', '//api/customers/app/config', { delayMs: 300 });
    await startApp({ waitForHome: false });
    await tapDuringLaunch();
    await waitFor(() => expect(current()?.name).toBe('MagazineHomeScreen'));
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('HomeTabScreen');

    async function tapDuringLaunch() {
      await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
      act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://magazine' } } }));
      expect(current()?.name).toBe('LaunchScreen');
    }
  });

  test('a link the system delivers is kept the same way and resolved through the path table', async () => {
    portal.faults.set('mobile', '//api/customers/app/config', { delayMs: 300 });
    (Linking.addEventListener as jest.Mock).mockClear();
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    const [[event, deliver]] = (Linking.addEventListener as jest.Mock).mock.calls;
    expect(event).toBe('url');
    act(() => deliver({ url: 'kvra://tv?id=7' }));
    expect(current()?.name).toBe('LaunchScreen');
    await waitFor(() => expect(current()?.name).toBe('TVEPGDetailScreen'));
    expect(current()?.params).toEqual({ id: '7' });
  });

  test('a failed launch still carries out the kept link, under the alert', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { delayMs: 300, drop: true });
    await startApp({ waitForHome: false });
    await waitFor(() => expect(current()?.name).toBe('LaunchScreen'));
    act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://tvvod?12' } } }));
    await waitFor(() => expect(current()?.name).toBe('TVProgramScreen'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน');
  });

  test('under a forced update the link waits; a check that lifts the update finishes the launch with it', async () => {
    portal.state.vars.forceUpdate = true;
    await startApp({ waitForHome: false });
    await waitFor(() => expect(storeRef.appStateStore.showVersionControl).toBe(true));
    act(() => onOpened({ notification: { additionalData: { linkType: 'APP', link: 'kvra://magazine?3' } } }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(current()?.name).toBe('LaunchScreen');
    portal.state.vars.forceUpdate = false;
    await act(() => storeRef.appStateStore.checkVersion());
    await waitFor(() => expect(current()?.name).toBe('MagazineDetailViewScreen'));
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('HomeTabScreen');
  });
});
