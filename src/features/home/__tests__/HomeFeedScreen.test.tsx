/*
 * Runs the home feed screen inside a real navigator against a local portal that records requests
 * and can be told to fail. Each test sets the shared stores and the portal first, opens the
 * screen, waits for the loading spinner to go, then checks what is drawn, asked or opened. The
 * failure tests follow the order of the load: feed, privacy check, popup ads. A failing step stops
 * the later ones but keeps what was already shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Linking, View } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { UNREADABLE_ANSWER } from '../../../core/services/http';
import type { StoryItem } from '../../../core/services/types';
import { removeToken } from '../../../core/storage/tokenStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { HomeFeedScreen } from '../HomeFeedScreen';
// The shell connects the app's navigator, which hands addresses to the system.
import '../../../shell/navigation/navigationService';
import { webViews } from '../../../testing/nativeStandIns';

/**
 * Tests compare whole lists of asked paths, so the recorded requests must start empty for each
 * one; beforeEach below does not clear them itself.
 */
const portal = startPortal();
const Stack = createNativeStackNavigator();
/**
 * jest.mocked changes only the type: Alert.alert must already be a mock, or mockClear would fail.
 */
const alert = jest.mocked(Alert.alert);
/**
 * Stubbed on the shared store, so a tap records its arguments without opening a page.
 */
const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const { appStateStore, authStore } = storeRef;

/**
 * The story tap table at the end picks these by index, one per outcome: system, authorised page,
 * plain page, nothing. Keep the order when adding one.
 */
const STORIES: StoryItem[] = [
  { name: 'ช่องทีวี', image: { url: 'https://img.example/tv.png' }, link: 'kvra://tv', requiredAuth: false },
  { name: 'คลังข้อสอบ', link: 'https://web.example/exam', requiredAuth: true },
  { name: 'ทุน', link: 'https://web.example/scholarship', requiredAuth: false },
  { name: 'ไม่มีลิงก์' },
];

function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabScreen" component={HomeFeedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Call it after open(): before the screen is rendered there is no spinner either, and the wait
 * would end at once.
 */
const shown = () => waitFor(() => expect(screen.queryByTestId('home.loading')).toBeNull());
const asked = () => portal.requests.map((r) => r.path);
/**
 * The pattern also matches rows, which the filter then drops. Podcast ids end in a dot and a
 * number, so they don't match and are counted separately.
 */
const sectionsInOrder = () =>
  screen
    .getAllByTestId(/^home\.(section\.[a-z]+|row\.\d+)$/)
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith('home.section.'));

/** Signs in the stand-in's member 10232, who has not accepted the privacy terms. */
const signInWithoutConsent = () =>
  runInAction(() => {
    authStore.userProfile = {
      user_id: 10232,
      psn_display_name: 'สุดา วงศ์ทอง',
      psn_display_image: '',
      user_email: 'suda.w@example.co.th',
      psn_tel: '089-876-5432',
    };
  });

// The stores are shared by all tests here, so their fields are reset by hand. mockClear forgets
// the calls but keeps the stubbed results.
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  alert.mockClear();
  opened.mockClear();
  openURL.mockClear();
  runInAction(() => {
    appStateStore.story = STORIES;
    appStateStore.showPDPA = false;
    appStateStore.showPopupAdsPrompt = false;
    authStore.userProfile = null;
  });
});

test('loads the feed, then the popup ads, and draws the header and one section per known remark', async () => {
  open();
  expect(screen.getByTestId('home.loading')).toBeTruthy();
  // The hidden page-init page comes once the first frame is on screen.
  expect(screen.queryByTestId('home.pageinit')).toBeNull();
  // This page doesn't wait for the feed, so it is looked for before shown().
  expect(await screen.findByTestId('home.pageinit')).toBeTruthy();
  await shown();
  // Signed out, the privacy check sends no request, which leaves just these two paths, in this
  // order.
  expect(asked()).toEqual(['/mobile/api/homev6', '//api/popup-ads/latest']);
  expect(appStateStore.showPopupAdsPrompt).toBe(true);
  expect(sectionsInOrder()).toEqual([
    'home.section.main',
    'home.section.classroom',
    'home.section.kelvatutor',
    'home.section.tv',
    'home.section.play',
    'home.section.awards',
  ]);
  expect(screen.getAllByTestId(/^home\.section\.podcast\.\d$/)).toHaveLength(3);
  // The first banner group feeds the header; the second one's banner never shows.
  expect(screen.getByTestId('home.header.swiper.page.0')).toBeTruthy();
  expect(screen.queryByTestId('home.header.spinner')).toBeNull();
  expect(webViews.last?.source?.uri).toBe(
    `${process.env.EXPO_PUBLIC_API_BASE_URL}/page_init.php?app=v6&os=android`,
  );
});

test('a member without privacy consent raises the prompt before the popup ads are asked', async () => {
  signInWithoutConsent();
  open();
  await shown();
  expect(appStateStore.showPDPA).toBe(true);
  const paths = asked();
  expect(paths.indexOf('/webservice/api/personaldatarule/checkPrivacyStatusByUserID')).toBeLessThan(
    paths.indexOf('//api/popup-ads/latest'),
  );
});

