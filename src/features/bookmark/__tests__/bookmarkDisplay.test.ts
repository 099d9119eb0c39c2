/*
 * Checks the pure display helpers behind the favorites screens with tables of inputs and expected
 * results, without rendering anything or contacting a portal.
 */
import { badgeOf, cardCaption, flattenGroups } from '../bookmarkDisplay';

// The width grows with the text: 24 for one digit, 30 for two, 38 for "99+". The rows at 99 and
// 100 sit on either side of the cap. The string "12" is converted to a number, while "ไม่มี"
// converts to NaN and so gives no badge.
test.each([
  [0, undefined],
  [undefined, undefined],
  [1, { width: 24, text: '1' }],
  [7, { width: 24, text: '7' }],
  [10, { width: 30, text: '10' }],
  [99, { width: 30, text: '99' }],
  [100, { width: 38, text: '99+' }],
  [150, { width: 38, text: '99+' }],
  ['12', { width: 30, text: '12' }],
  ['ไม่มี', undefined],
])('a balloon of %p gives the badge %p', (balloon, badge) => {
  expect(badgeOf(balloon)).toEqual(badge);
});

/**
 * Numbered titles make a wrong order show up as a failed comparison.
 */
const item = (n: number) => ({ title: `item ${n}` });

// The null group and the bare object matter because the input is an unchecked server answer; both
// must give no items and not throw.
test.each([
  [
    'three groups holding two, zero and three: five items, the first group first',
    [{ content: [item(1), item(2)] }, { content: [] }, { content: [item(3), item(4), item(5)] }],
    [item(1), item(2), item(3), item(4), item(5)],
  ],
  ['a group without content adds nothing', [{ group: 'x' }, { content: [item(1)] }, null], [item(1)]],
  ['an answer that is not a list holds nothing', { content: [item(1)] }, []],
  ['an empty list', [], []],
])('flattening: %s', (_, groups, items) => {
  expect(flattenGroups(groups)).toEqual(items);
});

test('a card shows the view count and the date exactly as sent', () => {
  expect(cardCaption({ view: 1234567, date: '2026-12-30' })).toBe('1234567 Views | 2026-12-30');
  expect(cardCaption({ view: '1.2K', date: '5 ม.ค.' })).toBe('1.2K Views | 5 ม.ค.');
});
