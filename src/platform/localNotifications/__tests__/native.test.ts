/*
 * Checks which expo-notifications calls the phone scheduler makes and with what arguments; the
 * assertions need those functions to be Jest mocks.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from '../index.native';

test('a reminder goes to the phone with its id, data, no title and a date trigger on its channel', async () => {
  const fireDate = new Date(Date.UTC(2026, 4, 11, 12, 30));
  await localNotifications.schedule({
    id: '77_0',
    body: 'ปิดรับสมัคร',
    data: { id: '77_0' },
    fireDate,
    channelId: 'default',
  });
  // The reminder has no title, which must arrive as null, and its Date must arrive as
  // milliseconds.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '77_0',
    content: { title: null, body: 'ปิดรับสมัคร', data: { id: '77_0' } },
    trigger: { type: 'date', date: fireDate.getTime(), channelId: 'default' },
  });
});

test('cancelling removes the scheduled alarm and the shown notification', async () => {
  await localNotifications.cancel('101');
  // Both calls matter: one stops a reminder still to come, the other clears one already shown.
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('101');
  expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('101');
  await localNotifications.cancelAll();
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
});
