import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { api } from '../services/api';
import type { DirectApplyNews } from '../services/admissionTypes';
import { listOf } from '../domain/guards';
import type { Identifier } from '../domain/types';
import { AdmissionDirectApplyNewsNotificationStorage } from '../storage/admissionDirectApplyNewsNotificationStorage';
import { getDirectApplyNotification, setDirectApplyNotification } from '../storage/appStorage';
import type { ReminderStorage } from '../storage/reminderStorage';
import { readTimeUTC, SERVER_TIME } from '../time/readTime';
import {
  fireTimeOf,
  isFuture,
  notificationOf,
  recordOf,
  storedTimeOf,
  type Clock,
  type ReminderInput,
} from './reminderSchedule';
import { cancelEach, putReminder, ReminderListStore } from './reminderList';

/** The id of the reminder of an announcement's entry at `index` of its `reminder` list. */
export const directApplyReminderId = (contentId: Identifier, index: number) =>
  `${String(contentId)}_${index}`;

const UTC_PLUS_7_MS = 7 * 60 * 60 * 1000;
// The entries' clock times, seconds optional, with a blank or a "T" between date and time.
const REMINDER_TIME = [SERVER_TIME, 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm'];

/** A reminder entry's "YYYY-MM-DD HH:mm:ss", a wall-clock time in UTC+7; none when it cannot be read. */
export function reminderTimeOf(text: string | undefined): number | undefined {
  const wallClock = readTimeUTC(typeof text === 'string' ? text.trim() : text, REMINDER_TIME);
  return wallClock === undefined ? undefined : wallClock.valueOf() - UTC_PLUS_7_MS;
}

/** The reminders of an announcement that still lie after the current minute, as `addNotification` takes them. */
export function directApplyReminders(news: DirectApplyNews, now: number): ReminderInput[] {
  // An answer whose `reminder` is not a list ("" or {} from some announcements) has no reminders.
  return listOf(news.reminder).flatMap((entry, index) => {
    const time = reminderTimeOf(entry?.reminder_datetime);
    if (time === undefined || !isFuture(time, now)) return [];
    return [
      {
        id: directApplyReminderId(news.content_id, index),
        message: entry.reminder_text ?? '',
        fireDate: new Date(time),
      },
    ];
  });
}

/**
 * Direct-apply reminders: always stored, scheduled while the direct-apply switch is on. A time that
 * has passed stays in its record but is never handed to the scheduler.
 */
export class AdmissionDirectApplyNewsNotificationStore extends ReminderListStore {
  constructor(
    scheduler: LocalNotifications = localNotifications,
    now: Clock = Date.now,
    storage: ReminderStorage = AdmissionDirectApplyNewsNotificationStorage,
  ) {
    super(scheduler, now, storage);
  }

  addNotification(input: ReminderInput): Promise<void> {
    return this.storage.unit(async (list) => {
      const time = fireTimeOf(input.fireDate);
      const record = recordOf(input, time);
      const on = await getDirectApplyNotification();
      await putReminder(list, this.scheduler, record);
      if (on && isFuture(time, this.now())) {
        await this.scheduler.schedule(notificationOf(record, record.message));
      }
    });
  }

  /** The card calls this after every change of its reminders; the server keeps none of them. */
  async saveReminderToServer(): Promise<void> {}

  async loadReminderFromServer(user_id: Identifier): Promise<void> {
    const response = await api.reminder.getDApplyReminderWithCompletion(user_id);
    if (__DEV__) console.debug('[loadReminderFromServer]', response.status, response.data);
  }

  /** Switches direct-apply reminders on and schedules every stored one that still lies ahead. */
  enableNotification(): Promise<void> {
    return this.storage.unit(async (list) => {
      await setDirectApplyNotification(true);
      const now = this.now();
      for (const record of await list.read()) {
        const time = storedTimeOf(record.fireDate);
        if (time !== undefined && isFuture(time, now)) {
          await this.scheduler.schedule(notificationOf(record, record.message));
        }
      }
    });
  }

  /** Switches direct-apply reminders off and cancels them; the records stay. */
  disableNotification(): Promise<void> {
    return this.storage.unit(async (list) => {
      await setDirectApplyNotification(false);
      await cancelEach(this.scheduler, await list.read());
    });
  }
}
