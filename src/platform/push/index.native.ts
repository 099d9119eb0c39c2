import type { LogLevel, OneSignal as OneSignalSdk } from 'react-native-onesignal';

import type { PushEvent, PushOpenedEvent, PushService } from './types';

export type { PushEvent, PushOpenedEvent, PushService, PushSettings } from './types';

/**
 * The SDK binds its native module when loaded, so it is loaded on first use: code that only imports
 * the store context (tests, the browser-like Jest runtime) never needs the module.
 */
function sdk(): typeof OneSignalSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-onesignal').OneSignal;
}

/** Subscribes one listener to the SDK's own event and returns its removal. */
function subscribe(event: PushEvent, listener: (event: any) => void): () => void {
  switch (event) {
    case 'received': {
      const onShow = (e: {
        getNotification(): { additionalData?: object; body?: string; title?: string };
      }) => {
        const notification = e.getNotification();
        listener({ notification: { ...notification, additionalData: notification.additionalData } });
      };
      sdk().Notifications.addEventListener('foregroundWillDisplay', onShow as never);
      return () => sdk().Notifications.removeEventListener('foregroundWillDisplay', onShow as never);
    }
    case 'opened': {
      const onClick = (e: { notification: { additionalData?: object } }) => {
        const opened: PushOpenedEvent = {
          notification: { additionalData: e.notification.additionalData as Record<string, unknown> },
        };
        listener(opened);
      };
      sdk().Notifications.addEventListener('click', onClick as never);
      return () => sdk().Notifications.removeEventListener('click', onClick as never);
    }
    case 'ids': {
      const onChange = (e: { current: { id?: string | null; token?: string | null } }) =>
        listener({ userId: e.current.id ?? undefined, pushToken: e.current.token ?? undefined });
      sdk().User.pushSubscription.addEventListener('change', onChange as never);
      return () => sdk().User.pushSubscription.removeEventListener('change', onChange as never);
    }
  }
}

/** The phone's push service over the OneSignal SDK. */
export const push = {
  setLogLevel(level, visualLevel) {
    sdk().Debug.setLogLevel(level as LogLevel);
    sdk().Debug.setAlertLevel(visualLevel as LogLevel);
  },
  // The SDK has no start settings any more: it never prompts by itself, shows pushes while the app is
  // open, and is kept from opening a push's address by the build (plugins/withPushLaunchUrlsSuppressed).
  init(appId, _settings) {
    sdk().initialize(appId);
  },
  addEventListener: subscribe,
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
