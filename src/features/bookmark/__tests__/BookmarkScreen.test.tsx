/*
 * Exercises the favorites menu, its store and the list behind a menu row against a local portal.
 * Each test starts signed out and signs in if it needs a member, then renders a route and reads
 * the screen, the current route or the requests the portal recorded. Faults set on the portal
 * delay or fail a single path, which is how the late answer and the failed load are produced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { SOMCHAI, signInSomchai, signOutEveryone } from '../../../testing/member';
import { renderRoute, settleLists } from '../../../testing/renderRoute';
import { BookmarkChildScreen } from '../BookmarkChildScreen';
import { BookmarkScreen } from '../BookmarkScreen';

const portal = startPortal();
/**
 * Replaced for the whole file, so no real dialog opens and the failure test can read the message
 * passed to it.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const TOKEN = SOMCHAI.token;
const MENU = '/mobile/api/user/myfavorite';
/**
 * Builds the address a menu row carries for its list; the slug at the end picks the list on the
 * portal.
 */
const listAddress = (slug: string) => `${portal.origins.web}/favorite/api/list/f3a91c07d2/${slug}`;

beforeEach(async () => {
  await signOutEveryone();
  // Clears the recorded calls but keeps the mock implementation; the last test reads `calls[0]`,
  // which must not come from an earlier test.
  alert.mockClear();
});
afterEach(settleLists);

test('a guest is handed to the Home tab, then to the sign-in screen; no menu is asked', async () => {
  const view = await renderRoute('BookmarkScreen', BookmarkScreen);
  await waitFor(() => expect(view.current().name).toBe('AuthStackScreen'));
  expect(view.current().params).toEqual({ screen: 'LoginScreen' });
  // Home lies beneath the sign-in screen by now, so the query has to include hidden elements to
  // find it.
  expect(screen.getByTestId('route.HomeScreen', { includeHiddenElements: true })).toBeTruthy();
  expect(portal.requests.filter((r) => r.path === MENU)).toEqual([]);
});

test('a member sees the menu with its badges; a row opens its list in the favorites stack', async () => {
  await signInSomchai();
  // The badges count the lists: 150 favorite camps, one of most other kinds, no announcement.
  portal.state.vars.longLists = 150;
  const view = await renderRoute('BookmarkScreen', BookmarkScreen);
  // The last row: the whole menu is drawn.
  await waitFor(() => expect(screen.getByTestId('bookmark.row.14')).toBeTruthy());
  // Uses the query form, which returns null for a missing badge, so the same helper can prove both
  // presence and absence.
  const badge = (key: number) => screen.queryByTestId(`bookmark.row.${key}.badge`);
  expect(within(badge(1)!).getByText('1')).toBeTruthy();
  expect(badge(6)).toBeNull();
  expect(within(badge(14)!).getByText('5')).toBeTruthy();
  // The 150 favorite camps are above the limit of 99, so the badge shows "99+" and not the number.
  expect(within(badge(5)!).getByText('99+')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookmark.row.2'));
  // The list below finishes drawing its rows as it is covered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The press must open the nested list screen inside the favorites stack and hand over the menu
  // row itself, since the list reads both its address and its name from that row.
  expect(view.current()).toEqual({
    name: 'BookmarkStackScreen',
    params: {
      screen: 'BookmarkChildScreen',
      params: {
        data: expect.objectContaining({ name: 'รายการทีวี', url_api_favorite: listAddress('tvprogram') }),
      },
    },
  });
});

test('after a sign-out the menu is gone, and a menu answer still on its way is dropped', async () => {
  await signInSomchai();
  // A first, undelayed load fills the list, so that the later check for an empty list proves it
  // was cleared and not merely never filled.
  await act(async () => {
    await storeRef.bookmarkStore.getHomeList();
  });
  expect(storeRef.bookmarkStore.list.length).toBeGreaterThan(0);
  // The 200 ms delay keeps the second request open while the profile is cleared below; without it
  // the answer could arrive before the sign-out.
  portal.faults.set('web', MENU, { delayMs: 200 });
  const late = storeRef.bookmarkStore.getHomeList();
  runInAction(() => {
    storeRef.authStore.userProfile = null;
  });
  // Checked before the late answer is awaited: clearing the profile must empty the list at once.
  expect(storeRef.bookmarkStore.list).toEqual([]);
  await late;
  // Checked again once the answer has arrived, because a store that wrote it unconditionally would
  // bring the signed-out member's menu back.
  expect(storeRef.bookmarkStore.list).toEqual([]);
});

/**
 * The route params a menu row would pass, letting a test open the child screen directly without
 * going through the menu.
 */
const row = (slug: string, name: string) => ({ data: { name, url_api_favorite: listAddress(slug) } });

test('a list of three groups shows five cards in order; a card opens its page with its title', async () => {
  await signInSomchai();
  const view = await renderRoute('BookmarkChildScreen', BookmarkChildScreen, row('picks', 'คัดสรรเพื่อคุณ'));
  // Cards are numbered from 0, so card 4 is the fifth; its presence and the absence of card 5
  // together prove exactly five.
  await waitFor(() => expect(screen.getByTestId('bookmark.card.4')).toBeTruthy());
  expect(screen.queryByTestId('bookmark.card.5')).toBeNull();
  expect(screen.getByTestId('bookmark.card.0.title')).toHaveTextContent('เรื่องเด่นประจำสัปดาห์ ลำดับที่ 1');
  expect(screen.getByTestId('bookmark.card.2.title')).toHaveTextContent('เรื่องเด่นประจำสัปดาห์ ลำดับที่ 3');
  expect(screen.getByTestId('bookmark.card.0.caption')).toHaveTextContent('1201 Views | 01 ม.ค. 70');
  // The list address must be asked as it stands, with no query parameters added.
  expect(portal.requests.find((r) => r.path.startsWith('/favorite/api/list'))?.rawQuery).toBe('');
  fireEvent.press(screen.getByTestId('bookmark.card.1'));
  await waitFor(() => expect(view.current().name).toBe('WebViewScreen'));
  const link = `${portal.origins.web}/content/pick-2`;
  // The page is reached through the authorise address, with the card's link percent-encoded so
  // that its own colon and slashes stay inside the `redirect_uri` parameter.
  expect(view.current().params).toEqual({
    onlyBack: true,
    title: 'เรื่องเด่นประจำสัปดาห์ ลำดับที่ 2',
    url: `${portal.origins.web}/member/getwayauthorize?redirect_uri=${encodeURIComponent(link)}&token=${TOKEN}`,
    onClose: true,
  });
});

test('an empty list says "ไม่พบ" followed by the name; a failed load is reported', async () => {
  await signInSomchai();
  await renderRoute('BookmarkChildScreen', BookmarkChildScreen, row('dapply', 'ข่าวรับตรง'));
  await waitFor(() =>
    expect(screen.getByTestId('bookmark.child.emptyText')).toHaveTextContent('ไม่พบข่าวรับตรง'),
  );

  // Only the camp list fails; the announcement list above has already been answered, so the alert
  // can be tied to this load.
  portal.faults.set('web', '/favorite/api/list/f3a91c07d2/camp', { status: 500 });
  await renderRoute('BookmarkChildScreen', BookmarkChildScreen, row('camp', 'ค่ายและกิจกรรม'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0][0]).toBe('Request failed with status code 500');
});
