import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import type { UserProfile } from '../../../core/services/memberTypes';
import { storeRef } from '../../../core/stores/storeRef';
import { getToken, setToken } from '../../../core/storage/tokenStorage';
import { ProfileScreen } from '../ProfileScreen';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';
import { pushService } from '../../../testing/nativeStandIns';

/** The app's cache as a flat list of files; `failClear` makes clearing refuse. */
const mockCache = { files: [] as number[], failClear: false };

// Jest hoists this call above the imports and lets its factory name outer variables only if they
// start with `mock`. The functions read `mockCache` when they are called, not when the module is
// built, so it is initialised by then and each test can change it.
jest.mock('../../../platform/fileSystem', () => ({
  fileSystem: {
    cachesDirectory: () => 'file:///cache/',
    // A file's path is its index in the list, which `fileSize` turns back into a number: for
    // [1024, 512] the paths are "0" and "1", and "1" gives 512.
    listDirectory: async () => mockCache.files.map((_, i) => ({ path: String(i), kind: 'file' })),
    fileSize: async (path: string) => mockCache.files[Number(path)],
    clearDirectory: async () => {
      // Throwing before the list is emptied keeps the old sizes, so a recount after a failure
      // still finds them.
      if (mockCache.failClear) throw new Error('EACCES: permission denied');
      mockCache.files = [];
    },
  },
}));

// The phone's push SDK has no native side under Jest.
const mockPush = pushService;

/**
 * `jest.mocked` changes only the type. Alert.alert has to be a mock function already, or
 * `mockClear` below would fail.
 */
const alert = jest.mocked(Alert.alert);

/**
 * The empty display name is deliberate: it makes the screen fall back to "User".
 */
const member: UserProfile = { user_id: 501, psn_display_name: '', psn_display_image: '' };

/**
 * The profile is replaced inside a MobX action, so observers react once it ends. With the screen
 * mounted, callers wrap this in `act` to have the re-render done before they assert.
 */
function signIn(profile: UserProfile | null) {
  runInAction(() => {
    storeRef.authStore.userProfile = profile;
  });
}

/**
 * A null config means the portal addresses are not known, and the rows that need one then lead
 * nowhere.
 */
function setConfig(config: typeof storeRef.appStateStore.config) {
  runInAction(() => {
    storeRef.appStateStore.config = config;
  });
}

const config = {
  register: 'https://portal.example/member/register',
  termsAndConditions: 'https://portal.example/terms',
  privacy: 'https://portal.example/privacy',
};

/**
 * The cache size is counted asynchronously, so this returns only once its text is no longer blank.
 * Tests can then press and assert without a late state update cutting in.
 */
async function renderMenu() {
  const nav = fakeNavigation();
  render(<ProfileScreen navigation={nav.navigation} route={fakeRoute('ProfileScreen', undefined)} />);
  await waitFor(() => expect(screen.getByTestId('profile.cache.size')).not.toHaveTextContent(/^\s*$/));
  return nav;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCache.files = [1024, 512];
  mockCache.failClear = false;
  // Clears the recorded calls only; Alert.alert stays a mock. Without it, `alert.mock.calls[0]`
  // could be a call from an earlier test.
  alert.mockClear();
  signIn(null);
  setConfig(null);
});

