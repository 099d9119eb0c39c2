/*
 * Runs the inbox screen against a local portal and checks the list, the read marks, the routes a
 * tap can take and the handling of bad answers. openInbox renders the screen and waits for the
 * first row, so the tests using it start from a loaded list. Read marks are checked on both sides,
 * through the row's tint and through the ids in storage. beforeEach signs a member in and empties
 * the storage, and the guest test undoes the sign-in itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { notifications } from '../../../../portal/fixtures/notifications';
import { startPortal } from '../../../../portal/testing';
import { appNavigation } from '../../../core/navigation/appNavigation';
import { UNREADABLE_ANSWER } from '../../../core/services/http';
import { storeRef } from '../../../core/stores/storeRef';
import { NotificationReadStorage } from '../../../core/storage/notificationReadStorage';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { INBOX_UNREADABLE, NotificationScreen } from '../NotificationScreen';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';

const deepLinkNavigate = jest.spyOn(appNavigation, 'openInAppLink').mockResolvedValue(undefined);
/**
 * Silenced so that the guest's redirect is only recorded.
 */
const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);

const portal = startPortal();
/**
 * jest.mocked changes the type alone; it does not replace the function.
 */
const alert = jest.mocked(Alert.alert);
/**
 * The exact background of an unread row. isUnread compares against it literally, so a change of
 * tint has to be made here too.
 */
const UNREAD = '#CC00001A';
// Built after the portal listens: the web links carry its address.
const fixture = () => notifications(portal.origins.web);

const row = (id: number | string) => screen.getByTestId(`inbox.row.${id}`);
/**
 * A style prop may be an object, an array or nested arrays with falsy gaps, so it is flattened and
 * cleaned before the search.
 */
const isUnread = (id: number | string) => {
  const style = [row(id).props.style].flat(Infinity).filter(Boolean);
  return style.some((entry: { backgroundColor?: string }) => entry.backgroundColor === UNREAD);
};

/**
 * Read afresh on each call, because a render gives the list new props and an old copy would keep
 * the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('inbox.list').props.refreshControl.props;

/**
 * The act is not awaited, so the spinner can be seen on before the answer turns it off. Waiting
 * only for "off" would pass without any refresh having happened.
 */
async function pullToRefresh() {
  act(() => refreshControl().onRefresh());
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
}

async function openInbox() {
  const nav = fakeNavigation();
  render(
    <NotificationScreen navigation={nav.navigation} route={fakeRoute('NotificationScreen', undefined)} />,
  );
  await waitFor(() => expect(row(9001)).toBeTruthy());
  return nav;
}

beforeEach(async () => {
  // Read ids live in this storage, so one test's marks would otherwise leave rows read in the
  // next.
  await AsyncStorage.clear();
  await setToken('tok-member-1');
  alert.mockClear();
  deepLinkNavigate.mockClear();
  runInAction(() => {
    storeRef.authStore.userProfile = { user_id: 501, psn_display_name: 'สมชาย' };
  });
});

test('a guest is sent to the account menu of the More tab, and nothing is asked', async () => {
  // Both signs of a member are removed, the profile here and the token below.
  runInAction(() => {
    storeRef.authStore.userProfile = null;
  });
  await removeToken();
  // beforeEach does not clear this spy, so calls from elsewhere have to be dropped before the
  // exact list is compared.
  navigate.mockClear();
  render(
    <NotificationScreen
      navigation={fakeNavigation().navigation}
      route={fakeRoute('NotificationScreen', undefined)}
    />,
  );
  expect(navigate.mock.calls).toEqual([
    [
      'MainStackScreen',
      { screen: 'HomeTabScreen', params: { screen: 'AuthStackScreen', params: { screen: 'ProfileScreen' } } },
    ],
  ]);
  expect(portal.requests).toEqual([]);
});

test('the member sees every notification with its Thai date; unread ones are tinted', async () => {
  // Stored before the screen opens, and as a string, to show that a mark already in storage is
  // picked up on load.
  await NotificationReadStorage.addNotification('9004');
  await openInbox();
  expect(portal.requests[0].body).toEqual({ token: 'tok-member-1' });
  expect(within(row(9001)).getByText(fixture()[0].title)).toBeTruthy();
  // Day, month and minutes are fixed while any two digits pass as the hour. The year 67 is 2567 -
  // 543 = 2024, a leap year, so 29 February exists.
  expect(screen.getByTestId('inbox.row.9007.date')).toHaveTextContent(/^29 ก\.พ\. 67 \d\d:30$/);
  expect(isUnread(9001)).toBe(true);
  expect(isUnread('9004')).toBe(false);
});

