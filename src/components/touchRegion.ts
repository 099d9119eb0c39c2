// Which points of a control's touch area are its own. Pure, so the browser's clip, the phone's hitSlop
// and the tests all read one rule: a control's drawn box always takes its taps, and the rest of its
// area takes the points nearer to that box than to any other control's drawn box.

/** The least a finger needs, each way. */
export const TOUCH_SIZE = 44;

/**
 * What the browser draws for a tappable thing: a Pressable (focusable, or disabled), a field, a link.
 * Controls nested in one another (a heart on a card) are not neighbours: the inner one is drawn on top.
 */
export const TAPPABLE_SELECTOR =
  '[tabindex="0"], [aria-disabled="true"], input, textarea, select, a[href], button';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Reach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** One stretch of rows of a touch area, each with the same run of the control's own points. */
export interface Band {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** How far past each side of a box drawn at `width` × `height` its touch area reaches to make 44 by 44. */
export function reachOf(width: number, height: number): Reach | null {
  const x = Math.max(0, (TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (TOUCH_SIZE - height) / 2);
  return x === 0 && y === 0 ? null : { top: y, bottom: y, left: x, right: x };
}

export const sameReach = (a: Reach | null, b: Reach | null) =>
  a === b ||
  (!!a && !!b && a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right);

/** Euclidean distance from a point to a rect; 0 inside it. */
export function distanceToRect(x: number, y: number, rect: Rect): number {
  const dx = Math.max(rect.left - x, 0, x - rect.right);
  const dy = Math.max(rect.top - y, 0, y - rect.bottom);
  return Math.hypot(dx, dy);
}

const inside = (x: number, y: number, rect: Rect) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** Whether the point belongs to the control drawn at `own`, with the other controls drawn at `others`. */
export function isOwnPoint(x: number, y: number, own: Rect, others: readonly Rect[]): boolean {
  if (inside(x, y, own)) return true;
  const mine = distanceToRect(x, y, own);
  return others.every((other) => mine < distanceToRect(x, y, other));
}

/** The others that come near enough to the area to take any point of it. */
function rivalsIn(own: Rect, area: Rect, others: readonly Rect[]): Rect[] {
  const farthest = Math.max(
    distanceToRect(area.left, area.top, own),
    distanceToRect(area.right, area.top, own),
    distanceToRect(area.left, area.bottom, own),
    distanceToRect(area.right, area.bottom, own),
  );
  return others.filter((other) => {
    const dx = Math.max(other.left - area.right, 0, area.left - other.right);
    const dy = Math.max(other.top - area.bottom, 0, area.top - other.bottom);
    return Math.hypot(dx, dy) < farthest;
  });
}

/**
 * The control's own part of its touch area, sampled a pixel apart: each row's runs of own points, runs
 * that go on unchanged from the row above merged into one band. A wide control under a row of small
 * ones keeps a run between each two of them. None when no rival comes near: the whole area is its own.
 */
export function ownBands(own: Rect, area: Rect, others: readonly Rect[]): Band[] | null {
  const rivals = rivalsIn(own, area, others);
  if (rivals.length === 0) return null;
  const columns: [number, number][] = [];
  for (let left = area.left; left < area.right; left += 1)
    columns.push([left, Math.min(left + 1, area.right)]);
  const bands: Band[] = [];
  let above: Band[] = [];
  for (let top = area.top; top < area.bottom; top += 1) {
    const bottom = Math.min(top + 1, area.bottom);
    const y = (top + bottom) / 2;
    const runs: Band[] = [];
    let run: Band | null = null;
    for (const [left, right] of columns) {
      if (!isOwnPoint((left + right) / 2, y, own, rivals)) run = null;
      else if (run) run.right = right;
      else runs.push((run = { top, bottom, left, right }));
    }
    above = runs.map((next) => {
      const same = above.find((band) => band.left === next.left && band.right === next.right);
      if (same) {
        same.bottom = bottom;
        return same;
      }
      bands.push(next);
      return next;
    });
  }
  return bands;
}

/** The bands as a CSS clip-path in the area's own coordinates, one rectangle each. None: no clip. */
export function clipPathOf(bands: Band[] | null, area: Rect): string | null {
  if (!bands) return null;
  const n = (value: number) => Math.round(value * 100) / 100;
  const shapes = bands.map(({ left, top, right, bottom }) => {
    const [l, t, r, b] = [n(left - area.left), n(top - area.top), n(right - area.left), n(bottom - area.top)];
    return `M${l} ${t}H${r}V${b}H${l}Z`;
  });
  return `path('${shapes.join('')}')`;
}

/**
 * The phone's form of the rule: hitSlop is a rectangle, so each side stops at the midline to the
 * nearest other control on that side. A neighbour off a corner counts on the side it is farther off,
 * where the midline between the two lies; one that overlaps the control is left to the drawing order.
 */
export function clippedReach(own: Rect, reach: Reach, others: readonly Rect[]): Reach {
  const area = {
    left: own.left - reach.left,
    top: own.top - reach.top,
    right: own.right + reach.right,
    bottom: own.bottom + reach.bottom,
  };
  const clipped = { ...reach };
  for (const other of others) {
    const overlapsArea =
      other.left < area.right &&
      other.right > area.left &&
      other.top < area.bottom &&
      other.bottom > area.top;
    if (!overlapsArea) continue;
    const toRight = other.left - own.right;
    const toLeft = own.left - other.right;
    const below = other.top - own.bottom;
    const above = own.top - other.bottom;
    const across = Math.max(toRight, toLeft);
    const along = Math.max(below, above);
    if (across < 0 && along < 0) continue;
    if (across >= along) {
      if (toRight >= 0) clipped.right = Math.min(clipped.right, toRight / 2);
      else clipped.left = Math.min(clipped.left, toLeft / 2);
    } else if (below >= 0) clipped.bottom = Math.min(clipped.bottom, below / 2);
    else clipped.top = Math.min(clipped.top, above / 2);
  }
  return clipped;
}

/** The four sides of a reach as written, the missing ones 0. */
export const fullReach = (insets: Partial<Reach>): Reach => ({
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  ...insets,
});
