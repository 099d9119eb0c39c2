/*
 * Renders the whole root view against a local test portal and checks what it starts, in which
 * order, and which routes and overlays end up on screen. The mocked notifications, orientation and
 * push services append to one shared list, so their calls can be compared across services. The
 * list, the launch gate, the splash counter and the stores live outside the rendered tree and
 * outlast it; the setup before each test puts back what the checks rely on. A test usually waits
 * until the launch has reached a route before it ends, or the rest of that launch would spill into
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, AppState } from 'react-native';

import { startPortal } from '../../../portal/testing';
import { AppRoot, PUSH_SETTINGS } from '../../App';
import { REMINDER_CHANNEL } from '../../core/stores/reminderSchedule';
import { serviceConfig } from '../../core/services/config';
import { storeRef } from '../../core/stores/storeRef';
import { setDeviceId } from '../../core/storage/appStorage';
import { splashRecord } from '../../platform/splash';
import { launchGate } from '../navigation/launchGate';
import { isMountedRef, navigationRef } from '../navigation/navigationService';
import { pushService } from '../../testing/nativeStandIns';

// The platform services the root view starts, recorded in the order it calls them.
const mockCalls: unknown[][] = [];
/**
 * An object rather than a plain flag, so a test can flip it after the mock below is built. The
 * `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their factories
 * use outer variables only under such names.
 */
const mockPermission = { fails: false };
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: {
    // The call is recorded before it can fail, so a failing request still shows in the list. The
    // normal answer is false, a refusal, and the tests still expect the channel to be created
    // after it.
    requestPermission: async () => {
      mockCalls.push(['notifications.requestPermission']);
      if (mockPermission.fails) throw new Error('no permission service');
      return false;
    },
    createChannel: async (channel: unknown) => {
      mockCalls.push(['notifications.createChannel', channel]);
    },
  },
}));
jest.mock('../../platform/orientation', () => ({
  orientation: {
    lockPortrait: async () => {
      mockCalls.push(['orientation.lockPortrait']);
    },
    unlockAll: async () => undefined,
  },
}));

const portal = startPortal();
const names = () => mockCalls.map((call) => call[0]);
/**
 * Undefined until the navigation container is ready, so a `waitFor` around it keeps polling
 * through the start instead of failing on an unready ref.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

let alert: jest.SpyInstance;
beforeAll(() => setDeviceId('3f2b8c1e-7d4a-4e6b-9c2d-1a5f8e0b7c6d'));
beforeEach(async () => {
  // The home feed raises the popup ads when it loads; these checks are about the other overlays.
  await AsyncStorage.setItem('popup_ads', JSON.stringify([{ id: 1 }, { id: '2' }, { id: 3 }, { id: 4 }]));
  // The store is shared by the tests in this file, so a prompt left raised by one would still be
  // up in the next.
  runInAction(() => {
    storeRef.appStateStore.showPopupAdsPrompt = false;
  });
  // The launch waits on this gate for the fonts and for the mounted root. What an earlier root
  // view opened must not count for the next.
  launchGate.reset();
  // Emptied in place, because the mocked services hold on to this same array.
  mockCalls.length = 0;
  mockPermission.fails = false;
  // The push service records its start among the others.
  const listen = pushService.addEventListener.getMockImplementation()!;
  pushService.setLogLevel.mockImplementation((...args) => mockCalls.push(['push.setLogLevel', ...args]));
  pushService.init.mockImplementation((...args) => mockCalls.push(['push.init', ...args]));
  // Records the event, then passes the call on to the implementation it replaces. Without that, a
  // later `emit('opened')` would find no listener and `listening()` would have nothing to count.
  pushService.addEventListener.mockImplementation((event, listener) => {
    mockCalls.push(['push.addEventListener', event]);
    return listen(event, listener);
  });
  splashRecord.hidden = 0;
  // `jest.mocked` changes only the type, so this relies on `Alert.alert` being a mock already.
  alert = jest.mocked(Alert.alert);
  // Clears the recorded calls but keeps the implementation, which still has to return a
  // subscription with `remove`.
  (AppState.addEventListener as jest.Mock).mockClear();
});

/** The app-state handler the root view subscribed. */
const appStateHandler = () => {
  // Subscriptions to other events are filtered out, and the latest one is taken in case the root
  // view subscribed more than once.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1] as (next: string) => void;
};