// Columns: name, the id of the row to tap, and a check of where the tap led. The ids pick fixture
// rows that differ in description and link, and a row without a usable target must still turn
// read.
test.each([
  [
    'a description opens the detail with the row',
    9001,
    (nav: ReturnType<typeof fakeNavigation>) =>
      expect(nav.calls).toEqual([['navigate', 'NotificationDetailScreen', { data: fixture()[0] }]]),
  ],
  [
    'an APP link goes into the app',
    9002,
    (nav: ReturnType<typeof fakeNavigation>) => {
      expect(nav.calls).toEqual([]);
      expect(deepLinkNavigate).toHaveBeenCalledWith('kvra://tv');
    },
  ],
  [
    'a web link opens the web view with the title',
    9003,
    (nav: ReturnType<typeof fakeNavigation>) =>
      expect(nav.calls).toEqual([
        ['navigate', 'WebViewScreen', { onlyBack: true, title: fixture()[2].title, url: fixture()[2].link }],
      ]),
  ],
  [
    'an APP notification without a link only turns read',
    9006,
    (nav: ReturnType<typeof fakeNavigation>) => {
      expect(nav.calls).toEqual([]);
      expect(deepLinkNavigate).not.toHaveBeenCalled();
    },
  ],
])('a tap marks the row read, then: %s', async (_, id, check) => {
  const nav = await openInbox();
  fireEvent.press(row(id));
  await waitFor(() => expect(isUnread(id)).toBe(false));
  check(nav);
  // Exactly one id, stored as a number, shows that the tap marked no other row.
  expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([id]);
});

test('opening one twice keeps its id once, at the end', async () => {
  await openInbox();
  // Each write is awaited before the next tap. After two taps the list is 9002, 9003; the third
  // takes 9002 out of the front and adds it at the end, giving 9003, 9002.
  for (const id of [9002, 9003, 9002]) {
    fireEvent.press(row(id));
    await waitFor(async () =>
      expect((await NotificationReadStorage.getAllNotificationsRead()).at(-1)).toBe(id),
    );
  }
  expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([9003, 9002]);
});

test('a notification that cannot be marked read still opens', async () => {
  const nav = await openInbox();
  // Set after the inbox has opened, so the single rejection is spent on the tap's write and not on
  // anything done while loading.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(row(9003));
  await waitFor(() => expect(nav.calls).toHaveLength(1));
  // The mark was not saved, so the row stays tinted; the failure is kept from the member, who only
  // sees the page open.
  expect(isUnread(9003)).toBe(true);
  expect(alert).not.toHaveBeenCalled();
});

test('"Mark all as read" records every row in list order, a tap in between included', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox.markAll'));
  // Pressed without waiting for the first action, so the single mark and the bulk one are under
  // way together and neither may lose the other's ids.
  fireEvent.press(row(9005));
  await waitFor(() => expect(fixture().every(({ id }) => !isUnread(id))).toBe(true));
  const stored = await NotificationReadStorage.getAllNotificationsRead();
  // Both sides are sorted the same way, so a missing id and a doubled one each make the test fail.
  expect([...stored].sort()).toEqual(
    fixture()
      .map(({ id }) => id)
      .sort(),
  );
});

test.each([
  ['no answer', { drop: true }, NO_CONNECTION_TITLE],
  ['an answer that is not JSON', { nonJson: true }, UNREADABLE_ANSWER],
])('a failed refresh (%s) is alerted and keeps the list on screen', async (_case, fault, title) => {
  await openInbox();
  // Set only after the first load has succeeded, so the fault hits the refresh while rows are
  // already on screen.
  portal.faults.set('mobile', '//api/notifications/customer', fault);
  await pullToRefresh();
  expect(alert).toHaveBeenCalledWith(title, undefined, expect.anything(), expect.anything());
  expect(row(9001)).toBeTruthy();
});

test('an answer that is not a list shows an empty list and the alert', async () => {
  await openInbox();
  // Valid JSON, but an object where a list is expected, so the request itself succeeds.
  portal.faults.set('mobile', '//api/notifications/customer', { json: {} });
  await pullToRefresh();
  // Unlike a failed request, which keeps the old rows, this answer replaces them with an empty
  // list.
  expect(screen.queryByTestId('inbox.row.9001')).toBeNull();
  // Compares the whole list of titles, so a second alert for the same answer would fail the test.
  expect(alert.mock.calls.map(([title]) => title)).toEqual([INBOX_UNREADABLE]);
});
