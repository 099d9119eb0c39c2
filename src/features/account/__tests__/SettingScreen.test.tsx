/*
 * Checks what the settings screen reads on opening and which steps "Save" runs, in which order.
 * The push service, the stored push flag, both notification stores and `goBack` all append to one
 * shared `steps` list, so a single comparison covers the whole sequence. Storage and the
 * notification stores do their real work underneath, while reminders land in an in-memory
 * scheduler that tests can inspect. The wrappers are installed once for the file; the list,
 * storage and scheduler are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storeRef } from '../../../core/stores/storeRef';
import { SettingScreen } from '../SettingScreen';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';
import { pushService } from '../../../testing/nativeStandIns';

jest.mock('../../../platform/localNotifications', () => ({
  ...jest.requireActual('../../../platform/localNotifications/types'),
  localNotifications: jest
    .requireActual('../../../platform/localNotifications/memory')
    .createMemoryScheduler(),
}));
jest.mock('../../../core/storage/appStorage', () => ({
  ...jest.requireActual('../../../core/storage/appStorage'),
  setNotification: jest.fn(),
}));
const push = pushService;
/**
 * Returns the same mocked module that the app code imports, so `scheduled` here is the map the
 * stores fill.
 */
const { localNotifications } = jest.requireMock('../../../platform/localNotifications');

const { tvNotificationStore: tv, admissionDirectApplyNewsNotificationStore: directApply } = storeRef;
const alert = jest.mocked(Alert.alert);

/** Every step of "Save" in the order it ran. */
let steps: string[] = [];
/**
 * Returns a handler that looks up `steps` when it is called, so it still writes to the current
 * list after the setup has replaced the array.
 */
const record = (name: string, result?: unknown) => () => {
  steps.push(name);
  return result;
};

/**
 * The far-off date keeps the reminder in the future whenever the tests run.
 */
const TV_REMINDER = { id: 7001, message: 'ติวเข้มคณิต ม.6', fireDate: '2099-01-05T12:00:00.000Z' };

// Recorded once: each wraps the real operation.
const realStorage = jest.requireActual('../../../core/storage/appStorage');
// Notes the call, then passes it to the actual function, so the flag really reaches AsyncStorage
// and can be read back.
jest.requireMock('../../../core/storage/appStorage').setNotification.mockImplementation((on: boolean) => {
  steps.push(`notification=${on}`);
  return realStorage.setNotification(on);
});
for (const [name, store] of [
  ['dapply', directApply],
  ['tv', tv],
] as const) {
  for (const operation of ['enableNotification', 'disableNotification'] as const) {
    // The original has to be taken before `spyOn` replaces it, or the wrapper would call itself.
    // Binding keeps `this` pointing at the store.
    const real = store[operation].bind(store);
    jest.spyOn(store, operation).mockImplementation(async () => {
      steps.push(`${name} ${operation === 'enableNotification' ? 'on' : 'off'}`);
      await real();
    });
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tv_notifications', JSON.stringify([TV_REMINDER]));
  localNotifications.scheduled.clear();
  steps = [];
  alert.mockClear();
  push.setSubscription.mockImplementation((on: boolean) => steps.push(`push ${on ? 'in' : 'out'}`));
  push.promptForPushNotificationsWithUserResponse.mockImplementation(async (fallback: boolean) => {
    steps.push(`permission ${fallback}`);
    return true;
  });
});

async function openSettings() {
  const nav = fakeNavigation();
  // Puts leaving the screen into the same list, which shows that "back" comes after the last
  // saving step.
  nav.navigation.goBack = jest.fn(record('back'));
  render(<SettingScreen navigation={nav.navigation} route={fakeRoute('SettingScreen', undefined)} />);
  // A zero timeout inside `act` lets the pending storage reads finish, so tests start from the
  // stored values and not from the defaults.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return nav;
}

const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('settings.save')));
  await waitFor(() => expect(steps.at(-1)).toMatch(/back|off|on/));
};

