import { listenForStandInPushes } from './standInTaps';
import type { PushEvent, PushEvents, PushListener, PushService } from './types';

export type { PushEvent, PushOpenedEvent, PushService, PushSettings } from './types';

const listeners: { [E in PushEvent]: Set<PushListener<E>> } = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

/** What the browser build knows of the push device, for the layers that deliver its events. */
export const browserPushState = {
  appId: undefined as string | undefined,
  externalId: undefined as string | undefined,
  subscribed: true,
};

/** Hands an event to every listener of its kind (the browser build's pushes come from the stand-in). */
export function emitPushEvent<E extends PushEvent>(event: E, payload: PushEvents[E]): void {
  for (const listener of [...listeners[event]]) listener(payload);
}

let stopListening: (() => void) | undefined;

/**
 * Browser build: no push transport of its own, so it keeps the device's state and its listeners, and
 * receives its pushes from the stand-in portal's push channel once started.
 */
export const push = {
  setLogLevel: (_level, _visualLevel) => undefined,
  init(appId, settings) {
    browserPushState.appId = appId;
    stopListening?.();
    stopListening = settings.standInHost
      ? listenForStandInPushes(settings.standInHost, emitPushEvent)
      : undefined;
  },
  addEventListener(event, listener) {
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
  login(externalId) {
    browserPushState.externalId = externalId;
  },
  logout() {
    browserPushState.externalId = undefined;
  },
  setSubscription(enabled) {
    browserPushState.subscribed = enabled;
  },
  async promptForPushNotificationsWithUserResponse(_fallbackToSettings) {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
} satisfies PushService;
