/** A push as the listeners see it: its texts and the data it carries. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** What a 'received' listener receives: the push shown while the app is in front. */
export interface PushReceivedEvent {
  notification: PushNotification;
}

/** What an 'opened' listener receives: the tapped push with the data it carries. */
export interface PushOpenedEvent {
  notification: { additionalData?: Record<string, unknown> };
}

/** What an 'ids' listener receives: the device's push subscription and token, once known. */
export interface PushIdsEvent {
  userId?: string;
  pushToken?: string;
}

/** Events the push service reports, each with what its listeners receive. */
export interface PushEvents {
  received: PushReceivedEvent;
  opened: PushOpenedEvent;
  ids: PushIdsEvent;
}

/** A push shown in the foreground, a push tapped, and the device's ids. */
export type PushEvent = keyof PushEvents;

/** A listener of the event `E`. */
export type PushListener<E extends PushEvent> = (event: PushEvents[E]) => void;

/** How the push service starts. */
export interface PushSettings {
  [setting: string]: unknown;
  /** The browser build hears its pushes on this web host's stand-in channel; the phone ignores it. */
  standInHost?: string;
}

/** The push-notification service as the app uses it. */
export interface PushService {
  setLogLevel(level: number, visualLevel: number): void;
  init(appId: string, settings: PushSettings): void;
  /** Returns the function that removes the listener. */
  addEventListener<E extends PushEvent>(event: E, listener: PushListener<E>): () => void;
  /** Pushes for this member reach this device from now on. */
  login(externalId: string): void;
  logout(): void;
  setSubscription(enabled: boolean): void;
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
}
