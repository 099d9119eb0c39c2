import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { getTVNotification, setTVNotification } from '../storage/appStorage';
import type { ReminderStorage } from '../storage/reminderStorage';
import { TVNotificationStorage } from '../storage/tvNotificationStorage';
import {
  fireTimeOf,
  nextWeekly,
  notificationOf,
  recordOf,
  storedTimeOf,
  type Clock,
  type ReminderInput,
} from './reminderSchedule';
import { cancelEach, putReminder, ReminderListStore } from './reminderList';

const onAirBody = (name: string) => `รายการ ${name} กำลังออกอากาศ`;

/**
 * TV viewing reminders: a list on the device and a local notification per reminder while the TV
 * switch is on. Every operation is one unit of the list, so reminders added together all stay.
 * A slot's time that has passed moves on by whole weeks (a weekly programme airs again).
 */
export class TVNotificationStore extends ReminderListStore {
  constructor(
    scheduler: LocalNotifications = localNotifications,
    now: Clock = Date.now,
    storage: ReminderStorage = TVNotificationStorage,
  ) {
    super(scheduler, now, storage);
  }

  addNotification(input: ReminderInput): Promise<void> {
    return this.storage.unit(async (list) => {
      const record = recordOf(input, nextWeekly(fireTimeOf(input.fireDate), this.now()));
      const on = await getTVNotification();
      await putReminder(list, this.scheduler, record);
      if (on) await this.scheduler.schedule(notificationOf(record, onAirBody(record.message)));
    });
  }

  /** Switches TV reminders on and schedules every stored one, past slots moved to their next week. */
  enableNotification(): Promise<void> {
    return this.storage.unit(async (list) => {
      await setTVNotification(true);
      const now = this.now();
      const stored = await list.read();
      const moved = stored.map((record) => {
        const time = storedTimeOf(record.fireDate);
        if (time === undefined) return record;
        const next = nextWeekly(time, now);
        return next === time ? record : { ...record, fireDate: new Date(next).toISOString() };
      });
      if (moved.some((record, i) => record !== stored[i])) await list.write(moved);
      for (const record of moved) {
        if (storedTimeOf(record.fireDate) === undefined) continue;
        await this.scheduler.schedule(notificationOf(record, record.message));
      }
    });
  }

  /** Switches TV reminders off and cancels them; the records stay. */
  disableNotification(): Promise<void> {
    return this.storage.unit(async (list) => {
      await setTVNotification(false);
      await cancelEach(this.scheduler, await list.read());
    });
  }
}
