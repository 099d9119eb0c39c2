import { keyValueStore } from '../../platform/keyValue';
import type { NotificationItem } from '../services/types';
import { createSerialQueue, readJsonList, writeJson } from './json';

type NotificationId = NotificationItem['id'];

const KEY = 'notifications_read';

const isId = (value: unknown): value is NotificationId =>
  typeof value === 'number' || typeof value === 'string';

const queue = createSerialQueue();

/**
 * The ids of the notifications opened on this device, in the order last opened. Shared by every
 * member who signs in here and kept through sign-out. A corrupt list reads as empty; a bad id is skipped.
 */
export const NotificationReadStorage = {
  getAllNotificationsRead: async (): Promise<NotificationId[]> => (await readJsonList(KEY, isId)) ?? [],

  /** Moves the id to the end, so each id is stored at most once. */
  addNotification: (id: NotificationId) =>
    queue(async () => {
      const list = (await NotificationReadStorage.getAllNotificationsRead()).filter(
        (stored) => stored !== id,
      );
      await writeJson(KEY, [...list, id]);
    }),

  removeAllNotificationRead: () => queue(() => keyValueStore.removeItem(KEY)),
};

export const isNotificationRead = (readIds: readonly NotificationId[], id: NotificationId) =>
  readIds.some((stored) => stored === id);
