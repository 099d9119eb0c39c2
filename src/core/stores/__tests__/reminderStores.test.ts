/*
 * Runs the TV and direct-apply reminder stores against an in-memory scheduler, a cleared
 * AsyncStorage and a clock fixed at NOW. An add writes a record to the store's own list and, with
 * the switch on, hands a notification to the scheduler both stores share, so most tests check the
 * two sides against each other. The lists differ in how they treat past times: TV reminders move
 * on by whole weeks, direct-apply ones stay as records and are not scheduled. The order of steps
 * matters too: records are stored before scheduling and cancelled before removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { createMemoryScheduler, type MemoryScheduler } from '../../../platform/localNotifications/memory';
import type { DirectApplyNews } from '../../services/admissionTypes';
import {
  AdmissionDirectApplyNewsNotificationStore,
  directApplyReminderId,
  directApplyReminders,
} from '../AdmissionDirectApplyNewsNotificationStore';
import { WEEK } from '../reminderSchedule';
import { TVNotificationStore } from '../TVNotificationStore';

// Monday 11 May 2026, 10:30:20 in Bangkok.
const NOW = Date.UTC(2026, 4, 11, 3, 30, 20);
/**
 * In milliseconds, so that offsets in minutes can be added straight to NOW.
 */
const MINUTE = 60_000;
/**
 * Gives the text form in which both stores keep a fire date, for example 2026-05-11T05:00:20.000Z
 * for 90 minutes after NOW.
 */
const at = (ms: number) => new Date(ms).toISOString();

let scheduler: MemoryScheduler;
let tv: TVNotificationStore;
let dapply: AdmissionDirectApplyNewsNotificationStore;

beforeEach(async () => {
  // The lists and the on/off switches live in AsyncStorage, so without the clear one test's
  // records and switch would leak into the next.
  await AsyncStorage.clear();
  scheduler = createMemoryScheduler();
  // Both stores get the same scheduler, as the independence tests below need, and a clock that
  // stands still, so expected times can be computed exactly.
  tv = new TVNotificationStore(scheduler, () => NOW);
  dapply = new AdmissionDirectApplyNewsNotificationStore(scheduler, () => NOW);
});

