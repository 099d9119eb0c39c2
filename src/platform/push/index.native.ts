import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as OneSignalSdk,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushEvent, PushListener, PushService } from './types';

export type { PushEvent, PushOpenedEvent, PushService, PushSettings } from './types';

/**
 * The SDK binds its native module when loaded, so it is loaded on first use: code that only imports
 * the store context (tests, the browser-like Jest runtime) never needs the module.
 */
function sdk(): typeof OneSignalSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-onesignal').OneSignal;
}

/** The SDK types a push's data as any object; the listeners read it as named fields. */
const dataOf = (data: object | undefined): Record<string, unknown> | undefined =>
  data ? Object.fromEntries(Object.entries(data)) : undefined;

/** For each event, how one listener is subscribed to the SDK's own event; each returns its removal. */
const subscribers: { [E in PushEvent]: (listener: PushListener<E>) => () => void } = {
  received(listener) {
    const onShow = (e: NotificationWillDisplayEvent) => {
      const notification = e.getNotification();
      listener({ notification: { ...notification, additionalData: dataOf(notification.additionalData) } });
    };
    sdk().Notifications.addEventListener('foregroundWillDisplay', onShow);
    return () => sdk().Notifications.removeEventListener('foregroundWillDisplay', onShow);
  },
  opened(listener) {
    const onClick = (e: NotificationClickEvent) =>
      listener({ notification: { additionalData: dataOf(e.notification.additionalData) } });
    sdk().Notifications.addEventListener('click', onClick);
    return () => sdk().Notifications.removeEventListener('click', onClick);
  },
  ids(listener) {
    // The native side may send null for an id it does not have yet.
    const onChange = (e: PushSubscriptionChangedState) =>
      listener({ userId: e.current.id ?? undefined, pushToken: e.current.token ?? undefined });
    sdk().User.pushSubscription.addEventListener('change', onChange);
    return () => sdk().User.pushSubscription.removeEventListener('change', onChange);
  },
};

/** The phone's push service over the OneSignal SDK. */
export const push = {
  setLogLevel(level, visualLevel) {
    sdk().Debug.setLogLevel(level);
    sdk().Debug.setAlertLevel(visualLevel);
  },
  // The SDK has no start settings any more: it never prompts by itself, shows pushes while the app is
  // open, and is kept from opening a push's address by the build (plugins/withPushLaunchUrlsSuppressed).
  init(appId, _settings) {
    sdk().initialize(appId);
  },
  addEventListener: (event, listener) => subscribers[event](listener),
  login(externalId) {
    sdk().login(externalId);
  },
  logout() {
    sdk().logout();
  },
  setSubscription(enabled) {
    if (enabled) sdk().User.pushSubscription.optIn();
    else sdk().User.pushSubscription.optOut();
  },
  promptForPushNotificationsWithUserResponse(fallbackToSettings) {
    return sdk().Notifications.requestPermission(fallbackToSettings);
  },
} satisfies PushService;
