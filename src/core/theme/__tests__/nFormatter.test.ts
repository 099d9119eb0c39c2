/*
 * Pins number shortening: the unit is picked before rounding, so 999999 gives 1000K, not 1M, and
 * 1005 at two digits gives 1.01K, where a plain toFixed on 1.005 yields 1.00. Negative numbers
 * stay unshortened.
 */
import { nFormatter } from '../nFormatter';

test.each([
  [1500, 1, '1.5K'],
  [1000, 1, '1K'],
  [999, 1, '999'],
  [1250000, 2, '1.25M'],
  [1005, 2, '1.01K'],
  [1255, 2, '1.26K'],
  [10000, 1, '10K'],
  [999999, 1, '1000K'],
  [1500, 0, '2K'],
  [1500, undefined, '2K'],
  [0, 1, '0'],
  [-1500, 1, '-1500'],
  [1200, '1', '1.2K'],
  [2.5e9, 1, '2.5G'],
  [3e18, 1, '3E'],
  [undefined, 1, 'NaN'],
] as const)('nFormatter(%p, %p) is %p', (num, digits, expected) => {
  expect(nFormatter(num, digits)).toBe(expected);
});
