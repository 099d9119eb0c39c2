/** One local notification: fires once at `fireDate` (a text id; scheduling an id again replaces it). */
export interface LocalNotification {
  id: string;
  body: string;
  title?: string;
  data?: Record<string, unknown>;
  fireDate: Date;
  channelId?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/** The device's scheduler of local notifications (reminders). */
export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(n: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
}
