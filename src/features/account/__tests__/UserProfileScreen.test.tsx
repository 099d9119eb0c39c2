/*
 * Mounts the member's profile page against a test portal that records requests and can be told to
 * fail a path. The stored token decides the path: without one the page shows dashes and sends
 * nothing, with one it asks the portal for the member. A fake navigation supplies the focus and
 * blur events that trigger reloads. Token and stored member are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { removeToken, setToken } from '../../../core/storage/tokenStorage';
import { UserProfileScreen } from '../UserProfileScreen';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';

const portal = startPortal();
const alert = jest.mocked(Alert.alert);

/** The screen in a stack that the test steers: its focus and what it is asked to do. */
const open = (nav: ReturnType<typeof fakeNavigation>) =>
  render(
    <UserProfileScreen navigation={nav.navigation} route={fakeRoute('UserProfileScreen', undefined)} />,
    {
      wrapper: nav.wrapper,
    },
  );

beforeEach(async () => {
  alert.mockClear();
  await removeToken();
  runInAction(() => {
    storeRef.authStore.userProfile = null;
  });
});

test('without a stored token every text row shows "-" and the placeholder picture; no request is sent', async () => {
  const nav = fakeNavigation();
  open(nav);
  await waitFor(() => expect(screen.getByTestId('userProfile.screen')).toBeTruthy());
  for (const row of ['displayName', 'email', 'phone']) {
    expect(screen.getByTestId(`userProfile.${row}.value`)).toHaveTextContent('-');
  }
  // The password row shows a fixed mask, even when there is no member to show.
  expect(screen.getByTestId('userProfile.password.value')).toHaveTextContent('********');
  expect(portal.requests).toEqual([]);
});

test('a failed reload keeps the spinner and goes back from the alert', async () => {
  await setToken('tok-member-1');
  portal.faults.set('web', '/mobile/api/user/authorize', { status: 500 });
  const nav = fakeNavigation();
  open(nav);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The spinner stays behind the alert, and the page is left only through the alert's button.
  expect(screen.getByTestId('userProfile.loading')).toBeTruthy();
  expect(nav.navigation.goBack).not.toHaveBeenCalled();
  const [, , buttons] = alert.mock.calls[0];
  act(() => buttons?.[0].onPress?.());
  expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('it reloads on each gain of focus, not twice for the first', async () => {
  await setToken('tok-member-1');
  portal.faults.set('web', '/mobile/api/user/authorize', { status: 500 });
  const nav = fakeNavigation();
  open(nav);
  // Focus arrives right after mounting and must not add a second request to the first load.
  act(() => nav.emit('focus'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Losing and regaining focus counts as a new gain. That makes two loads, each failing with its
  // own alert, and two authorize requests.
  act(() => {
    nav.emit('blur');
    nav.emit('focus');
  });
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  expect(portal.requests.filter((r) => r.path === '/mobile/api/user/authorize')).toHaveLength(2);
});

test('with a token it shows its own copy of the member; the rows open the member pages through the gateway', async () => {
  await setToken('tok_somchai_7d41e2a9c0b3');
  // Stubbed so that no web page is opened; only the arguments matter here.
  const handleWebview = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);
  runInAction(() => {
    // The empty `changePassword` address makes the password row do nothing, which is why three
    // presses below give two calls.
    storeRef.appStateStore.config = { editProfile: 'https://portal.example/edit', changePassword: '' };
  });
  const nav = fakeNavigation();
  open(nav);
  await waitFor(() =>
    expect(screen.getByTestId('userProfile.displayName.value')).toHaveTextContent('สมชาย ใจดี'),
  );
  expect(screen.getByTestId('userProfile.email.value')).toHaveTextContent('somchai.k@example.co.th');
  expect(screen.getByTestId('userProfile.phone.value')).toHaveTextContent('081-234-5678');

  fireEvent.press(screen.getByTestId('userProfile.displayName'));
  fireEvent.press(screen.getByTestId('userProfile.avatar'));
  fireEvent.press(screen.getByTestId('userProfile.password'));
  expect(handleWebview.mock.calls).toEqual([
    ['https://portal.example/edit', true, 'Edit Profile', true],
    ['https://portal.example/edit', true, 'Edit Profile', true],
  ]);
  // The store is shared, so the real method is put back.
  handleWebview.mockRestore();
});
