/*
 * Pins the rules that decide whether a popup ad is shown again, given the ads, the entries
 * recorded when ads were closed, and the current time. An ad with no entry is due; otherwise its
 * type and the entry's timestamp decide. The functions take the time as an argument, so each case
 * passes its own date and needs no fake clock.
 */
import type { PopupAd, SeenPopupAd } from '../../services/types';
import { duePopupAds, isPopupAdDue } from '../popupAds';

// Local times, so the rules are checked in the device's own zone whatever zone the run uses.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The timestamp is stored in UTC while days and months are compared in local time. At UTC+7,
 * midnight on 10 March is written as 17:00 on 9 March, yet it must still count as 10 March.
 */
const closedAt = (date: Date): SeenPopupAd => ({ id: 7, timestamp: date.toISOString() });

/**
 * The default id matches the one closedAt writes, so an ad and an entry built without further
 * arguments refer to each other.
 */
const ad = (type: string, id: PopupAd['id'] = 7): PopupAd => ({ id, type, image: { url: 'x' } });

describe('isPopupAdDue', () => {
  test.each(['ONCE', 'DAILY', 'MONTHLY', 'WEEKLY'])('a %s ad never seen is due', (type) => {
    expect(isPopupAdDue(ad(type), [], local(2027, 1, 1))).toBe(true);
  });

  // Cases give the ad type, its single entry, the time of the check and whether the ad is due.
  // DAILY and MONTHLY compare calendar units, not elapsed time: one minute across midnight is
  // enough, while 23 hours 59 minutes within a day is not. A missing or empty timestamp means
  // closed for good, but one that is not a valid instant makes the ad due again. An unknown type,
  // once seen, stays hidden.
  test.each([
    ['ONCE closed with a time', 'ONCE', closedAt(local(2026, 1, 1)), local(2027, 6, 1), false],
    ['ONCE closed for good', 'ONCE', { id: 7 }, local(2027, 6, 1), false],
    [
      'DAILY closed at 23:59, checked after midnight',
      'DAILY',
      closedAt(local(2027, 3, 9, 23, 59)),
      local(2027, 3, 10, 0, 0),
      true,
    ],
    [
      'DAILY closed at 00:00, checked at 23:59 the same day',
      'DAILY',
      closedAt(local(2027, 3, 10, 0, 0)),
      local(2027, 3, 10, 23, 59),
      false,
    ],
    ['DAILY closed for good', 'DAILY', { id: 7 }, local(2030, 1, 1), false],
    ['DAILY with an empty time', 'DAILY', { id: 7, timestamp: '' }, local(2030, 1, 1), false],
    [
      'DAILY with a time that is no instant',
      'DAILY',
      { id: 7, timestamp: 'เมื่อวาน' },
      local(2027, 3, 10),
      true,
    ],
    // The date parsers would read these as 2 March 2027 and as 1 January 2001, local time.
    [
      'DAILY with 30 February',
      'DAILY',
      { id: 7, timestamp: '2027-02-30T05:00:00.000Z' },
      local(2027, 3, 2),
      true,
    ],
    ['MONTHLY with the time "1"', 'MONTHLY', { id: 7, timestamp: '1' }, local(2001, 1, 1), true],
    [
      'MONTHLY closed on the last day, checked on the first of the next',
      'MONTHLY',
      closedAt(local(2027, 1, 31, 22, 0)),
      local(2027, 2, 1, 8, 0),
      true,
    ],
    [
      'MONTHLY closed on 28 February of a common year, checked on 1 March',
      'MONTHLY',
      closedAt(local(2027, 2, 28, 23, 59)),
      local(2027, 3, 1, 0, 0),
      true,
    ],
    [
      'MONTHLY closed on the 1st, checked on the 31st',
      'MONTHLY',
      closedAt(local(2027, 1, 1, 0, 0)),
      local(2027, 1, 31, 23, 59),
      false,
    ],
    ['MONTHLY same month a year later', 'MONTHLY', closedAt(local(2026, 1, 15)), local(2027, 1, 15), true],
    ['MONTHLY closed for good', 'MONTHLY', { id: 7 }, local(2030, 1, 1), false],
    ['an unknown kind, seen', 'WEEKLY', closedAt(local(2020, 1, 1)), local(2027, 1, 1), false],
  ] as [string, string, SeenPopupAd, Date, boolean][])('%s', (_case, type, entry, now, due) => {
    expect(isPopupAdDue(ad(type), [entry], now)).toBe(due);
  });

  // Comparing ids loosely would treat 7 and "7" as the same ad and hide one that was never closed.
  test('ids match by JSON type: an entry "7" does not mark the ad 7 as seen', () => {
    expect(isPopupAdDue(ad('ONCE', 7), [{ id: '7' }], local(2027, 1, 1))).toBe(true);
    expect(isPopupAdDue(ad('ONCE', '7'), [{ id: '7' }], local(2027, 1, 1))).toBe(false);
  });

  test('the first entry of the same id decides', () => {
    // The first entry has no time and so means closed for good. The second, from 2020, would make
    // a DAILY ad due, so the result shows that it is not consulted.
    const seen = [{ id: 7 }, closedAt(local(2020, 1, 1))];
    expect(isPopupAdDue(ad('DAILY'), seen, local(2027, 1, 1))).toBe(false);
  });
});

test('duePopupAds keeps the server order', () => {
  const ads = [ad('DAILY', 1), ad('ONCE', 2), ad('MONTHLY', 3)];
  // Ad 1 was closed the day before the check and is due again, ad 2 is ONCE and already seen, and
  // ad 3 has no entry. That leaves 1 and 3, in the order of the ads and not of the entries.
  const seen: SeenPopupAd[] = [{ id: 2 }, { id: 1, timestamp: local(2027, 1, 1).toISOString() }];
  expect(duePopupAds(ads, seen, local(2027, 1, 2)).map((a) => a.id)).toEqual([1, 3]);
});
