import { keyValueStore } from '../../platform/keyValue';
import { isRecord } from '../domain/guards';
import type { Identifier } from '../domain/types';
import { createSerialQueue, readJsonList, writeJson } from './json';

/** One local reminder as stored: `fireDate` is ISO 8601 text in UTC ("…Z"). */
export interface ReminderRecord {
  id: Identifier;
  message: string;
  fireDate: string;
}

/** Ids are the same only when equal in type and value: 5 and "5" are two reminders. */
export const sameReminderId = (a: Identifier, b: Identifier) => a === b;

const isReminderRecord = (entry: unknown): entry is ReminderRecord =>
  isRecord(entry) &&
  (typeof entry.id === 'number' || typeof entry.id === 'string') &&
  typeof entry.message === 'string' &&
  typeof entry.fireDate === 'string';

/** Plain access to the list, for use inside one unit. */
export interface ReminderListAccess {
  read(): Promise<ReminderRecord[]>;
  write(list: ReminderRecord[]): Promise<void>;
  clear(): Promise<void>;
}

export interface ReminderStorage {
  getAllNotifications(): Promise<ReminderRecord[]>;
  removeAllNotification(): Promise<void>;
  addNotification(record: ReminderRecord): Promise<void>;
  removeNotificationById(id: Identifier): Promise<void>;
  getNotificationById(id: Identifier): Promise<ReminderRecord | undefined>;
  /**
   * Runs one read-change-write unit of this list: no other operation on the list interleaves with it.
   * Inside, use the access it is given, never the operations above (they wait for the unit).
   */
  unit<T>(work: (list: ReminderListAccess) => Promise<T>): Promise<T>;
}

/** One stored reminder list under its own device key. A corrupt list reads as empty; a bad entry is skipped. */
export function createReminderStorage(key: string): ReminderStorage {
  const serial = createSerialQueue();
  const access: ReminderListAccess = {
    read: async () => (await readJsonList(key, isReminderRecord)) ?? [],
    write: (list) => writeJson(key, list),
    clear: () => keyValueStore.removeItem(key),
  };
  const unit = <T>(work: (list: ReminderListAccess) => Promise<T>) => serial(() => work(access));
  return {
    unit,
    getAllNotifications: () => unit((list) => list.read()),
    removeAllNotification: () => unit((list) => list.clear()),
    addNotification: (record) =>
      unit(async (list) => {
        const kept = (await list.read()).filter((entry) => !sameReminderId(entry.id, record.id));
        await list.write([...kept, record]);
      }),
    removeNotificationById: (id) =>
      unit(async (list) => {
        const stored = await list.read();
        const kept = stored.filter((entry) => !sameReminderId(entry.id, id));
        if (kept.length !== stored.length) await list.write(kept);
      }),
    getNotificationById: (id) =>
      unit(async (list) => (await list.read()).find((entry) => sameReminderId(entry.id, id))),
  };
}