/** Lets a confirmation's zoom (200 ms) finish before the menu is taken down. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('the account menu', () => {
  // Hooks of a describe block run before those at the top level, so this wait ends before the
  // testing library's automatic cleanup unmounts the screen.
  afterEach(settle);

  test('signed out: "Login", the Login and Register rows, no Logout; Register needs the address', async () => {
    const nav = await renderMenu();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Login');
    expect(screen.getByTestId('profile.menu.login')).toBeTruthy();
    expect(screen.queryByTestId('profile.menu.profile')).toBeNull();
    expect(screen.queryByTestId('profile.logout')).toBeNull();

    // Without a config these three presses must record nothing. The same presses are repeated
    // below with the config set, which shows that the missing address was what held them back.
    fireEvent.press(screen.getByTestId('profile.menu.register'));
    fireEvent.press(screen.getByTestId('profile.menu.terms'));
    fireEvent.press(screen.getByTestId('profile.privacy'));
    expect(nav.calls).toEqual([]);

    act(() => setConfig(config));
    fireEvent.press(screen.getByTestId('profile.menu.register'));
    fireEvent.press(screen.getByTestId('profile.menu.terms'));
    fireEvent.press(screen.getByTestId('profile.privacy'));
    fireEvent.press(screen.getByTestId('profile.menu.login'));
    // The order of the entries counts as well as their arguments. Register passes a null title,
    // while the other two web pages pass their own.
    expect(nav.calls).toEqual([
      ['navigate', 'WebViewScreen', { onlyBack: true, title: null, url: config.register }],
      [
        'navigate',
        'WebViewScreen',
        { onlyBack: true, title: 'Terms & Conditions', url: config.termsAndConditions },
      ],
      ['navigate', 'WebViewScreen', { onlyBack: true, title: 'Privacy Policy', url: config.privacy }],
      ['navigate', 'LoginScreen'],
    ]);
  });

  test('signed in without a display name: "User", the member rows, and the menu follows sign-in live', async () => {
    const nav = await renderMenu();
    // The member is set after rendering, so the rows can only change if the mounted menu observes
    // the store.
    act(() => signIn(member));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('User');
    fireEvent.press(screen.getByTestId('profile.menu.profile'));
    fireEvent.press(screen.getByTestId('profile.menu.notifications'));
    fireEvent.press(screen.getByTestId('profile.menu.settings'));
    fireEvent.press(screen.getByTestId('profile.menu.report'));
    expect(nav.calls).toEqual([
      ['navigate', 'AuthStackScreen', { screen: 'UserProfileScreen' }],
      ['navigate', 'NotificationScreen'],
      ['navigate', 'SettingScreen'],
      ['navigate', 'ReportScreen'],
    ]);
    act(() => signIn({ ...member, psn_display_name: 'สมชาย ใจดี' }));
    expect(screen.getByTestId('profile.name')).toHaveTextContent('สมชาย ใจดี');
    // Only the prefix and a first digit are matched, so a new version number does not break the
    // test.
    expect(screen.getByTestId('profile.version')).toHaveTextContent(/^OrvaneKelvara Version \d/);
  });

  test('the cache card counts the cache; clearing empties it and forgets the faculty choice', async () => {
    await AsyncStorage.setItem('selectFaculty', 'true');
    await renderMenu();
    // 1024 + 512 = 1536 bytes, and 1536 / 1024 = 1.5, shown with two decimals.
    expect(screen.getByTestId('profile.cache.size')).toHaveTextContent('1.50 KB');

    fireEvent.press(screen.getByTestId('profile.cache.clear'));
    expect(screen.getByTestId('profile.clearCachePopup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.clearCachePopup.submit'));
    await waitFor(() => expect(screen.getByTestId('profile.cache.size')).toHaveTextContent('0 B'));
    // `clearCache` removes the flag after it has started the recount, so the card may already read
    // "0 B" while the flag is still stored. This needs a wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectFaculty')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });

  test('a clearing that fails is reported, and the faculty choice is forgotten all the same', async () => {
    await AsyncStorage.setItem('selectFaculty', 'true');
    mockCache.failClear = true;
    await renderMenu();
    fireEvent.press(screen.getByTestId('profile.cache.clear'));
    fireEvent.press(screen.getByTestId('profile.clearCachePopup.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The failure's message is passed as the alert's title, its first argument.
    expect(alert.mock.calls[0][0]).toBe('EACCES: permission denied');
    await waitFor(async () => expect(await AsyncStorage.getItem('selectFaculty')).toBeNull());
    expect(screen.getByTestId('profile.cache.size')).toHaveTextContent('1.50 KB');
  });

  test('"Cancel" and the backdrop leave everything as it was', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('profile.cache.clear'));
    fireEvent.press(screen.getByTestId('profile.clearCachePopup.cancel'));
    // The popup is opened a second time so that both ways out, the button and the backdrop, are
    // tried.
    fireEvent.press(screen.getByTestId('profile.cache.clear'));
    fireEvent.press(screen.getByTestId('profile.clearCachePopup.backdrop'));
    expect(mockCache.files).toEqual([1024, 512]);
  });

  test('signing out clears the member and the token, switches the menu and goes back', async () => {
    await setToken('tok-member-1');
    // Token and member are set before rendering, because the Logout row exists only for a
    // signed-in member.
    signIn(member);
    const nav = await renderMenu();
    fireEvent.press(screen.getByTestId('profile.logout'));
    fireEvent.press(screen.getByTestId('profile.logoutPopup.submit'));
    // Sign-out runs asynchronously. Once `goBack` has been called, the store, the token and the
    // menu are checked without further waiting.
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(storeRef.authStore.userProfile).toBeNull();
    expect(await getToken()).toBeUndefined();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Login');
    expect(screen.queryByTestId('profile.logout')).toBeNull();
    expect(mockPush.logout).toHaveBeenCalled();
  });

  test("a sign-out that fails shows its message, and only the alert's button goes back", async () => {
    await setToken('tok-member-1');
    signIn(member);
    // Applies to the next call only, so later calls of `logout` do not throw.
    mockPush.logout.mockImplementationOnce(() => {
      throw new Error('Push service unreachable');
    });
    const nav = await renderMenu();
    fireEvent.press(screen.getByTestId('profile.logout'));
    fireEvent.press(screen.getByTestId('profile.logoutPopup.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, body, buttons] = alert.mock.calls[0];
    expect([title, body]).toEqual(['Push service unreachable', undefined]);
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    // The steps before the failing one still ran: the device keeps no token.
    expect(await getToken()).toBeUndefined();

    expect(buttons).toEqual([expect.objectContaining({ text: 'ตกลง' })]);
    // The mocked alert shows no button, so the test calls its handler as a tap would. The single
    // `goBack` recorded afterwards comes from that handler.
    act(() => buttons?.[0].onPress?.());
    expect(nav.calls).toEqual([['goBack']]);
  });
});
