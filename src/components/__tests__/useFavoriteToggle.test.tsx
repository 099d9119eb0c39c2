/*
 * Runs the favourite hook against a local test portal and checks both what it sends and what it
 * resolves to. The setup signs a user in or not, supplies the store and a navigator through
 * context, and returns the toggle with its recorders. A boolean result is the state to show
 * afterwards; undefined means the tap was not acted on.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startPortal } from '../../../portal/testing';
import { removeToken, setToken } from '../../core/storage/tokenStorage';
import { AuthStore } from '../../core/stores/AuthStore';
import { StoreContext, storeRef } from '../../core/stores/storeRef';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { useFavoriteToggle } from '../useFavoriteToggle';

const portal = startPortal();
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
const PROGRAMME = 305;

// The stored token outlives a test's store, so it is removed to keep the next test from starting
// signed in.
afterEach(() => removeToken());

async function setUp({ signedIn }: { signedIn: boolean }) {
  const alerts: string[] = [];
  // Alerts are collected through the store's own alert function, which lets a test count them.
  const authStore = new AuthStore({ alert: (message) => alerts.push(message) });
  if (signedIn) {
    await setToken(TOKEN);
    authStore.userProfile = { user_id: 1001 };
  }
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={{ ...storeRef, authStore }}>
      <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>
    </StoreContext.Provider>
  );
  const { result } = renderHook(() => useFavoriteToggle(), { wrapper });
  // The hook keeps no state of its own, so its calls need no act().
  const toggle = (isFavorite: boolean) => result.current(FAVORITE_TYPE.TV_PROGRAM, PROGRAMME, isFavorite);
  return { toggle, navigate, alerts, result };
}

/**
 * Keeps only the favourite calls, so other requests to the portal don't disturb the comparison.
 */
const favoritePaths = () =>
  portal.requests.map((r) => r.path).filter((path) => path.startsWith('/mobile/api/kelvatcas/'));

test('a signed-out user is sent to sign in and nothing is sent', async () => {
  const { toggle, navigate } = await setUp({ signedIn: false });
  await expect(toggle(false)).resolves.toBeUndefined();
  expect(navigate).toHaveBeenCalledWith('AuthStackScreen', { screen: 'LoginScreen' });
  expect(favoritePaths()).toEqual([]);
});

test.each([
  ['set', false, 'setfavorite', true],
  ['unset', true, 'unsetfavorite', false],
])(
  'a member’s %s is sent with the kind and the id and gives the new state',
  async (_, before, path, after) => {
    const { toggle, navigate, alerts } = await setUp({ signedIn: true });
    await expect(toggle(before)).resolves.toBe(after);
    expect(portal.requests.at(-1)?.path).toBe(`/mobile/api/kelvatcas/${path}`);
    // The whole raw query is compared, so the order of its parameters counts as well as their
    // values.
    expect(portal.requests.at(-1)?.rawQuery).toBe(`token=${TOKEN}&content_key=2&content_id=${PROGRAMME}`);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  },
);

test.each([
  ['set', false, 'setfavorite'],
  ['unset', true, 'unsetfavorite'],
])('a failed %s shows the alert once and keeps the state', async (_, before, path) => {
  // The portal answers this path with status 500. The hook must still resolve, giving back the
  // state from before the tap, so a caller needs no error handling of its own.
  portal.faults.set('web', `/mobile/api/kelvatcas/${path}`, { status: 500 });
  const { toggle, alerts } = await setUp({ signedIn: true });
  await expect(toggle(before)).resolves.toBe(before);
  expect(alerts).toHaveLength(1);
});

test('a second tap while the first call runs sends nothing', async () => {
  // The 200 ms delay keeps the first call open while the second is made. Both use the same
  // function without waiting in between; only the first gives a new state.
  portal.faults.set('web', '/mobile/api/kelvatcas/setfavorite', { delayMs: 200 });
  const { result } = await setUp({ signedIn: true });
  const first = result.current(FAVORITE_TYPE.TV_PROGRAM, PROGRAMME, false);
  const second = result.current(FAVORITE_TYPE.TV_PROGRAM, PROGRAMME, false);
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBeUndefined();
  expect(favoritePaths()).toEqual(['/mobile/api/kelvatcas/setfavorite']);
});
