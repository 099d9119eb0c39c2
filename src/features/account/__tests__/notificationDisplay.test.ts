/*
 * Covers two display rules for notifications: how the date text is formed, and where a tap on a
 * row or on the detail's "Go" leads. Both are plain functions, checked by tables of input and
 * expected result.
 */
import type { NotificationItem } from '../../../core/services/types';
import { formatNotificationDate, linkTarget, rowTarget } from '../notificationDisplay';

describe('notification dates: Thai short month, Buddhist-era year, 24-hour time in the device zone', () => {
  // The Buddhist year is the common year plus 543, cut to two digits: 2026 + 543 = 2569, shown as
  // 69. Input that is not a real date gives an empty text: 30 February does not roll over into
  // March, and a bare number is refused even if it could be a timestamp.
  test.each([
    ['2026-12-30T09:15:00', '30 ธ.ค. 69 09:15'],
    ['2027-01-01T00:00:00', '01 ม.ค. 70 00:00'],
    ['2024-02-29T23:59:00', '29 ก.พ. 67 23:59'],
    ['2025-06-05T18:30:45', '05 มิ.ย. 68 18:30'],
    ['2025-06-05 18:30:45', '05 มิ.ย. 68 18:30'],
    ['not a date', ''],
    ['1', ''],
    ['2026-02-30T09:15:00', ''],
    ['', ''],
    [undefined, ''],
    [1767225600, ''],
  ])('%p shows %p', (fireDateTime, text) => {
    expect(formatNotificationDate(fireDateTime)).toBe(text);
  });

  test('an instant with an offset is shown in the device zone', () => {
    // 09:15 at +07:00 is the instant 02:15 UTC. The expected hour is taken from that instant in
    // the device's own zone, so the test is not tied to Thai time.
    const local = new Date('2026-12-30T02:15:00Z');
    const hh = String(local.getHours()).padStart(2, '0');
    expect(formatNotificationDate('2026-12-30T09:15:00+07:00')).toMatch(new RegExp(` ${hh}:15$`));
  });
});

describe('where a notification leads', () => {
  // Supplies the required id and title, so each case names only the fields that decide the target.
  const item = (fields: Partial<NotificationItem>): NotificationItem => ({ id: 1, title: 'หัวข้อ', ...fields });

  test.each([
    [
      'a description opens the detail, link or not',
      { description: 'อ่านต่อ', linkType: 'APP', link: 'kvra://tv' },
      { kind: 'detail' },
    ],
    [
      'an APP link goes into the app',
      { linkType: 'APP', link: 'kvra://tv?id=301' },
      { kind: 'app', link: 'kvra://tv?id=301' },
    ],
    ['an APP notification without a link goes nowhere', { linkType: 'APP', link: '' }, { kind: 'none' }],
    [
      'any other kind opens the web page with the title',
      { linkType: 'WEB', link: 'https://x.th/a' },
      { kind: 'web', url: 'https://x.th/a', title: 'หัวข้อ' },
    ],
    [
      'no kind at all is a web link too',
      { link: 'https://x.th/b' },
      { kind: 'web', url: 'https://x.th/b', title: 'หัวข้อ' },
    ],
    ['nothing to follow', { description: '', link: '' }, { kind: 'none' }],
  ])('%s', (_, fields, target) => {
    expect(rowTarget(item(fields))).toEqual(target);
  });

  // `linkTarget` ignores the description, whereas `rowTarget` would answer "detail" for the same
  // item.
  test('the detail\'s "Go" follows the link even though there is a description', () => {
    expect(linkTarget(item({ description: 'x', linkType: 'WEB', link: 'https://x.th' }))).toEqual({
      kind: 'web',
      url: 'https://x.th',
      title: 'หัวข้อ',
    });
  });
});
