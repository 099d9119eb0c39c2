import type { LocalNotifications } from '../../platform/localNotifications';
import {
  sameReminderId,
  type ReminderListAccess,
  type ReminderRecord,
  type ReminderStorage,
} from '../storage/reminderStorage';
import type { Identifier } from '../domain/types';
import type { Clock } from './reminderSchedule';

// The list bookkeeping both reminder stores share, for use inside one unit of their list. Each store keeps
// its own rules for when a reminder is scheduled and with what text.

/** Cancels the notification of every record given, one by one: the other list's reminders stay scheduled. */
export async function cancelEach(scheduler: LocalNotifications, records: readonly ReminderRecord[]) {
  for (const record of records) await scheduler.cancel(String(record.id));
}

/**
 * Cancels the notifications of what the list holds, then empties it: when a cancel fails the list keeps
 * the records, so their notifications can still be reached.
 */
export async function clearReminders(list: ReminderListAccess, scheduler: LocalNotifications) {
  await cancelEach(scheduler, await list.read());
  await list.clear();
}

/**
 * Stores `record` at the end of the list in place of any with its id, and cancels the replaced one's
 * notification. The caller schedules the new one after: a notification never fires for a reminder the
 * app does not hold.
 */
export async function putReminder(
  list: ReminderListAccess,
  scheduler: LocalNotifications,
  record: ReminderRecord,
) {
  const stored = await list.read();
  const replaced = stored.some((entry) => sameReminderId(entry.id, record.id));
  await list.write([...stored.filter((entry) => !sameReminderId(entry.id, record.id)), record]);
  if (replaced) await scheduler.cancel(String(record.id));
}

/** Cancels the notification of `id`, then drops its record (the list is written only when it held one). */
export async function dropReminder(list: ReminderListAccess, scheduler: LocalNotifications, id: Identifier) {
  await scheduler.cancel(String(id));
  const stored = await list.read();
  const kept = stored.filter((entry) => !sameReminderId(entry.id, id));
  if (kept.length !== stored.length) await list.write(kept);
}

/**
 * What both reminder stores share: the list on the device, the scheduler, the clock, and the operations
 * whose rules are the same for both. Each store adds its own rules for adding and switching.
 */
export class ReminderListStore {
  protected readonly scheduler: LocalNotifications;
  protected readonly storage: ReminderStorage;
  protected readonly now: Clock;

  constructor(scheduler: LocalNotifications, now: Clock, storage: ReminderStorage) {
    this.scheduler = scheduler;
    this.now = now;
    this.storage = storage;
  }

  getAllNotification() {
    return this.storage.getAllNotifications();
  }

  /** Cancels this list's reminders only (the other list's stay scheduled), then empties the list. */
  removeAllNotification(): Promise<void> {
    return this.storage.unit((list) => clearReminders(list, this.scheduler));
  }

  getNotificationById(id: Identifier) {
    return this.storage.getNotificationById(id);
  }

  removeNotificationById(id: Identifier): Promise<void> {
    return this.storage.unit((list) => dropReminder(list, this.scheduler, id));
  }
}
