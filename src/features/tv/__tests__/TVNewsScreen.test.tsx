/*
 * Checks the TV news list and the pages it opens, both from a tap and from an id passed in the
 * route. renderRoute mounts the screen in a navigator, and view.current() tells which route is on
 * top, so most tests compare that route with the portal's request log. Storage is cleared and the
 * token set again before each test, because the token is part of the list query and of every
 * gateway link expected here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { setToken } from '../../../core/storage/tokenStorage';
import { navigationRef } from '../../../shell/navigation/navigationService';
import { renderRoute, settleLists } from '../../../testing/renderRoute';
import { TVNewsScreen } from '../TVNewsScreen';

const portal = startPortal();
/**
 * One spy serves the whole file. It is cleared between tests and not restored, since restoring
 * would take away the empty implementation as well.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
const DETAIL = '/mobile/api/news/newsdetail';

/**
 * The link is encoded so that it stays one query value: /tvnews/5102 becomes %2Ftvnews%2F5102
 * inside redirect_uri.
 */
const gateway = (link: string) =>
  `${portal.origins.web}/member/getwayauthorize?redirect_uri=${encodeURIComponent(link)}&token=${TOKEN}`;
const listRequests = () => portal.requests.filter((r) => r.path === '/mobile/api/news/newstv');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear, so the token is in place whatever the clear removes.
  await setToken(TOKEN);
  alert.mockClear();
});
afterEach(settleLists);

test('the first page loads without the pull indicator; a pull asks for offset 0 again and shows it', async () => {
  await renderRoute('TVNewsScreen', TVNewsScreen);
  await waitFor(() => expect(screen.getByTestId('tv.news.featured')).toBeTruthy());
  // A function, because each render makes new props; a props object kept from before would go on
  // showing the old refreshing value.
  const list = () => screen.getByTestId('tv.news.list').props.refreshControl.props;
  expect(list().refreshing).toBe(false);
  act(() => list().onRefresh());
  expect(list().refreshing).toBe(true);
  await waitFor(() => expect(list().refreshing).toBe(false));
  expect(listRequests().map((r) => r.rawQuery)).toEqual([
    `limit=20&offset=0&token=${TOKEN}`,
    `limit=20&offset=0&token=${TOKEN}`,
  ]);
});

test('an item opens its page through the member gateway; one without a page opens nothing', async () => {
  const view = await renderRoute('TVNewsScreen', TVNewsScreen);
  await waitFor(() => expect(screen.getByTestId('tv.news.row.5106')).toBeTruthy());
  fireEvent.press(screen.getByTestId('tv.news.row.5106'));
  // Lets pending promise work finish, so a navigation started by the tap would be visible in the
  // next check.
  await act(async () => undefined);
  expect(view.current().name).toBe('TVNewsScreen');
  fireEvent.press(screen.getByTestId('tv.news.row.5102'));
  await waitFor(() => expect(view.current().name).toBe('WebViewScreen'));
  expect(view.current().params).toEqual({
    onlyBack: true,
    title: null,
    url: gateway(`${portal.origins.web}/tvnews/5102`),
    onClose: false,
  });
});

test('opened with an id, the item opens over the list as soon as its detail arrives', async () => {
  const view = await renderRoute('TVNewsScreen', TVNewsScreen, { id: '5103' });
  await waitFor(() => expect(view.current().name).toBe('WebViewScreen'));
  expect((view.current().params as { url: string }).url).toBe(gateway(`${portal.origins.web}/tvnews/5103`));
  // The page was pushed over the list, so going back must uncover the news screen and not leave
  // it.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.getByTestId('tv.news.featured')).toBeTruthy());
  expect(view.current().name).toBe('TVNewsScreen');
});

test('an id whose detail has no page opens nothing, and the list shows', async () => {
  const view = await renderRoute('TVNewsScreen', TVNewsScreen, { id: '5999' });
  await waitFor(() => expect(screen.getByTestId('tv.news.featured')).toBeTruthy());
  // First waits until the detail request is logged, then leaves 50 ms for its answer to be
  // handled. Checked earlier, the test would pass before the answer could open anything.
  await waitFor(() => expect(portal.requests.some((r) => r.path === DETAIL)).toBe(true));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(view.current().name).toBe('TVNewsScreen');
});

test('a failed detail is reported and the news screen goes back at once', async () => {
  portal.faults.set('web', DETAIL, { status: 500 });
  const view = await renderRoute('TVNewsScreen', TVNewsScreen, { id: '5103' });
  // Opener is the route that renderRoute keeps below the tested screen.
  await waitFor(() => expect(view.current().name).toBe('Opener'));
  expect(alert).toHaveBeenCalledWith('Request failed with status code 500', undefined, expect.anything(), {
    cancelable: false,
  });
});

test.each([
  ['an answer', {}],
  ['a failure', { status: 500 }],
])('%s that arrives after the user has covered the screen does nothing', async (_, fault) => {
  // The answer is held for 400 ms, so the screen is covered before it comes. The 700 ms wait below
  // outlasts it by 300 ms.
  portal.faults.set('web', DETAIL, { delayMs: 400, ...fault });
  const view = await renderRoute('TVNewsScreen', TVNewsScreen, { id: '5103' });
  act(() => navigationRef.navigate('HomeScreen'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(view.current().name).toBe('HomeScreen');
  expect(alert).not.toHaveBeenCalled();
  // The news screen must still be underneath, which shows that the late failure did not remove it
  // from the stack.
  act(() => navigationRef.goBack());
  expect(view.current().name).toBe('TVNewsScreen');
});