/** Lets what the shown screens fetch land before the root view is taken down. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the root view', () => {
  // Registered inside the describe, so it runs before the testing library's own top-level cleanup
  // unmounts the tree.
  afterEach(settle);

  test('mounts in order: permission, then the channel; portrait; the push service with its three listeners', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    // The channel comes last although the permission is asked for first: the answer holds back the
    // channel, not the orientation lock or the push service.
    expect(names()).toEqual([
      'notifications.requestPermission',
      'orientation.lockPortrait',
      'push.setLogLevel',
      'push.init',
      'push.addEventListener',
      'push.addEventListener',
      'push.addEventListener',
      'notifications.createChannel',
    ]);
    // Spelled out instead of compared with REMINDER_CHANNEL, so that a changed constant is noticed
    // here.
    expect(mockCalls.find((c) => c[0] === 'notifications.createChannel')).toEqual([
      'notifications.createChannel',
      { id: 'default', name: 'Kelvara', importance: 'high' },
    ]);
    expect(mockCalls.find((c) => c[0] === 'push.init')).toEqual([
      'push.init',
      serviceConfig.oneSignalAppId,
      PUSH_SETTINGS,
    ]);
    expect(mockCalls.filter((c) => c[0] === 'push.addEventListener').map((c) => c[1])).toEqual([
      'received',
      'opened',
      'ids',
    ]);
    expect(isMountedRef.current).toBe(true);
    expect(splashRecord.hidden).toBe(1);
  });

  test('the channel is created even when the permission request fails', async () => {
    mockPermission.fails = true;
    render(<AppRoot />);
    await waitFor(() => expect(names()).toContain('notifications.createChannel'));
    expect(mockCalls.find((c) => c[0] === 'notifications.createChannel')?.[1]).toEqual({
      ...REMINDER_CHANNEL,
    });
    // The launch runs on; it must be over before the next test counts the splash.
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
  });

  test('a push service that fails to start does not hold up the launch', async () => {
    // Replaces the recording version for this test alone; the setup before the next test puts a
    // recording one back.
    pushService.init.mockImplementation(() => {
      throw new Error('push SDK missing');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    expect(splashRecord.hidden).toBe(1);
    expect(log).toHaveBeenCalledWith('[push.init.error]', 'push SDK missing');
    log.mockRestore();
  });

  test('going away removes the listeners and stops navigate', async () => {
    const { unmount } = render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    // The object returned by the latest subscription, whose `remove` the unmount has to call.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    unmount();
    expect(pushService.listening()).toEqual({ received: 0, opened: 0, ids: 0 });
    expect(isMountedRef.current).toBe(false);
    expect(subscription.remove).toHaveBeenCalled();
  });

  test('a forced update at launch: the spinner stays under the update dialog, with "Update" alone', async () => {
    // Set before rendering, because the version check goes out as soon as the launch starts.
    portal.state.vars.forceUpdate = true;
    render(<AppRoot />);
    await screen.findByTestId('version.dialog');
    // The dialog is modal, so what lies under it counts as hidden.
    expect(screen.getByTestId('launch.screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('version.later')).toBeNull();
    expect(current()).toBe('LaunchScreen');
    // The dialog rises with the version check; the splash goes once the rest of the launch has run.
    await waitFor(() => expect(splashRecord.hidden).toBe(1));
    // Checked again after the splash has gone: the end of the launch sequence must not hand over
    // while the update is still forced.
    expect(current()).toBe('LaunchScreen');
  });

  test('a return to the foreground with an update now forced raises the dialog over the shown screen', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    // Each change settles (its check answered) before the next, as a person switching apps would.
    const changeTo = async (next: string) => {
      act(() => appStateHandler()(next));
      // The store takes the new state only once the check has been answered, so this wait also
      // covers the request.
      await waitFor(() => expect(storeRef.appStateStore.appState).toBe(next));
    };
    // Raised only after the launch has had its own answer, so the dialog can come from nothing but
    // the return to the foreground.
    portal.state.vars.forceUpdate = true;
    await changeTo('background');
    await changeTo('active');
    expect(screen.getByTestId('version.dialog')).toBeTruthy();
    expect(current()).toBe('HomeTabScreen');
    portal.state.vars.forceUpdate = false;
    await changeTo('inactive');
    await changeTo('active');
    expect(screen.queryByTestId('version.dialog')).toBeNull();
    // One check from the launch, one from background to active and one from inactive to active
    // make three; going away adds none.
    expect(portal.requests.filter((r) => r.path === '//api/versions/latest')).toHaveLength(3);
  });

  test('an offline launch shows the main stack and the Thai no-connection alert', async () => {
    portal.faults.set('mobile', '*', { drop: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[launch\.error\] .*Network Error/));
    log.mockRestore();
    // The launch passes on the plain "Network Error"; the Thai text comes from the alert helper
    // that the launch screen hands to the sequence.
    expect(alert).toHaveBeenCalledWith(
      'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน',
      undefined,
      expect.any(Array),
      { cancelable: false },
    );
    expect(splashRecord.hidden).toBe(1);
  });

  test('the privacy prompt lies over the popup ads, which stay up once it is lowered', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    act(() =>
      runInAction(() => {
        storeRef.appStateStore.popupAds = [
          { id: 9, type: 'ONCE', image: { url: 'https://cdn.example.ac.th/9.jpg' } },
        ];
        storeRef.appStateStore.showPopupAdsPrompt = true;
        storeRef.appStateStore.showPDPA = true;
      }),
    );
    // Later siblings are drawn over earlier ones.
    const tree = JSON.stringify(screen.toJSON());
    // Needed before the comparison below: an absent popup would give -1, and a prompt found
    // anywhere would then pass as lying over it.
    expect(tree.indexOf('"popupAds.prompt"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"pdpa.prompt"')).toBeGreaterThan(tree.indexOf('"popupAds.prompt"'));
    act(() => storeRef.appStateStore.setShowPDPA(false));
    expect(screen.queryByTestId('pdpa.prompt')).toBeNull();
    expect(screen.getByTestId('popupAds.prompt')).toBeTruthy();
    act(() => runInAction(() => (storeRef.appStateStore.showPopupAdsPrompt = false)));
  });

  test('a push tap reaches the tap handler', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(current()).toBe('HomeTabScreen'));
    act(() =>
      pushService.emit('opened', {
        notification: { additionalData: { linkType: 'APP', link: 'kvra://tv' } },
      }),
    );
    await waitFor(() => expect(current()).toBe('TVScreen'));
    expect(storeRef.appStateStore.showPopupAdsPrompt).toBe(false);
  });
});
