/*
 * Runs the same two checks over five stored lists, so that they share one rule: a bad entry costs
 * only itself, and a value that is no list reads as absent. Each case names its key, a damaged
 * list, the entries that must survive, and how to read it and add one entry. The checks plant raw
 * text through the platform store, then go through the list's own functions.
 */
import { keyValueStore } from '../../../platform/keyValue';
import {
  AdmissionDirectApplyNewsNotificationStorage,
  DIRECT_APPLY_NOTIFICATIONS_KEY,
} from '../admissionDirectApplyNewsNotificationStorage';
import { addPopupAds, getAllPopupAds } from '../appStorage';
import { FACULTY_GROUP_KEY, FacultyGroupStorage } from '../facultyGroupStorage';
import { NotificationReadStorage } from '../notificationReadStorage';
import { TV_NOTIFICATIONS_KEY, TVNotificationStorage } from '../tvNotificationStorage';

const reminder = (id: number | string) => ({
  id,
  message: `เตือน ${id}`,
  fireDate: '2027-03-10T02:30:00.000Z',
});

interface ListCase {
  key: string;
  /** Two good entries around bad ones, as an older build or a hand edit might leave them. */
  stored: unknown[];
  /**
   * What must remain of `stored`, in the same order.
   */
  good: unknown[];
  read: () => Promise<unknown[] | undefined>;
  /** The list's usual change: one entry more, written after reading what is there. */
  addOne: () => Promise<void>;
  added: unknown;
  /** What a value that is not a list reads as. */
  absent: unknown;
}

const CASES: Record<string, ListCase> = {
  'TV reminders': {
    key: TV_NOTIFICATIONS_KEY,
    stored: [reminder(1), { id: 2, message: 'ไม่มีเวลา' }, null, reminder('3')],
    good: [reminder(1), reminder('3')],
    read: () => TVNotificationStorage.getAllNotifications(),
    addOne: () => TVNotificationStorage.addNotification(reminder(4)),
    added: reminder(4),
    absent: [],
  },
  'direct-apply reminders': {
    key: DIRECT_APPLY_NOTIFICATIONS_KEY,
    stored: [reminder(1), 'reminder', { id: true, message: 'x', fireDate: 'y' }, reminder(3)],
    good: [reminder(1), reminder(3)],
    // The record with `id: true` has all three fields but is skipped, as an id must be a number or
    // text.
    read: () => AdmissionDirectApplyNewsNotificationStorage.getAllNotifications(),
    addOne: () => AdmissionDirectApplyNewsNotificationStorage.addNotification(reminder(4)),
    added: reminder(4),
    absent: [],
  },
  'read notification ids': {
    key: 'notifications_read',
    stored: [11, null, { id: 12 }, '13'],
    good: [11, '13'],
    read: () => NotificationReadStorage.getAllNotificationsRead(),
    addOne: () => NotificationReadStorage.addNotification(14),
    added: 14,
    absent: [],
  },
  'closed popup ads': {
    key: 'popup_ads',
    stored: [
      { id: 7 },
      7,
      { timestamp: '2027-03-10T02:30:00.000Z' },
      { id: 'x', timestamp: '2027-03-10T02:30:00.000Z' },
    ],
    good: [{ id: 7 }, { id: 'x', timestamp: '2027-03-10T02:30:00.000Z' }],
    // A seen ad needs only an `id`, so { id: 7 } stays without a timestamp, while the bare 7 and
    // the record without an id go.
    read: () => getAllPopupAds(),
    addOne: () => addPopupAds({ id: 8 }),
    added: { id: 8 },
    absent: [],
  },
  'faculty-group ids': {
    key: FACULTY_GROUP_KEY,
    stored: [3, [4], null, '5'],
    good: [3, '5'],
    read: () => FacultyGroupStorage.getFacultyGroup(),
    // Faculty groups are only replaced as a whole, so the case reads the list and appends 6
    // itself. The fallback is needed because this list reads as undefined, not as empty, when
    // nothing is stored.
    addOne: async () =>
      FacultyGroupStorage.setFacultyGroup([...((await FacultyGroupStorage.getFacultyGroup()) ?? []), 6]),
    added: 6,
    absent: undefined,
  },
};

/**
 * Parses the raw stored value without any entry check; a missing key gives null.
 */
const stored = async (key: string) => JSON.parse((await keyValueStore.getItem(key)) ?? 'null');

// The storages are shared by the whole module, so a key left behind would reach the next test.
afterEach(async () => {
  for (const { key } of Object.values(CASES)) await keyValueStore.removeItem(key);
});

describe.each(Object.entries(CASES))('%s', (_name, list) => {
  test('a malformed entry is skipped and the well-formed ones stay, through the next write', async () => {
    await keyValueStore.setItem(list.key, JSON.stringify(list.stored));
    await expect(list.read()).resolves.toEqual(list.good);
    await list.addOne();
    // Looks at the device text rather than a filtered read: the bad entries are gone from it after
    // the write, and the TV list holds reminders 1, "3" and 4.
    expect(await stored(list.key)).toEqual([...list.good, list.added]);
  });

  // The first three parse but are not lists, even the text that contains one; "not json" does not
  // parse at all. Both ways must end in the case's own `absent` value.
  test.each([['{"id":1}'], ['"[1]"'], ['42'], ['not json'], ['']])(
    '%p is no list and reads as absent',
    async (text) => {
      await keyValueStore.setItem(list.key, text);
      await expect(list.read()).resolves.toEqual(list.absent);
    },
  );
});