/**
 * Reads the raw stored value past the store's own reading code. An absent key gives null, since
 * the text 'null' is parsed in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('direct-apply reminder ids', () => {
  const news: DirectApplyNews = {
    content_id: 77,
    reminder: [
      { reminder_datetime: '2026-05-11 10:30:00', reminder_text: 'เปิดรับสมัคร' },
      { reminder_datetime: '2026-05-21 09:00:00', reminder_text: 'ใกล้ปิดรับสมัคร' },
      { reminder_datetime: '2026-05-31 16:00:00', reminder_text: 'วันสุดท้าย' },
    ],
  };

  test('an announcement of content id 77 with three entries gives 77_0, 77_1 and 77_2', () => {
    expect([0, 1, 2].map((i) => directApplyReminderId(77, i))).toEqual(['77_0', '77_1', '77_2']);
  });

  test('entries at or before the current minute are left out; times are read in UTC+7', () => {
    // The first entry, 10:30:00, falls in the minute of NOW (10:30:20) and is dropped. The others
    // keep their index in the server's list, so the ids start at 77_1 and are not renumbered.
    // Seven hours come off each time: 09:00 becomes 02:00 UTC.
    expect(directApplyReminders(news, NOW)).toEqual([
      { id: '77_1', message: 'ใกล้ปิดรับสมัคร', fireDate: new Date(Date.UTC(2026, 4, 21, 2, 0)) },
      { id: '77_2', message: 'วันสุดท้าย', fireDate: new Date(Date.UTC(2026, 4, 31, 9, 0)) },
    ]);
  });
});

describe('direct-apply reminder times', () => {
  // Hour 24 or minute 60 could be carried over into a real later time, 24:00 on 1 June becoming 2
  // June. The empty result shows that such times are refused instead. The last rows cover a
  // reminder field that is not a list at all.
  test.each([
    ['30 February', [{ reminder_datetime: '2026-02-30 10:00:00' }]],
    ['hour 24', [{ reminder_datetime: '2026-06-01 24:00:00' }]],
    ['minute 60', [{ reminder_datetime: '2026-06-01 10:60:00' }]],
    ['month 13', [{ reminder_datetime: '2026-13-01 10:00:00' }]],
    ['a date without a time', [{ reminder_datetime: '2026-06-01' }]],
    ['no time at all', [null, {}]],
    ['a reminder that is text', ''],
    ['a reminder that is an object', { reminder_datetime: '2026-06-01 10:00:00' }],
    ['no reminder', null],
  ])('%s gives no reminder and throws nothing', (_, reminder) => {
    // The cast lets through shapes the type forbids but an answer could still hold.
    const news = { content_id: 78, reminder } as unknown as DirectApplyNews;
    expect(directApplyReminders(news, NOW)).toEqual([]);
  });

  test('the last real minute of a day still counts', () => {
    const news: DirectApplyNews = {
      content_id: 78,
      reminder: [{ reminder_datetime: '2026-06-30 23:59:59' }],
    };
    // A missing reminder_text becomes an empty message, and the seconds survive: 23:59:59 in UTC+7
    // is 16:59:59 UTC.
    expect(directApplyReminders(news, NOW)).toEqual([
      { id: '78_0', message: '', fireDate: new Date(Date.UTC(2026, 5, 30, 16, 59, 59)) },
    ]);
  });
});

describe('TV reminders', () => {
  // Builds an add request whose time is counted from NOW, so it carries the 20 seconds of NOW; a
  // fire date of 90 minutes ahead is 12:00:20 in Bangkok.
  const slot = (id: number | string, minutesAhead: number, name = 'ครูพี่ติวฟิสิกส์') => ({
    id,
    message: name,
    fireDate: dayjs(NOW + minutesAhead * MINUTE),
  });

  test('switch on: stored with its fire date as UTC ISO text and scheduled with the on-air body', async () => {
    // Nothing has written the switch yet in this test, so an absent switch value counts as on.
    await tv.addNotification(slot(101, 90));
    expect(await stored('tv_notifications')).toEqual([
      { id: 101, message: 'ครูพี่ติวฟิสิกส์', fireDate: at(NOW + 90 * MINUTE) },
    ]);
    // The scheduler knows the reminder by text, '101', both as its key and in the data, while the
    // stored record keeps the number 101.
    expect(scheduler.scheduled.get('101')).toEqual({
      id: '101',
      body: 'รายการ ครูพี่ติวฟิสิกส์ กำลังออกอากาศ',
      data: { id: '101' },
      fireDate: new Date(NOW + 90 * MINUTE),
      channelId: 'default',
    });
  });

  test('switch off: stored, not scheduled; enable then schedules it with the name alone', async () => {
    await tv.disableNotification();
    await tv.addNotification(slot(101, 90));
    expect(scheduler.ids()).toEqual([]);
    expect(await tv.getAllNotification()).toHaveLength(1);
    await tv.enableNotification();
    // The body depends on the path taken: adding with the switch on wraps the name in the on-air
    // sentence, enabling schedules the bare name.
    expect(scheduler.scheduled.get('101')?.body).toBe('ครูพี่ติวฟิสิกส์');
    // The switch is kept as the text 'true', not as a JSON list entry, under a key of its own.
    expect(await AsyncStorage.getItem('epg_notification')).toBe('true');
  });

  test('adding a stored id again leaves one entry, at the end, and replaces its notification', async () => {
    await tv.addNotification(slot(101, 90, 'เดิม'));
    await tv.addNotification(slot(102, 120));
    await tv.addNotification(slot(101, 150, 'ใหม่'));
    // putReminder filters out the old 101 and appends the new record, so 102 moves to the front.
    expect((await tv.getAllNotification()).map((r) => [r.id, r.message])).toEqual([
      [102, 'ครูพี่ติวฟิสิกส์'],
      [101, 'ใหม่'],
    ]);
    expect(scheduler.scheduled.get('101')?.fireDate).toEqual(new Date(NOW + 150 * MINUTE));
  });

  test('replacing while the switch is off cancels the old notification and schedules none', async () => {
    await tv.addNotification(slot(101, 90));
    await tv.disableNotification();
    await tv.enableNotification();
    await tv.disableNotification();
    await tv.addNotification(slot(101, 150));
    // The second add finds 101 still stored, and putReminder cancels on that alone, whether or not
    // a notification is pending. Had the add also scheduled, the last event would be a schedule.
    expect(scheduler.ids()).toEqual([]);
    expect(scheduler.events.at(-1)).toEqual({ kind: 'cancel', id: '101' });
  });

  test('ids are compared by type and value: 5 and "5" are two reminders', async () => {
    await tv.addNotification(slot(5, 60));
    await tv.addNotification(slot('5', 70));
    // Records are matched without converting the id, so a caller must look up and remove with the
    // same type it added with.
    expect((await tv.getAllNotification()).map((r) => r.id)).toEqual([5, '5']);
    expect(await tv.getNotificationById('5')).toMatchObject({ id: '5' });
    await tv.removeNotificationById('5');
    expect((await tv.getAllNotification()).map((r) => r.id)).toEqual([5]);
  });

  test('removing an id that is not stored leaves the list unchanged', async () => {
    await tv.addNotification(slot(1, 60));
    // dropReminder still sends a cancel for 2, but writes the list only when filtering made it
    // shorter.
    await tv.removeNotificationById(2);
    expect((await tv.getAllNotification()).map((r) => r.id)).toEqual([1]);
  });

  test('"Done" starts every add at once: every record is kept and scheduled', async () => {
    await tv.removeAllNotification();
    const slots = Array.from({ length: 12 }, (_, i) => slot(200 + i, 60 + i * 30));
    // The adds start without waiting for one another. Each is a read, a change and a write of the
    // whole list, so two that read before either wrote would lose a record; they have to run one
    // after another inside the store.
    await Promise.all(slots.map((s) => tv.addNotification(s)));
    // The default sort compares as text, which agrees with numeric order here because the ids 200
    // to 211 all have three digits.
    expect((await tv.getAllNotification()).map((r) => r.id).sort()).toEqual(slots.map((s) => s.id));
    expect(scheduler.ids().sort()).toEqual(slots.map((s) => String(s.id)));
  });

  test('within one add the record is stored before it is scheduled', async () => {
    const seen: unknown[] = [];
    // The original is kept so that the wrapper can look at storage first and then still schedule.
    const schedule = scheduler.schedule;
    scheduler.schedule = async (n) => {
      // Looks at what is on the device at the very moment of scheduling. The notification id is
      // text and the stored id a number, hence the String conversion before comparing.
      seen.push((await stored('tv_notifications')).map((r: { id: number }) => String(r.id)).includes(n.id));
      return schedule(n);
    };
    await Promise.all([tv.addNotification(slot(1, 60)), tv.addNotification(slot(2, 61))]);
    expect(seen).toEqual([true, true]);
  });

  // The columns are minutes from the start of the current minute, before and after the guard. In
  // the last row the time is 20220 minutes ago; two weeks on would still leave it 60 minutes in
  // the past, so it takes three, giving 10020 minutes ahead.
  test.each([
    ['a time ahead stays', 10, 10],
    ['a time in the current minute moves one week on', 0, 7 * 24 * 60],
    ['a time 20 minutes ago moves one week on', -20, 7 * 24 * 60 - 20],
    ['a time two weeks and an hour ago moves three weeks on', -(2 * 7 * 24 * 60 + 60), 7 * 24 * 60 - 60],
  ])('scheduling guard: %s', async (_name, minutes, expectedMinutes) => {
    // Rounded down to 10:30:00, so the row with offset 0 lies 20 seconds before NOW yet within its
    // minute.
    const fire = Math.floor(NOW / MINUTE) * MINUTE + minutes * MINUTE;
    await tv.addNotification({ id: 9, message: 'ข่าวเช้า', fireDate: dayjs(fire) });
    const expected = Math.floor(NOW / MINUTE) * MINUTE + expectedMinutes * MINUTE;
    // The moved time goes into the record as well as to the scheduler, so the two never disagree
    // about when the reminder fires.
    expect((await tv.getAllNotification())[0].fireDate).toBe(at(expected));
    expect(scheduler.scheduled.get('9')?.fireDate.getTime()).toBe(expected);
    // Checks the table itself: an expected time at or before NOW would make the row meaningless.
    expect(expected).toBeGreaterThan(NOW);
  });

  test('enabling moves stored reminders of earlier weeks to their next week, and keeps that time', async () => {
    const lastWeek = NOW - WEEK + 5 * MINUTE;
    // Written straight to storage, because adding it through the store would already have moved
    // the time on a week.
    await AsyncStorage.setItem(
      'tv_notifications',
      JSON.stringify([{ id: 1, message: 'ดนตรีไทย', fireDate: at(lastWeek) }]),
    );
    await tv.enableNotification();
    // Six days, 23 hours and 55 minutes ago plus one week is five minutes after NOW, and the new
    // time is written back to the list.
    expect((await tv.getAllNotification())[0].fireDate).toBe(at(lastWeek + WEEK));
    expect(scheduler.scheduled.get('1')?.fireDate.getTime()).toBe(lastWeek + WEEK);
  });

  test('disable then enable restores every stored reminder', async () => {
    await Promise.all([tv.addNotification(slot(1, 60)), tv.addNotification(slot(2, 90))]);
    await tv.disableNotification();
    expect(scheduler.ids()).toEqual([]);
    expect(await tv.getAllNotification()).toHaveLength(2);
    await tv.enableNotification();
    expect(scheduler.ids().sort()).toEqual(['1', '2']);
  });

  test('a slot without a name is stored with an empty message, and later adds keep it', async () => {
    await tv.addNotification({ ...slot(1, 60), message: null as unknown as string });
    // The second add reads the list and writes it back whole, so a record that failed to read with
    // its empty message would vanish here.
    await tv.addNotification(slot(2, 90));
    expect(await tv.getAllNotification()).toEqual([
      { id: 1, message: '', fireDate: at(NOW + 60 * MINUTE) },
      { id: 2, message: 'ครูพี่ติวฟิสิกส์', fireDate: at(NOW + 90 * MINUTE) },
    ]);
  });

  test('a reminder without an id is refused before anything is stored', async () => {
    await tv.addNotification(slot(1, 60));
    await expect(tv.addNotification({ ...slot(1, 90), id: undefined as unknown as number })).rejects.toThrow(
      'no id',
    );
    // The refusal comes before the replace step, so neither the existing record nor its
    // notification is touched.
    expect((await tv.getAllNotification()).map((r) => r.id)).toEqual([1]);
    expect(scheduler.ids()).toEqual(['1']);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // tv.
  test.each([
    ['removeAllNotification', () => tv.removeAllNotification()],
    ['removeNotificationById', () => tv.removeNotificationById(1)],
  ])('%s cancels before it removes: when cancelling fails the records stay', async (_name, remove) => {
    await Promise.all([tv.addNotification(slot(1, 60)), tv.addNotification(slot(2, 90))]);
    // Replaced after the adds, so that the failure strikes during the removal and not while
    // setting up.
    scheduler.cancel = async () => {
      throw new Error('scheduler unavailable');
    };
    await expect(remove()).rejects.toThrow('scheduler unavailable');
    // Both removals await the cancel first, so its error leaves the list as it was and the
    // notifications can still be reached through their records.
    expect((await tv.getAllNotification()).map((r) => r.id)).toEqual([1, 2]);
  });

  // A plain Date would read '2026-05-21' as midnight UTC, yet a date without a time is refused
  // here, as it is for direct-apply entries.
  test.each(['not a date', '1', '2026-05-21'])(
    'a fire time of %p cannot be read and is refused before anything is stored',
    async (fireDate) => {
      await expect(tv.addNotification({ id: 1, message: 'x', fireDate })).rejects.toThrow('no valid time');
      // Null means the key was never written, which is stricter than an empty list.
      expect(await AsyncStorage.getItem('tv_notifications')).toBeNull();
    },
  );
});

describe('direct-apply reminders', () => {
  const entry = (id: string, minutesAhead: number) => ({
    id,
    message: `แจ้งเตือน ${id}`,
    fireDate: dayjs(NOW + minutesAhead * MINUTE),
  });

  test('a reminder is scheduled with its message alone', async () => {
    await dapply.addNotification(entry('77_1', 600));
    expect(scheduler.scheduled.get('77_1')).toMatchObject({ body: 'แจ้งเตือน 77_1', data: { id: '77_1' } });
  });

  test('a past time is kept in its record but never handed to the scheduler', async () => {
    await dapply.addNotification(entry('77_0', -60));
    // Unlike a TV slot, the time is not moved on by a week: the record keeps the hour that has
    // passed.
    expect(await dapply.getNotificationById('77_0')).toEqual({
      id: '77_0',
      message: 'แจ้งเตือน 77_0',
      fireDate: at(NOW - 60 * MINUTE),
    });
    await dapply.enableNotification();
    // Enabling goes through the stored records again, and the past one must be skipped there too,
    // not just on adding.
    expect(scheduler.events.filter((e) => e.kind === 'schedule')).toEqual([]);
  });

  test('switch off: stored, not scheduled; switching on schedules the stored ones ahead', async () => {
    await dapply.disableNotification();
    await Promise.all(
      [entry('78_0', 60), entry('79_0', 120), entry('81_0', -10)].map((e) => dapply.addNotification(e)),
    );
    expect(scheduler.ids()).toEqual([]);
    expect(await dapply.getAllNotification()).toHaveLength(3);
    await dapply.enableNotification();
    // 81_0 lies ten minutes back, so it remains one of the three records but gets no notification.
    expect(scheduler.ids()).toEqual(['78_0', '79_0']);
  });

  test('disable cancels the scheduled ones and keeps the records', async () => {
    await dapply.addNotification(entry('77_1', 60));
    await dapply.disableNotification();
    expect(scheduler.ids()).toEqual([]);
    // This list has a switch key separate from the TV one, so each kind can be turned off alone.
    expect(await AsyncStorage.getItem('dapply_notification')).toBe('false');
    expect(await dapply.getAllNotification()).toHaveLength(1);
  });

  test('removing by id cancels that notification and drops its record only', async () => {
    await dapply.addNotification(entry('77_1', 60));
    await dapply.addNotification(entry('77_2', 90));
    await dapply.removeNotificationById('77_1');
    // Both ids belong to announcement 77; removal goes by the full id, so the other entry keeps
    // its notification.
    expect(scheduler.ids()).toEqual(['77_2']);
    expect((await dapply.getAllNotification()).map((r) => r.id)).toEqual(['77_2']);
  });

  test('saveReminderToServer completes without effect', async () => {
    await expect(dapply.saveReminderToServer()).resolves.toBeUndefined();
    expect(scheduler.events).toEqual([]);
  });
});

describe('the two lists are independent', () => {
  // Puts one reminder in each list, both pending in the one shared scheduler.
  beforeEach(async () => {
    await tv.addNotification({ id: 101, message: 'ข่าวค่ำ', fireDate: dayjs(NOW + 60 * MINUTE) });
    await dapply.addNotification({ id: '77_1', message: 'ใกล้ปิดรับสมัคร', fireDate: dayjs(NOW + 90 * MINUTE) });
  });

  test('clearing the TV reminders leaves the direct-apply ones scheduled and stored', async () => {
    await tv.removeAllNotification();
    expect(scheduler.ids()).toEqual(['77_1']);
    // Clearing takes the key away altogether and does not leave an empty list behind.
    expect(await AsyncStorage.getItem('tv_notifications')).toBeNull();
    expect(await dapply.getAllNotification()).toHaveLength(1);
    // A cancelAll would also wipe the other list's notifications, which is why clearing cancels
    // record by record.
    expect(scheduler.events.some((e) => e.kind === 'cancelAll')).toBe(false);
  });

  test('clearing the direct-apply reminders leaves the TV ones scheduled and stored', async () => {
    await dapply.removeAllNotification();
    expect(scheduler.ids()).toEqual(['101']);
    expect(await tv.getAllNotification()).toHaveLength(1);
  });

  test('a corrupt stored list reads as empty and the next add replaces it', async () => {
    // Cuts the JSON off midway, overwriting the valid list that beforeEach stored.
    await AsyncStorage.setItem('admission_direct_apply_news_notifications', '[{"id":');
    expect(await dapply.getAllNotification()).toEqual([]);
    await dapply.addNotification({ id: '80_0', message: 'x', fireDate: dayjs(NOW + MINUTE * 5) });
    expect((await dapply.getAllNotification()).map((r) => r.id)).toEqual(['80_0']);
    // The damage stays within one key: the TV list is still readable.
    expect(await tv.getAllNotification()).toHaveLength(1);
  });
});
