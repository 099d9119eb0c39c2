import { keyValueStore } from '../../platform/keyValue';
import type { NotificationItem } from '../services/types';
import { isArray } from '../domain/guards';
import { createSerialQueue, readJson, writeJson } from './json';

type NotificationId = NotificationItem['id'];

const KEY = 'notifications_read';

const isIdList = (value: unknown): value is NotificationId[] =>
  isArray(value) && value.every((id) => typeof id === 'number' || typeof id === 'string');

/** 5 and "5" are different notifications. */
const sameId = (a: NotificationId, b: NotificationId) => typeof a === typeof b && a === b;

const queue = createSerialQueue();

/**
 * The ids of the notifications opened on this device, in the order last opened. Shared by every
 * member who signs in here and kept through sign-out. A corrupt list reads as empty.
 */
export const NotificationReadStorage = {
  getAllNotificationsRead: async (): Promise<NotificationId[]> => (await readJson(KEY, isIdList)) ?? [],

  /** Moves the id to the end, so each id is stored at most once. */
  addNotification: (id: NotificationId) =>
    queue(async () => {
      const list = (await NotificationReadStorage.getAllNotificationsRead()).filter(
        (stored) => !sameId(stored, id),
      );
      await writeJson(KEY, [...list, id]);
    }),

  removeAllNotificationRead: () => queue(() => keyValueStore.removeItem(KEY)),
};

export const isNotificationRead = (readIds: readonly NotificationId[], id: NotificationId) =>
  readIds.some((stored) => sameId(stored, id));
