/*
 * Checks both builds of the push layer. The phone's `push` runs against a mock SDK whose listener
 * map lets a test fire an SDK event by hand and see what the app's listener receives. The browser
 * build is loaded by its own file name and driven through `emitPushEvent`, with its module-level
 * state read back. `init` is not called on the browser build, so no listening on a portal starts
 * here.
 */
import { push } from '..';

/**
 * Holds one listener per event name, so a later registration replaces an earlier one. Subscription
 * events get the prefix `sub.`: the SDK's `change` event is stored as `sub.change`.
 */
const mockListeners = new Map<string, (event: any) => void>();
const mockSdk = {
  initialize: jest.fn((_appId: string) => undefined),
  login: jest.fn((_externalId: string) => undefined),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((event: string, listener: (e: any) => void) =>
      mockListeners.set(event, listener),
    ),
    removeEventListener: jest.fn((event: string) => mockListeners.delete(event)),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn((event: string, listener: (e: any) => void) =>
        mockListeners.set(`sub.${event}`, listener),
      ),
      removeEventListener: jest.fn((event: string) => mockListeners.delete(`sub.${event}`)),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
  },
};

// Jest hoists this call above the imports, yet the factory may read `mockSdk`: it runs only when
// the SDK is first required, which the layer does inside its calls and not on import.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockSdk }));
// The layer itself is under test here, not the stand-in the other suites get.
jest.unmock('..');

describe('the phone push layer over the SDK', () => {
  test('a tapped push reaches "opened" listeners with its additional data, until removed', () => {
    const opened = jest.fn();
    const remove = push.addEventListener('opened', opened);
    mockListeners.get('click')!({
      notification: { additionalData: { linkType: 'APP', link: 'kvra://tv' }, body: 'x' },
    });
    // The `body` is gone because the layer passes on only the additional data of a tapped push.
    expect(opened).toHaveBeenCalledWith({
      notification: { additionalData: { linkType: 'APP', link: 'kvra://tv' } },
    });
    remove();
    expect(mockListeners.has('click')).toBe(false);
  });

  test('the device ids reach "ids" listeners', () => {
    const ids = jest.fn();
    push.addEventListener('ids', ids);
    // `id` becomes `userId` and `token` becomes `pushToken`; `optedIn` is not passed on.
    mockListeners.get('sub.change')!({ current: { id: 'sub-1', token: 'push-token', optedIn: true } });
    expect(ids).toHaveBeenCalledWith({ userId: 'sub-1', pushToken: 'push-token' });
  });

  test('login, logout, the subscription switch and the permission prompt map to the SDK', async () => {
    push.init('app-id', {});
    push.login('10231');
    push.logout();
    push.setSubscription(false);
    push.setSubscription(true);
    expect(await push.promptForPushNotificationsWithUserResponse(true)).toBe(true);
    expect(mockSdk.initialize).toHaveBeenCalledWith('app-id');
    expect(mockSdk.login).toHaveBeenCalledWith('10231');
    expect(mockSdk.logout).toHaveBeenCalled();
    expect(mockSdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(mockSdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(mockSdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });
});

describe('the browser push layer', () => {
  // The browser build's file, by its own name: the test runner would pick the phone's.
  const browser = jest.requireActual<typeof import('../index')>('../index.ts');

  test('keeps the member and the subscription, and hands events to listeners until removed', () => {
    const opened = jest.fn();
    const remove = browser.push.addEventListener('opened', opened);
    browser.push.login('10231');
    expect(browser.browserPushState.externalId).toBe('10231');
    browser.emitPushEvent('opened', { notification: { additionalData: { link: 'kvra://magazine' } } });
    remove();
    // Sent after the removal, so the count of one below shows that the listener was really
    // dropped.
    browser.emitPushEvent('opened', { notification: {} });
    expect(opened).toHaveBeenCalledTimes(1);
    browser.push.logout();
    browser.push.setSubscription(false);
    expect(browser.browserPushState).toMatchObject({ externalId: undefined, subscribed: false });
  });
});
