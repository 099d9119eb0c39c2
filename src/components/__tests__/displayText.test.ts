/*
 * Pins down the texts built from loosely typed server values: Thai dates, view counts and share
 * addresses. Malformed input is given next to good input, because each helper must answer with a
 * fallback instead of throwing: an empty date, a count of 0, or no address. The expected dates
 * hold only with the device clock in UTC.
 */
import dayjs from 'dayjs';

import { serviceConfig } from '../../core/services/config';
import { statLine, viewsText } from '../captions';
import { facebookShareAddress, lineShareAddress, twitterShareAddress } from '../shareLinks';
import { formatThaiDate } from '../thaiDate';

// The tests run with the device clock in UTC.
describe('the date form', () => {
  // The year is the Buddhist one cut to two digits: 2027 + 543 = 2570, shown as 70. In the row
  // with an offset, 03:00 at +07:00 is 20:00 UTC on the day before, so both day and year step
  // back. A number is refused even though it could be read as a timestamp.
  test.each([
    ['a wall-clock date and time', '2027-01-05 09:30:00', '05 ม.ค. 70'],
    ['the last day of a Buddhist-era year', '2026-12-31 23:59:59', '31 ธ.ค. 69'],
    ['a date alone', '2026-08-15', '15 ส.ค. 69'],
    ['a date-time with its own offset, shown in the device time', '2027-01-01T03:00:00+07:00', '31 ธ.ค. 69'],
    ['a day that does not exist', '2027-02-30 10:00:00', ''],
    ['text that is no date', 'พรุ่งนี้', ''],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
    ['null', null, ''],
    ['a number', 1767225600, ''],
  ])('%s: %p gives %p', (_, text, expected) => {
    expect(formatThaiDate(text)).toBe(expected);
  });

  // The locale of dayjs is global, so switching it to Thai inside the helper would change month
  // names elsewhere.
  test("leaves the date library's own locale as it was", () => {
    const before = dayjs.locale();
    formatThaiDate('2027-03-01 08:00:00');
    expect(dayjs.locale()).toBe(before);
    expect(dayjs('2027-03-01').format('MMM')).toBe('Mar');
  });
});

describe('the stat line and the view count', () => {
  // Counts are cut to one decimal with rounding: 1234 gives 1.2K and 1,050,000 gives 1.1M. Digits
  // in a string count as a number, other text as 0, and a bad date leaves the separator with
  // nothing after it.
  test.each([
    [1234, '2027-01-05 09:30:00', '1.2K Views | 05 ม.ค. 70', '1.2K views'],
    ['987', '2027-01-05', '987 Views | 05 ม.ค. 70', '987 views'],
    [1_050_000, '2027-01-05', '1.1M Views | 05 ม.ค. 70', '1.1M views'],
    [undefined, undefined, '0 Views | ', '0 views'],
    [null, 'not a date', '0 Views | ', '0 views'],
    ['many', '2027-01-05', '0 Views | 05 ม.ค. 70', '0 views'],
  ])('%p views on %p', (viewcount, date, line, views) => {
    expect(statLine(viewcount, date)).toBe(line);
    expect(viewsText(viewcount)).toBe(views);
  });
});

describe('share addresses', () => {
  const fb = `${serviceConfig.facebookShareOrigin}/sharer/sharer.php`;
  const tw = `${serviceConfig.twitterShareOrigin}/intent/tweet`;
  const url = 'https://www.example.ac.th/news?id=8801&tab=2';
  const title = 'รับตรง & โควตา #2570';
  const encodedUrl = 'https%3A%2F%2Fwww.example.ac.th%2Fnews%3Fid%3D8801%26tab%3D2';
  const encodedTitle = encodeURIComponent(title);

  // The three helpers treat a missing field differently: Facebook keeps an empty u, Twitter leaves
  // the parameter out, and LINE gives no address at all without a page address. Without an og
  // record none of them gives one.
  test.each([
    [
      'an address with a query and a title with & # and Thai',
      { og: { 'og:url': url, 'og:title': title } },
      `${fb}?u=${encodedUrl}`,
      `${tw}?url=${encodedUrl}&text=${encodedTitle}`,
      `line://msg/text/${encodedUrl}`,
    ],
    ['a title alone', { og: { 'og:title': title } }, `${fb}?u=`, `${tw}?text=${encodedTitle}`, undefined],
    [
      'an address alone',
      { og: { 'og:url': url } },
      `${fb}?u=${encodedUrl}`,
      `${tw}?url=${encodedUrl}`,
      `line://msg/text/${encodedUrl}`,
    ],
    ['an og record without its fields', { og: {} }, `${fb}?u=`, tw, undefined],
    ['fields that are not text', { og: { 'og:url': 7, 'og:title': null } }, `${fb}?u=`, tw, undefined],
    ['no og record', {}, undefined, undefined, undefined],
    ['an og of null', { og: null }, undefined, undefined, undefined],
    ['no item', undefined, undefined, undefined, undefined],
  ])('%s', (_, item, facebook, twitter, line) => {
    expect(facebookShareAddress(item as never)).toBe(facebook);
    expect(twitterShareAddress(item as never)).toBe(twitter);
    expect(lineShareAddress(item as never)).toBe(line);
  });

  // Left raw, the & in the title would start a new parameter and the # would end the query, so
  // parsing the address back shows that both survived.
  test('an encoded title comes back whole', () => {
    const address = new URL(twitterShareAddress({ og: { 'og:url': url, 'og:title': title } })!);
    expect(address.searchParams.get('text')).toBe(title);
    expect(address.searchParams.get('url')).toBe(url);
  });
});
