/*
 * Checks how neighbouring controls share the enlarged touch areas around their small drawn boxes.
 * One part tests bands that follow the nearer control and the clip path built from them; the other
 * tests a plain rectangle with one reach per side. Coordinates grow to the right and downwards,
 * and most expected numbers come from halving the gap between two drawn boxes.
 */
import { clippedReach, clipPathOf, ownBands, type Band, type Reach, type Rect } from '../touchRegion';

const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});
/** The 44 by 44 square centred on a drawn rect (or the rect, where it is larger). */
const squareOf = (own: Rect): Rect => {
  // Only a side shorter than 44 grows. Clear All, 55.45 by 21, keeps its width and gains (44 - 21)
  // / 2 = 11.5 above and below, so it spans 137.5 to 181.5.
  const x = Math.max(0, (44 - (own.right - own.left)) / 2);
  const y = Math.max(0, (44 - (own.bottom - own.top)) / 2);
  return { left: own.left - x, top: own.top - y, right: own.right + x, bottom: own.bottom + y };
};
/**
 * Left and top edges count as inside, right and bottom edges do not, so a point on the line
 * between two bands belongs to just one of them.
 */
const within = (bands: Band[], x: number, y: number) =>
  bands.some((band) => x >= band.left && x < band.right && y >= band.top && y < band.bottom);

// Drawn as the browser build lays them out at 390 wide.
const CLEAR_ALL = rect(10, 149, 55.45, 21);
const MONDAY = rect(11.84, 105, 32, 32);
const PILL = rect(244.6, 145, 135.4, 29);
const FRIDAY = rect(235, 105, 32, 32);
const SATURDAY = rect(290.6, 105, 32, 32);
const FACEBOOK = rect(298.3, 352, 31, 25);
const TWITTER = rect(329.3, 352, 31, 25);
const LINE = rect(360.3, 352, 31, 25);

describe("a control's own part of its touch area", () => {
  // Columns: name, own box, neighbours, the point's x and y, and whether the point is the
  // control's own. At (20, 140) Monday ends 3 above and Clear All starts 9 below, so the point is
  // Monday's.
  test.each([
    ['3 below the Monday circle', CLEAR_ALL, [MONDAY], 20, 140, false],
    ['1 above Clear All, 11 below Monday', CLEAR_ALL, [MONDAY], 20, 148, true],
    ['above Clear All, clear of Monday on its right', CLEAR_ALL, [MONDAY], 60, 140, true],
    ['1 below Friday, over the pill', PILL, [FRIDAY, SATURDAY], 250, 138, false],
    ['over the pill, between Friday and Saturday', PILL, [FRIDAY, SATURDAY], 278, 138, true],
    ["Facebook's right edge, Twitter touching it", FACEBOOK, [TWITTER], 329, 364, true],
    ["1 into Twitter's drawn box", FACEBOOK, [TWITTER], 330.3, 364, false],
    ["below Facebook's right end", FACEBOOK, [TWITTER], 325, 382, true],
    ["below Twitter's left end", FACEBOOK, [TWITTER], 333, 382, false],
    ["Twitter's own box, with a neighbour each side", TWITTER, [FACEBOOK, LINE], 345, 364, true],
    [
      '1 short of the midline to a neighbour 10 away',
      rect(0, 0, 20, 20),
      [rect(30, 0, 20, 20)],
      24,
      10,
      true,
    ],
    ['1 past the midline to a neighbour 10 away', rect(0, 0, 20, 20), [rect(30, 0, 20, 20)], 26, 10, false],
    [
      "inside its own box where a neighbour's overlaps it",
      rect(0, 0, 20, 20),
      [rect(15, 0, 20, 20)],
      17,
      10,
      true,
    ],
  ])('%s: own is %s', (_, own, others, x, y, expected) => {
    const bands = ownBands(own, squareOf(own), others);
    // A null result would stay null here and fail against either boolean, so each row also demands
    // that bands were made.
    expect(bands && within(bands, x, y)).toBe(expected);
  });

  test('a control with no neighbour within reach keeps its whole area', () => {
    const own = rect(100, 100, 20, 20);
    // The square runs from 88 to 132 both ways and the neighbours start at 200 and 160. Null means
    // the area needs no cutting, and it gives a null path too.
    expect(ownBands(own, squareOf(own), [rect(200, 100, 20, 20), rect(100, 160, 20, 20)])).toBeNull();
    expect(clipPathOf(null, squareOf(own))).toBeNull();
  });

  test('the part is clipped in the area’s own coordinates', () => {
    const own = rect(0, 0, 20, 20);
    const area = squareOf(own);
    const bands = ownBands(own, area, [rect(26, 0, 20, 20)]);
    // The gap runs from 20 to 26, so the area ends at its middle, 23. Measured from the area's own
    // corner at -12, that is 23 + 12 = 35 in the path.
    expect(bands).toEqual([{ top: -12, bottom: 32, left: -12, right: 23 }]);
    expect(clipPathOf(bands, area)).toBe("path('M0 0H35V44H0Z')");
  });

  test('a neighbour below a corner narrows the rows near it and leaves the rest whole', () => {
    const own = rect(0, 0, 20, 20);
    const area = squareOf(own);
    const bands = ownBands(own, area, [rect(24, 26, 20, 20)]) ?? [];
    // At the right edge, x = 32, the control is 12 away. The neighbour's top at 26 is equally far
    // at y = 14, so rows above that keep the full width.
    expect(bands[0]).toEqual({ top: -12, bottom: 14, left: -12, right: 32 });
    expect(within(bands, 30, 12)).toBe(true);
    expect(within(bands, 31, 20)).toBe(false);
    expect(within(bands, 31, 31)).toBe(false);
    expect(within(bands, 10, 31)).toBe(true);
  });
});

describe("the phone's rectangular touch area", () => {
  const own = rect(0, 0, 20, 20);
  const reach: Reach = { top: 12, bottom: 12, left: 12, right: 12 };
  // A neighbour halves the gap on one side: 10 to the right leaves 5. Off a corner, the axis with
  // the larger gap is cut: 8 across and 4 down leaves 4 on the right. One 20 away lies outside the
  // reach of 12 and cuts nothing.
  test.each([
    ['no neighbour', [], reach],
    ['a neighbour 10 to the right', [rect(30, 0, 20, 20)], { ...reach, right: 5 }],
    [
      'a neighbour 6 below and one 8 to the left',
      [rect(0, 26, 20, 20), rect(-28, 0, 20, 20)],
      { ...reach, bottom: 3, left: 4 },
    ],
    [
      'a neighbour off the lower right corner, farther across',
      [rect(28, 24, 20, 20)],
      { ...reach, right: 4 },
    ],
    ['a neighbour off the lower right corner, farther down', [rect(24, 28, 20, 20)], { ...reach, bottom: 4 }],
    ['a neighbour beyond the reach', [rect(40, 0, 20, 20)], reach],
    ['a neighbour overlapping the control', [rect(10, 10, 20, 20)], reach],
  ])('%s', (_, others, expected) => {
    expect(clippedReach(own, reach, others)).toEqual(expected);
  });
});
