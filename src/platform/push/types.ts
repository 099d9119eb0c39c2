/** Events the push service reports: a push shown in the foreground, a push tapped, and the device's ids. */
export type PushEvent = 'received' | 'opened' | 'ids';

/** What an 'opened' listener receives: the tapped push with the data it carries. */
export interface PushOpenedEvent {
  notification: { additionalData?: Record<string, unknown> };
}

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
  addEventListener(event: PushEvent, listener: (event: any) => void): () => void;
  /** Pushes for this member reach this device from now on. */
  login(externalId: string): void;
  logout(): void;
  setSubscription(enabled: boolean): void;
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
}
