/*
 * Hands reminders to the phone's own scheduler and keeps no list of them here, so the caller's id
 * is what links a scheduled reminder to its later cancel or replacement. Importing the module also
 * installs the handler for reminders that arrive while the app is open.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Without a handler a reminder that falls due while the app is open is dropped unseen.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** The phone's scheduler (expo-notifications): alarms that fire whether or not the app runs. */
export const localNotifications = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel({ id, name }) {
    // Notification channels exist only on Android, so elsewhere this resolves without doing
    // anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async schedule({ id, body, title, data, fireDate, channelId }) {
    // Removes the pending alarm under this id first, so a changed fireDate leaves one alarm, not
    // two. A notification already shown is not dismissed here.
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: title ?? null, body, data: data ?? {} },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: fireDate.getTime(),
        channelId,
      },
    });
  },
  async cancel(id) {
    // The id may belong to a reminder still waiting or one already shown, so both are cleared.
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
} satisfies LocalNotifications;
