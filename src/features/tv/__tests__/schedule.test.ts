/*
 * Checks that the schedule's answers follow the channel's clock at UTC+7 whatever zone the device
 * is in. The tables hold instants and expected results, and `inDeviceZone` runs the schedule
 * functions once per zone with the same calls; only the pager's first page is expected to differ
 * by zone. Instants are built with `Date.UTC`, so the tables themselves don't depend on the zone
 * of the test run.
 */
import { inDeviceZone, type ZoneCall } from '../../../testing/inDeviceZone';
import { canRemind } from '../schedule';

// Clock times of the channel (UTC+7) as instants.
const bangkok = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  Date.UTC(2027, 0, day, hour - 7, minute, second, ms);
// 6 January 2027 is a Wednesday, 10 January a Sunday.
const WED_1045 = bangkok(6, 10, 45);
const SUN_2000 = bangkok(10, 20);

const slot = (id: number | string, start: string, end: string) => ({
  id,
  name: `slot ${id}`,
  start_time: start,
  end_time: end,
});
/**
 * Wednesday includes a notice whose start is no clock time, so it can be neither on air nor next.
 * Slots 35 and 62 end at or past midnight: their end reads as a time earlier on the same day,
 * before their start. Monday has no list at all.
 */
const WEEK = {
  item: {
    tue: [slot(21, '22:00', '23:59')],
    wed: [
      slot(31, '06:00', '10:00'),
      slot('wed-notice', 'ทั้งวัน', ''),
      slot(32, '10:00', '12:00'),
      slot(33, '12:00', '13:00'),
      slot(34, '13:00', '23:00'),
      slot(35, '23:00', '00:00'),
    ],
    sat: [slot(61, '20:00', '23:00'), slot(62, '23:00', '01:00')],
  },
};

const ZONES = ['UTC', 'Asia/Bangkok', 'America/Bogota'];
/**
 * Reduces an answer to three ids, with null for a missing slot; a day without a list gives no
 * answer and so three nulls.
 */
const ids = (found: unknown) => {
  const { now, next, later } = (found ?? {}) as Record<string, { id: unknown } | undefined>;
  return [now?.id ?? null, next?.id ?? null, later?.id ?? null];
};

/**
 * Each row holds a name, the instant, and the ids expected for now, next and later. 06:30 on
 * Wednesday at UTC+7 is 18:30 on Tuesday in Bogota, where reading the device's weekday would pick
 * slot 21's list.
 */
const ON_AIR: [string, number, unknown[]][] = [
  ['a slot starting this very millisecond is on air, not next', bangkok(6, 10), [32, 33, 34]],
  ['mid-morning', WED_1045, [32, 33, 34]],
  ['the next slot is the last: no later', bangkok(6, 13, 30), [34, 35, null]],
  ['the last slot ends at midnight: never on air, nothing after it', bangkok(6, 23, 30), [null, null, null]],
  // Still Tuesday on a device west of Thailand; the schedule's Wednesday has begun.
  ['early in Thailand, the day before in the device zone', bangkok(6, 6, 30), [31, 32, 33]],
  ['a slot running past midnight is never on air', bangkok(9, 23, 30), [null, null, null]],
  ['a weekday without a list', bangkok(4, 12), [null, null, null]],
];

/**
 * Each row holds a name, the start, the ISO weekday, the current instant and the expected one. At
 * 10:45, a 09:30 start has its hour end at 09:59:59.999, so it moves on a week; for 10:30 the hour
 * lasts until 10:59:59.999, so it stays. On Sunday (7), Monday (1) first lands six days back, on 4
 * January, then moves on to the 11th.
 */
const FIRE_DATES: [string, string, number, number, string][] = [
  ['Wednesday 11:00 fires today', '11:00', 3, WED_1045, '2027-01-06T04:00:00.000Z'],
  [
    'Wednesday 10:30 fires today, already past: the hour is not over',
    '10:30',
    3,
    WED_1045,
    '2027-01-06T03:30:00.000Z',
  ],
  ['Wednesday 09:30 fires next Wednesday', '09:30', 3, WED_1045, '2027-01-13T02:30:00.000Z'],
  ['Monday fires next Monday', '08:00', 1, WED_1045, '2027-01-11T01:00:00.000Z'],
  ['Friday fires this Friday', '20:00', 5, WED_1045, '2027-01-08T13:00:00.000Z'],
  ['on a Sunday, Monday fires the next day', '08:00', 1, SUN_2000, '2027-01-11T01:00:00.000Z'],
  ['a one-digit hour reads as its clock time', '9:05', 4, WED_1045, '2027-01-07T02:05:00.000Z'],
];

describe.each(ZONES)('in the device zone %s', (zone) => {
  const run = (calls: ZoneCall[]) => inDeviceZone(zone, 'src/features/tv/schedule.ts', calls);

  test('now, next and later come from the schedule day at UTC+7', () => {
    // All rows go through one run per zone, and keying the results by row name makes a mismatch
    // show which case it was.
    const found = run(ON_AIR.map(([, now]) => ['onAir', WEEK, now]));
    expect(Object.fromEntries(found.map((result, i) => [ON_AIR[i][0], ids(result)]))).toEqual(
      Object.fromEntries(ON_AIR.map(([name, , want]) => [name, want])),
    );
  });

  test('a reminder fires on its weekday of the UTC+7 week, a week on once its hour is over', () => {
    const found = run(FIRE_DATES.map(([, start, day, now]) => ['fireDateOf', start, day, now]));
    // The dates are compared as ISO texts in UTC, so the expected values are the same for all
    // three zones.
    expect(Object.fromEntries(found.map((date, i) => [FIRE_DATES[i][0], date]))).toEqual(
      Object.fromEntries(FIRE_DATES.map(([name, , , , want]) => [name, want])),
    );
  });

  // Day numbers wrap by seven in both directions: 7 is Sunday again and -1 is Saturday. A start
  // that is no clock time comes back as it was sent.
  test('run rows name the Thai weekday and a two-digit clock, whatever the zone', () => {
    expect(
      run([
        ['runDayText', 0],
        ['runDayText', 6],
        ['runDayText', 7],
        ['runDayText', -1],
        ['runTimeText', '9:05'],
        ['runTimeText', '21:30'],
        ['runTimeText', 'ทั้งวัน'],
      ]),
    ).toEqual(['วันอาทิตย์', 'วันเสาร์', 'วันอาทิตย์', 'วันเสาร์', 'เวลา 09:05 น.', 'เวลา 21:30 น.', 'ทั้งวัน']);
  });
});

// Here the device's zone does count: Wednesday 10:45 at UTC+7 is Tuesday 22:45 in Bogota, hence
// page 1 with Monday as 0. Sunday 20:00 is still Sunday there, at 08:00, hence page 6.
test.each([
  ['UTC', WED_1045, 2],
  ['Asia/Bangkok', WED_1045, 2],
  ['America/Bogota', WED_1045, 1],
  ['America/Bogota', SUN_2000, 6],
])('the pager opens on the device weekday (%s)', (zone, now, page) => {
  expect(inDeviceZone(zone, 'src/features/tv/schedule.ts', [['devicePage', now]])).toEqual([page]);
});

test.each([
  ['a number', 7, true],
  ['a text', 'a7', true],
  ['an empty text', '', false],
  ['none', undefined, false],
])('a slot whose id is %s can take a tick: %s', (_, id, can) => {
  expect(canRemind({ id: id as never, start_time: '10:00' })).toBe(can);
  // An id alone is not enough: 25:00 names no time of day, so there would be no moment to fire at.
  expect(canRemind({ id: 7, start_time: '25:00' })).toBe(false);
});