/**
 * The push switch is read from its checked state, the two ticks from whether their "on" element
 * exists. `queryByTestId` gives null for a missing element where `getByTestId` would throw.
 */
const shown = () => ({
  push: screen.getByTestId('settings.push').props.accessibilityState?.checked,
  directApply: Boolean(screen.queryByTestId('settings.directApply.on')),
  tv: Boolean(screen.queryByTestId('settings.tv.on')),
});

test('never stored reads as all on; "Save" re-applies all three in order and re-schedules the reminders', async () => {
  await openSettings();
  expect(shown()).toEqual({ push: true, directApply: true, tv: true });
  await save();
  expect(steps).toEqual(['push in', 'notification=true', 'permission true', 'dapply on', 'tv on', 'back']);
  // The numeric id 7001 serves as the text key "7001" in the scheduler.
  expect(localNotifications.scheduled.get('7001')?.body).toBe('ติวเข้มคณิต ม.6');
});

test('push off turns both reminder kinds off whatever the ticks; the screen then opens all off', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.push'));
  // A flip changes the screen only; no step runs before "Save".
  expect(steps).toEqual([]);
  await save();
  expect(steps).toEqual(['push out', 'notification=false', 'dapply off', 'tv off', 'back']);
  expect(localNotifications.scheduled.size).toBe(0);
  // Turning reminders off cancels the scheduled ones but keeps the stored list, from which
  // enabling them can schedule again.
  expect(JSON.parse((await AsyncStorage.getItem('tv_notifications'))!)).toHaveLength(1);
  screen.unmount();
  await openSettings();
  expect(shown()).toEqual({ push: false, directApply: false, tv: false });
});

test('with push on, each tick decides its own kind', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.tv'));
  expect(shown()).toEqual({ push: true, directApply: true, tv: false });
  await save();
  // Skips the three push steps (push in, notification, permission), leaving the two kinds and the
  // way back.
  expect(steps.slice(3)).toEqual(['dapply on', 'tv off', 'back']);
  expect(await AsyncStorage.getItem('epg_notification')).toBe('false');
});

test('leaving without "Save" stores nothing', async () => {
  const nav = await openSettings();
  fireEvent.press(screen.getByTestId('settings.push'));
  fireEvent.press(screen.getByTestId('settings.directApply'));
  screen.unmount();
  expect(nav.calls).toEqual([]);
  expect(await AsyncStorage.getItem('notification')).toBeNull();
});

test('before the stored values are read, neither a flip nor "Save" acts on the all-on defaults', async () => {
  // The stored value differs from the all-on default, so the test can tell which of the two "Save"
  // used.
  await AsyncStorage.setItem('epg_notification', 'false');
  const nav = fakeNavigation();
  nav.navigation.goBack = jest.fn(record('back'));
  // Rendered directly, because `openSettings` would wait until the stored values had been read.
  render(<SettingScreen navigation={nav.navigation} route={fakeRoute('SettingScreen', undefined)} />);
  fireEvent.press(screen.getByTestId('settings.push'));
  await act(async () => fireEvent.press(screen.getByTestId('settings.save')));
  expect(steps).toEqual([]);
  await waitFor(() => expect(shown()).toEqual({ push: true, directApply: true, tv: false }));
  await act(async () => fireEvent.press(screen.getByTestId('settings.save')));
  await waitFor(() => expect(steps.at(-1)).toBe('back'));
  expect(steps.slice(3)).toEqual(['dapply on', 'tv off', 'back']);
});

test('a failing step is alerted, the screen stays, and the steps before it stay done', async () => {
  // The one-time rejection takes the place of the recording wrapper for a single call, so "tv on"
  // is neither noted nor carried out.
  jest.spyOn(tv, 'enableNotification').mockRejectedValueOnce(new Error('scheduler unavailable'));
  const nav = await openSettings();
  await act(async () => fireEvent.press(screen.getByTestId('settings.save')));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0][0]).toBe('scheduler unavailable');
  expect(nav.navigation.goBack).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('notification')).toBe('true');
});
