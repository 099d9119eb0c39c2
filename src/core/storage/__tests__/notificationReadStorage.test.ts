/*
 * Checks how the list of opened notification ids behaves on the device: its order, the recovery
 * from unreadable text, overlapping writes and the removal of its key. The tests go through the
 * storage object and look at the raw text under its key where the stored form matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isNotificationRead, NotificationReadStorage } from '../notificationReadStorage';

beforeEach(() => AsyncStorage.clear());

test('absent reads as empty; opening an id again moves it to the end, once', async () => {
  expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([]);
  await NotificationReadStorage.addNotification(9001);
  await NotificationReadStorage.addNotification('9001');
  await NotificationReadStorage.addNotification(9002);
  await NotificationReadStorage.addNotification(9001);
  // Number and text are different ids, so the last call drops only the number: [9001, "9001",
  // 9002] becomes ["9001", 9002, 9001].
  expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual(['9001', 9002, 9001]);
  expect(await AsyncStorage.getItem('notifications_read')).toBe('["9001",9002,9001]');
});

test.each(['not json', '{"id":1}', '[null]', '"9001"'])(
  'a corrupt list %p reads as empty and the next open replaces it',
  async (stored) => {
    await AsyncStorage.setItem('notifications_read', stored);
    expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([]);
    await NotificationReadStorage.addNotification(7);
    expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([7]);
  },
);

test('opens started together are all kept', async () => {
  // The four calls start before any has written. Run one after another they build [1, 2, 3], then
  // the second 2 moves behind 3.
  await Promise.all([1, 2, 3, 2].map((id) => NotificationReadStorage.addNotification(id)));
  expect(await NotificationReadStorage.getAllNotificationsRead()).toEqual([1, 3, 2]);
});

test('removeAllNotificationRead removes the key', async () => {
  await NotificationReadStorage.addNotification(1);
  await NotificationReadStorage.removeAllNotificationRead();
  expect(await AsyncStorage.getItem('notifications_read')).toBeNull();
});

test('read means equal in type and value', () => {
  expect(isNotificationRead([1, '2'], 1)).toBe(true);
  expect(isNotificationRead([1, '2'], '1')).toBe(false);
  expect(isNotificationRead([1, '2'], 2)).toBe(false);
});
