/*
 * Runs the same three favorite scenarios over three TV screens: a guest's press, a member's round
 * trip from on to off and back, and a set call that fails. A table row gives the screen, the ids
 * to open and the toggle's test id; the tests open the route, press the toggle, then compare its
 * `.on` or `.off` marker with the requests the test portal recorded. The exact comparisons depend
 * on a request log and faults that start fresh for each test, and on starting signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { signInSomchai, signOutEveryone } from '../../../testing/member';
import { renderRoute, settleLists } from '../../../testing/renderRoute';
import { TVNewsScreen } from '../TVNewsScreen';
import { TVProgramDetailScreen } from '../TVProgramDetailScreen';
import { TVProgramScreen } from '../TVProgramScreen';

const portal = startPortal();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type Case = {
  screen: string;
  /**
   * The screens take different props, so `any` lets one table hold them all.
   */
  component: ComponentType<any>;
  /** An item the member keeps among the favorites, and one not kept. */
  kept: string;
  notKept: string;
  toggle: string;
  /**
   * Compared as text, because it is matched with the `content_key` read back from the query
   * string.
   */
  kind: string;
  /** The id sent with the toggle for the opened item. */
  sent: (id: string) => string;
};

// TV news opens on its list: its featured card is the newest item, 5101, which the member keeps.
const CASES: Case[] = [
  {
    screen: 'TVProgramScreen',
    component: TVProgramScreen,
    kept: '301',
    notKept: '302',
    toggle: 'tv.program.favorite',
    kind: '2',
    sent: (id) => id,
  },
  {
    screen: 'TVProgramDetailScreen',
    component: TVProgramDetailScreen,
    kept: '30112',
    notKept: '30111',
    toggle: 'tv.episode.favorite',
    kind: '3',
    sent: (id) => id,
  },
  {
    screen: 'TVNewsScreen',
    component: TVNewsScreen,
    kept: '',
    notKept: '',
    toggle: 'tv.news.featured.favorite',
    kind: '1',
    // The id passed in is ignored: this screen is opened without one, so what must be sent is the
    // id of its featured item.
    sent: () => '5101',
  },
];

/**
 * One suffix catches both calls, since "unsetfavorite" also ends in "setfavorite"; the last path
 * segment then tells them apart in the result.
 */
const favoriteCalls = () =>
  portal.requests
    .filter((r) => r.path.endsWith('setfavorite'))
    .map((r) => [r.path.split('/').pop(), r.query.get('content_key'), r.query.get('content_id')]);

async function open(c: Case, id: string) {
  // An empty id means no route params at all, not an empty `id`, which is how the news row opens
  // on its list.
  const view = await renderRoute(c.screen, c.component, id ? { id } : undefined);
  await waitFor(() => expect(screen.getByTestId(c.toggle)).toBeTruthy());
  return view;
}

beforeEach(async () => {
  await signOutEveryone();
  alert.mockClear();
});
afterEach(settleLists);

describe.each(CASES)('the favorite of $screen', (c) => {
  test('a guest is sent to sign in and nothing is asked', async () => {
    const view = await open(c, c.notKept);
    fireEvent.press(screen.getByTestId(c.toggle));
    await waitFor(() => expect(view.current().name).toBe('AuthStackScreen'));
    expect(view.current().params).toEqual({ screen: 'LoginScreen' });
    expect(favoriteCalls()).toEqual([]);
  });

  test('a member unsets a kept favorite, then sets it again', async () => {
    await signInSomchai();
    await open(c, c.kept);
    // The kept state has to be on screen before the press; pressing earlier could send a set where
    // the test expects an unset.
    await waitFor(() => expect(screen.getByTestId(`${c.toggle}.on`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(c.toggle));
    await waitFor(() => expect(screen.getByTestId(`${c.toggle}.off`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(c.toggle));
    await waitFor(() => expect(screen.getByTestId(`${c.toggle}.on`)).toBeTruthy());
    // Order matters here: the unset must be recorded first, and one extra call of either kind
    // fails the comparison.
    expect(favoriteCalls()).toEqual([
      ['unsetfavorite', c.kind, c.sent(c.kept)],
      ['setfavorite', c.kind, c.sent(c.kept)],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed call is reported and the flag stays as it was', async () => {
    await signInSomchai();
    if (c.screen === 'TVNewsScreen') {
      // The featured item starts out kept: drop it first so the failure is one of setting.
      await act(async () => {
        await storeRef.authStore.unsetFavorite(1, '5101');
      });
    }
    await open(c, c.notKept);
    await waitFor(() => expect(screen.getByTestId(`${c.toggle}.off`)).toBeTruthy());
    // Armed only after the page shows `.off`, and only for the set path, so loading the page and
    // the earlier unset are not affected.
    portal.faults.set('web', '/mobile/api/kelvatcas/setfavorite', { status: 500 });
    fireEvent.press(screen.getByTestId(c.toggle));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Request failed with status code 500',
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    // Read after the alert has been seen, when the failure has already been handled, so a flag
    // flipped too early and left that way would show.
    expect(screen.getByTestId(`${c.toggle}.off`)).toBeTruthy();
  });
});
