/*
 * Checks the texts and addresses shown around TV items: share links, dates, view counts, and the
 * choice and address of the embedded player. These are pure functions, so each table row is an
 * input with its exact output, missing and malformed values included. The date and count helpers
 * come from the shared components, the others from the TV feature.
 */
import { countBar, dateForm, statLine } from '../../../components/statLine';
import { embedAddress, playsEmbedded, shareAddresses } from '../tvDisplay';

const FB = 'https://www.facebook.com/sharer/sharer.php?u=';
const TWEET = 'https://twitter.com/intent/tweet';
const PAGE = 'https://www.kelva.ac.th/tv/episode/30112';

// Values are expected percent-encoded, so a "&" in a title becomes `%26` and cannot start a new
// parameter. An empty record and no record differ: the first still gives Facebook and Twitter
// addresses, the second gives none.
test.each([
  [
    'a full record',
    { 'og:url': PAGE, 'og:title': 'ติวเข้ม ตอนที่ 12' },
    {
      facebook: `${FB}https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112`,
      twitter: `${TWEET}?url=https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112&text=%E0%B8%95%E0%B8%B4%E0%B8%A7%E0%B9%80%E0%B8%82%E0%B9%89%E0%B8%A1%20%E0%B8%95%E0%B8%AD%E0%B8%99%E0%B8%97%E0%B8%B5%E0%B9%88%2012`,
      line: `line://msg/text/https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112`,
    },
  ],
  [
    'no "og:url": Facebook with u empty, the title alone after "?", no LINE',
    { 'og:title': 'A&B' },
    { facebook: FB, twitter: `${TWEET}?text=A%26B`, line: undefined },
  ],
  [
    'an address holding "?" and "&" and a title holding "&" and "#" arrive whole',
    { 'og:url': `${PAGE}?from=app&lang=th`, 'og:title': 'ฟิสิกส์ & เคมี #1' },
    {
      facebook: `${FB}https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112%3Ffrom%3Dapp%26lang%3Dth`,
      twitter: `${TWEET}?url=https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112%3Ffrom%3Dapp%26lang%3Dth&text=%E0%B8%9F%E0%B8%B4%E0%B8%AA%E0%B8%B4%E0%B8%81%E0%B8%AA%E0%B9%8C%20%26%20%E0%B9%80%E0%B8%84%E0%B8%A1%E0%B8%B5%20%231`,
      line: `line://msg/text/https%3A%2F%2Fwww.kelva.ac.th%2Ftv%2Fepisode%2F30112%3Ffrom%3Dapp%26lang%3Dth`,
    },
  ],
  ['a record without either text', {}, { facebook: FB, twitter: TWEET, line: undefined }],
  [
    'no record at all: no button acts',
    undefined,
    { facebook: undefined, twitter: undefined, line: undefined },
  ],
])('share addresses: %s', (_, og, expected) => {
  expect(shareAddresses(og)).toEqual(expected);
});

test('a title with a lone surrogate cannot be encoded: building the address fails', () => {
  expect(() => shareAddresses({ 'og:url': PAGE, 'og:title': '\uD800' })).toThrow(URIError);
});

// The year is the Buddhist one, cut to two digits: 2026 + 543 = 2569, shown as 69. A day that
// doesn't exist, such as 30 February, gives an empty text instead of rolling over into March.
test.each([
  ['2026-12-30 19:00:00', '30 ธ.ค. 69'],
  ['2027-01-05 09:30:00', '05 ม.ค. 70'],
  ['2024-02-29 00:00:00', '29 ก.พ. 67'],
  ['2026-02-30 10:00:00', ''],
  ['30/12/2026', ''],
  [undefined, ''],
])('the date form of %p is %p', (text, shown) => {
  expect(dateForm(text)).toBe(shown);
});

// From a thousand up, counts are shortened to one decimal, 184250 to 184.3K, while 999 stays
// whole. A missing count reads as 0, and a missing date leaves the separator with nothing after
// it.
test.each([
  [184250, '2026-12-30 19:00:00', '184.3K Views | 30 ธ.ค. 69', '184.3K views'],
  [undefined, '2027-01-05 09:30:00', '0 Views | 05 ม.ค. 70', '0 views'],
  [999, undefined, '999 Views | ', '999 views'],
])('a count of %p: stat line and count bar', (count, date, line, bar) => {
  expect(statLine(count, date)).toBe(line);
  expect(countBar(count)).toBe(bar);
});

test.each([
  ['youtube', true],
  ['YouTube', true],
  ['YOUTUBE', true],
  ['mp4', false],
  ['', false],
  [undefined, false],
])('the kind %p plays embedded: %p', (kind, embedded) => {
  expect(playsEmbedded(kind)).toBe(embedded);
});

// Only the https address comes back; plain http is refused even for the same host and path.
test.each([
  ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
  ['http://www.youtube.com/embed/abc', undefined],
  ['javascript:alert(1)', undefined],
  ['intent://play#Intent;end', undefined],
  [undefined, undefined],
])('the embedded player loads %p: %p', (address, loaded) => {
  expect(embedAddress(address)).toBe(loaded);
});
