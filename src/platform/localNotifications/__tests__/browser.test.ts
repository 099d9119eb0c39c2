/*
 * Drives the browser scheduler with Jest's fake clock and a fake page that records what would be
 * shown. The timing tests schedule reminders at offsets from START, move the clock and compare the
 * recorded list. The host calls Date.now and setTimeout afresh each time, so both follow the fake
 * clock installed before each test.
 */
import { createBrowserScheduler, type BrowserHost } from '../browser';
import type { LocalNotification } from '../types';

const START = Date.UTC(2026, 4, 11, 3, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The saved text lives in this closure, so a test can take what one host stored and hand it to
 * another, as a reload would.
 */
function fakeHost(permission: NotificationPermission = 'granted') {
  const shown: { how: 'notify' | 'banner'; notification: LocalNotification }[] = [];
  let saved: string | null = null;
  const host: BrowserHost = {
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    permission: () => permission,
    askPermission: async () => permission,
    notify: (notification) => shown.push({ how: 'notify', notification }),
    banner: (notification) => shown.push({ how: 'banner', notification }),
    load: () => saved,
    save: (text) => {
      saved = text;
    },
  };
  return { host, shown, saved: () => saved, setSaved: (text: string) => (saved = text) };
}

const reminder = (id: string, atMs: number): LocalNotification => ({
  id,
  body: `รายการ ${id} กำลังออกอากาศ`,
  data: { id },
  fireDate: new Date(atMs),
  channelId: 'default',
});

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

test.each([
  ['granted', 'notify'],
  ['denied', 'banner'],
  ['unsupported', 'banner'],
] as const)('with permission %s a reminder fires as a %s at its time', async (permission, how) => {
  const { host, shown } = fakeHost(permission as NotificationPermission);
  const scheduler = createBrowserScheduler(host);
  await scheduler.schedule(reminder('101', START + 60_000));
  // One millisecond short of the 60,000 ms wait nothing may show; the next one fires the reminder.
  jest.advanceTimersByTime(59_999);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual([{ how, notification: expect.objectContaining({ id: '101', data: { id: '101' } }) }]);
});

test('a browser that refuses the notification though permission is granted shows the banner', async () => {
  const { host, shown } = fakeHost('granted');
  // The scheduler looks notify up on the host when the reminder fires, so replacing it here takes
  // effect, and the throw leads to the banner.
  host.notify = () => {
    throw new TypeError('Illegal constructor');
  };
  const scheduler = createBrowserScheduler(host);
  await scheduler.schedule(reminder('101', START + 1000));
  jest.advanceTimersByTime(1000);
  expect(shown).toEqual([{ how: 'banner', notification: expect.objectContaining({ id: '101' }) }]);
});

test('scheduling an id again replaces it; cancel and cancelAll stop what they name', async () => {
  const { host, shown } = fakeHost();
  const scheduler = createBrowserScheduler(host);
  await scheduler.schedule(reminder('a', START + 1000));
  await scheduler.schedule(reminder('a', START + 5000));
  await scheduler.schedule(reminder('b', START + 2000));
  await scheduler.schedule(reminder('c', START + 3000));
  await scheduler.cancel('b');
  // By 4000 ms only c, due at 3000, has shown: a was moved from 1000 to 5000, which cleared its
  // first timer, and b was cancelled before 2000.
  jest.advanceTimersByTime(4000);
  expect(shown.map((s) => s.notification.id)).toEqual(['c']);
  // The moved reminder a is still waiting for 5000 ms, so this is what keeps it from showing
  // below.
  await scheduler.cancelAll();
  jest.advanceTimersByTime(10_000);
  expect(shown.map((s) => s.notification.id)).toEqual(['c']);
});

test('a reminder weeks ahead, beyond one timer, still fires on time', async () => {
  const { host, shown } = fakeHost();
  const scheduler = createBrowserScheduler(host);
  // 40 days is 3,456,000,000 ms, more than one timer holds: the first timer waits 2,147,483,647
  // ms, then a second takes the remaining 1,308,516,353 ms.
  await scheduler.schedule(reminder('far', START + 40 * DAY));
  jest.advanceTimersByTime(40 * DAY - 1);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(shown).toHaveLength(1);
});

test('a reload arms the kept schedule again and drops what fell due meanwhile', async () => {
  const first = fakeHost();
  const before = createBrowserScheduler(first.host);
  await before.schedule(reminder('missed', START + 1000));
  await before.schedule(reminder('later', START + 10 * 60_000));
  const kept = first.saved()!;

  // Moves the clock without running timers: missed is now past due, and later has 595,000 ms left.
  // The first scheduler's timers record into its own list, so they do not touch the second's.
  jest.setSystemTime(START + 5000);
  const second = fakeHost();
  second.setSaved(kept);
  createBrowserScheduler(second.host);
  jest.advanceTimersByTime(10 * 60_000);
  expect(second.shown.map((s) => s.notification.id)).toEqual(['later']);
});

test.each([
  ['granted', 'granted', true],
  ['default', 'granted', true],
  ['default', 'denied', false],
  ['denied', 'granted', false],
] as const)('permission %s, answer %s: requestPermission gives %s', async (current, answer, expected) => {
  // Only default leads to a question. In the last row the answer would be granted, yet denied
  // returns false before it is asked.
  const { host } = fakeHost(current);
  host.askPermission = async () => answer;
  expect(await createBrowserScheduler(host).requestPermission()).toBe(expected);
});