test.each([
  ['no answer', { drop: true }, 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน'],
  ['an error page sent as 200', { nonJson: true }, UNREADABLE_ANSWER],
])(
  'a failed feed (%s) shows the alert, skips both checks and keeps the header with its spinner',
  async (_case, fault, message) => {
    // Without consent, a consent check would both ask the portal and raise the prompt.
    signInWithoutConsent();
    // getList fails before the screen stores any groups, so there are no rows and no banner group.
    // The header still draws because the stories come from the store.
    portal.faults.set('web', '/mobile/api/homev6', fault);
    open();
    await shown();
    expect(alert).toHaveBeenCalledWith(message, undefined, expect.anything(), { cancelable: false });
    expect(asked()).toEqual(['/mobile/api/homev6']);
    expect(appStateStore.showPDPA).toBe(false);
    expect(screen.getByTestId('home.header.spinner')).toBeTruthy();
    expect(screen.queryByTestId('home.row.0')).toBeNull();
  },
);

test('leaving the feed and coming back shows the same feed, with no new request', async () => {
  const nav = createNavigationContainerRef();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabScreen" component={HomeFeedScreen} />
        <Stack.Screen name="Elsewhere" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Leave only after the load has ended, so that a second feed request could come only from the
  // return.
  await shown();
  // The stack keeps the feed screen mounted under the new one, so its state survives and the load
  // does not start again.
  act(() => nav.dispatch(CommonActions.navigate('Elsewhere')));
  act(() => nav.goBack());
  expect(screen.getByTestId('home.section.main')).toBeTruthy();
  expect(asked().filter((path) => path === '/mobile/api/homev6')).toHaveLength(1);
});

test('a failed privacy check shows the feed with the alert, and no popup-ads check runs', async () => {
  signInWithoutConsent();
  // The groups are already set when this check fails, so the rows show; the error ends the chain
  // before showPopupAds.
  portal.faults.set('web', '/webservice/api/personaldatarule/checkPrivacyStatusByUserID', { status: 500 });
  open();
  await shown();
  expect(alert).toHaveBeenCalledWith('Request failed with status code 500', undefined, expect.anything(), {
    cancelable: false,
  });
  expect(asked()).not.toContain('//api/popup-ads/latest');
  expect(screen.getByTestId('home.section.main')).toBeTruthy();
});

test('a failed popup-ads request still shows the feed, with the alert', async () => {
  // Popup ads are the last step, so their failure can cost only the prompt.
  portal.faults.set('mobile', '//api/popup-ads/latest', { status: 502 });
  open();
  await shown();
  expect(alert).toHaveBeenCalledWith('Request failed with status code 502', undefined, expect.anything(), {
    cancelable: false,
  });
  expect(screen.getByTestId('home.section.main')).toBeTruthy();
});

test('without the app configuration there is no header block, only the rows', async () => {
  runInAction(() => {
    // null leaves the whole header out, banners included, unlike the empty list in the next test.
    appStateStore.story = null;
  });
  open();
  await shown();
  expect(screen.queryByTestId('home.header')).toBeNull();
  expect(screen.getByTestId('home.section.main')).toBeTruthy();
});

test('an empty story list still draws the header: the banner swiper above an empty story row', async () => {
  runInAction(() => {
    appStateStore.story = [];
  });
  open();
  await shown();
  const header = within(screen.getByTestId('home.header'));
  expect(header.getByTestId('home.header.swiper.page.0')).toBeTruthy();
  expect(header.queryByTestId('home.header.spinner')).toBeNull();
  expect(header.queryByTestId('home.story.0')).toBeNull();
  // Matches come in tree order, which proves the swiper is above the stories. The anchored pattern
  // leaves out the ids of single pages and banners.
  const order = header
    .getAllByTestId(/^home\.(header\.swiper|stories)$/)
    .map((node) => node.props.testID as string);
  expect(order).toEqual(['home.header.swiper', 'home.stories']);
});

test('no banner group: the header has no background and a spinner stands in for the banners', async () => {
  portal.state.vars.homeGroups = [{ remark: 'MAIN', categories: [] }];
  open();
  await shown();
  // The style is an array that may hold null: flatten it, drop the empty entries and merge the
  // rest, as later styles win.
  const style = Object.assign({}, ...[screen.getByTestId('home.header').props.style].flat(3).filter(Boolean));
  expect(style.backgroundColor).toBeUndefined();
  expect(screen.getByTestId('home.header.spinner')).toBeTruthy();
});

test.each([
  [0, 'system', 'kvra://tv'],
  [1, 'gateway', 'https://web.example/exam'],
  [2, 'direct', 'https://web.example/scholarship'],
  [3, 'nothing', undefined],
])('story %p opens %s', async (index, how, link) => {
  // An empty feed is enough here, since the story row does not depend on the groups.
  portal.state.vars.homeGroups = [];
  open();
  await shown();
  fireEvent.press(screen.getByTestId(`home.story.${index}`));
  // The system link may reach Linking after the press has returned, so this check waits.
  if (how === 'system') await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  else expect(openURL).not.toHaveBeenCalled();
  // The last argument is the story's requiredAuth: true for index 1, false for index 2. The system
  // story ends in the final branch too, as it must not open a page as well.
  if (how === 'gateway') expect(opened).toHaveBeenCalledWith(link, false, null, true);
  else if (how === 'direct') expect(opened).toHaveBeenCalledWith(link, false, null, false);
  else expect(opened).not.toHaveBeenCalled();
});
