/*
 * Table tests for a drag: moving the item, and turning the distance into a row index.
 */
import { dropIndex, moveItem } from '../dragOrder';

test.each([
  ['down by two', 0, 2, ['b', 'c', 'a', 'd']],
  ['up to the top', 3, 0, ['d', 'a', 'b', 'c']],
  ['in place', 1, 1, ['a', 'b', 'c', 'd']],
  ['past the end lands last', 1, 9, ['a', 'c', 'd', 'b']],
  ['from outside the list changes nothing', 7, 0, ['a', 'b', 'c', 'd']],
])('move %s', (_name, from, to, expected) => {
  expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
});

// Distances round to whole 60-point rows, clamped to 0..3: from 3, -61 gives 3 + round(-1.02) = 2.
test.each([
  [0, 0, 0],
  [0, 31, 1],
  [0, 29, 0],
  [2, -120, 0],
  [1, 500, 3],
  [3, -61, 2],
])('a row at %p moved %p lands at %p', (from, dy, expected) => {
  expect(dropIndex(from, dy, 60, 4)).toBe(expected);
});
