import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { TouchArea, UseTouchArea } from './touchAreaTypes';
import { clipPathOf, ownBands, TAPPABLE_SELECTOR, TOUCH_SIZE, type Rect } from './touchRegion';

// The browser ignores hitSlop: a transparent box over the control is its touch area, clipped to the
// points nearer to the control than to any other control. One watcher serves every box: a layout, a
// mount, a resize, a scroll or a change of the page's elements asks for one pass in the next frame.

interface Entry {
  control: HTMLElement | null;
  box: HTMLElement | null;
  /** What the last clip was worked out from, relative to the control, so a scroll costs no new one. */
  from: string;
  /** The clip as the box read it back once set: a new render of the box's style wipes it. */
  clip: string;
}

interface Tappable {
  element: Element;
  rect: DOMRect;
  /** Read only for a tappable near some area in view. */
  layer?: Element | null;
}

const entries = new Set<Entry>();
let frame: number | null = null;
let stopWatching: (() => void) | null = null;
let changes: MutationObserver | null = null;

/** After the page last changed: a picture or a font can still move things without a change to the page. */
const SETTLE_MS = [250, 1000];
let settling: ReturnType<typeof setTimeout>[] = [];

function schedule() {
  if (entries.size === 0) return;
  settling.forEach(clearTimeout);
  settling = SETTLE_MS.map((ms) => setTimeout(clipSoon, ms));
  clipSoon();
}

function clipSoon() {
  if (frame !== null || entries.size === 0) return;
  frame = requestAnimationFrame(() => {
    frame = null;
    clipAll();
  });
}

function watch() {
  const observer = new MutationObserver(schedule);
  changes = observer;
  // Styles too: a neighbour moved or shown by a style change (a mode's row, an animation) moves no element.
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
    characterData: true,
  });
  // A font that arrives lays the text out again, moving what stands beside it.
  document.fonts?.addEventListener('loadingdone', schedule);
  const options = { capture: true, passive: true } as const;
  window.addEventListener('resize', schedule);
  document.addEventListener('scroll', schedule, options);
  return () => {
    observer.disconnect();
    changes = null;
    window.removeEventListener('resize', schedule);
    document.fonts?.removeEventListener('loadingdone', schedule);
    document.removeEventListener('scroll', schedule, options);
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    settling.forEach(clearTimeout);
    settling = [];
  };
}

/** The top-level element it is drawn in: the app's page, or a layer over it (a modal). */
const layerOf = (element: Element) => element.closest('body > *');

function clipAll() {
  // Every rect is read before any clip is written, so the page is laid out once per pass.
  const tappables: Tappable[] = [];
  for (const element of document.querySelectorAll(TAPPABLE_SELECTOR)) {
    const rect = element.getBoundingClientRect();
    // Hidden screens stay in the page, drawn at no size.
    if (rect.width > 0 && rect.height > 0) tappables.push({ element, rect });
  }
  const work = [...entries].flatMap((entry) => {
    const { control, box } = entry;
    if (!control || !box) return [];
    const own = control.getBoundingClientRect();
    if (own.width === 0 && own.height === 0) return [];
    const area = box.getBoundingClientRect();
    // Out of the window it takes no taps: it keeps its clip until a scroll brings it back, so a long
    // list's pass costs what its rows in view cost, not what all its drawn rows do.
    if (!inWindow(area)) return [];
    return [{ entry, box, own, area, layer: layerOf(control), control }];
  });
  const uncovered = new Map<Element, boolean>();
  const isUncovered = ({ element, rect }: Tappable) => {
    let known = uncovered.get(element);
    if (known === undefined) {
      known = onTop(element, rect);
      uncovered.set(element, known);
    }
    return known;
  };
  // Every neighbour is found before any clip is written: a hit test after a write would have the
  // page's styles worked out again, once for each area.
  const found = work.map(({ entry, box, own, area, layer, control }) => {
    const others = tappables
      .filter(
        (tappable) =>
          near(tappable.rect, area) &&
          tappable.element !== control &&
          (tappable.layer ??= layerOf(tappable.element)) === layer &&
          !tappable.element.contains(control) &&
          !control.contains(tappable.element) &&
          isUncovered(tappable),
      )
      .map(({ rect }) => rect);
    return { entry, box, own, area, others };
  });
  for (const { entry, box, own, area, others } of found) {
    const from = [area, ...others].map((rect) => relative(rect, own)).join(';');
    if (from !== entry.from) {
      entry.from = from;
      box.style.clipPath = clipFor(from, own, area, others);
      entry.clip = box.style.clipPath;
      box.style.pointerEvents = '';
    } else if (box.style.clipPath !== entry.clip) box.style.clipPath = entry.clip;
  }
  // The pass has read every change so far, and the clips it wrote move nothing: none asks for another.
  changes?.takeRecords();
}

// Clips by what they were worked out from, which is relative to the control: the rows of a list, laid
// out alike, share theirs. Kept for the layouts of a few screens.
const clipsByLayout = new Map<string, string>();
const KEPT_LAYOUTS = 500;

function clipFor(from: string, own: Rect, area: Rect, others: Rect[]): string {
  let clip = clipsByLayout.get(from);
  if (clip === undefined) {
    clip = clipPathOf(ownBands(own, area, others), area) ?? '';
    if (clipsByLayout.size >= KEPT_LAYOUTS) clipsByLayout.clear();
    clipsByLayout.set(from, clip);
  }
  return clip;
}

/**
 * Whether a control is drawn where it stands, not under a screen pushed over it or a modal's ground:
 * at its centre or a point a quarter in from a corner (of its part in the window), the first thing drawn
 * is the control, looking through touch boxes, which are clear and give way to the control beneath.
 */
function onTop(element: Element, rect: DOMRect) {
  const left = Math.max(rect.left, 0);
  const right = Math.min(rect.right, window.innerWidth);
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  if (left >= right || top >= bottom) return true;
  const [x1, x2, y1, y2] = [
    left + (right - left) / 4,
    right - (right - left) / 4,
    top + (bottom - top) / 4,
    bottom - (bottom - top) / 4,
  ];
  const points = [
    [(left + right) / 2, (top + bottom) / 2],
    [x1, y1],
    [x2, y1],
    [x1, y2],
    [x2, y2],
  ];
  return points.some(([x, y]) => {
    const drawn = drawnAt(x, y);
    return !!drawn && element.contains(drawn);
  });
}

/**
 * What is drawn at a point, under any touch box there. Mostly the topmost element is it; only a touch
 * box on top (an element of a tappable outside the tappable's own box) has the whole stack read.
 */
function drawnAt(x: number, y: number): Element | undefined {
  const topmost = document.elementFromPoint(x, y);
  if (!topmost || isDrawn(topmost, x, y)) return topmost ?? undefined;
  return document.elementsFromPoint(x, y).find((hit) => isDrawn(hit, x, y));
}

function isDrawn(hit: Element, x: number, y: number) {
  const holder = hit.closest(TAPPABLE_SELECTOR);
  if (!holder || holder === hit) return true;
  const own = holder.getBoundingClientRect();
  return x >= own.left && x <= own.right && y >= own.top && y <= own.bottom;
}

const inWindow = (rect: Rect) =>
  rect.right > 0 && rect.left < window.innerWidth && rect.bottom > 0 && rect.top < window.innerHeight;

const near = (rect: Rect, area: Rect) =>
  rect.left < area.right + TOUCH_SIZE &&
  rect.right > area.left - TOUCH_SIZE &&
  rect.top < area.bottom + TOUCH_SIZE &&
  rect.bottom > area.top - TOUCH_SIZE;

const relative = (rect: Rect, to: Rect) =>
  [rect.left - to.left, rect.top - to.top, rect.right - to.left, rect.bottom - to.top].join(',');

const element = (node: View | null) => node as unknown as HTMLElement | null;

export const useTouchArea: UseTouchArea = (reach) => {
  const [area] = useState(() => {
    const entry: Entry = { control: null, box: null, from: '', clip: '' };
    const touchArea: Omit<TouchArea, 'hitSlop'> & { entry: Entry } = {
      entry,
      control: (node) => {
        entry.control = element(node);
        entry.from = '';
        schedule();
      },
      box: (node) => {
        entry.box = element(node);
        // A new box takes no taps until it has been clipped: until then it would cover its neighbours.
        if (entry.box) entry.box.style.pointerEvents = 'none';
        entry.from = '';
        schedule();
      },
      laidOut: schedule,
    };
    return touchArea;
  });
  useEffect(() => {
    entries.add(area.entry);
    if (entries.size === 1) stopWatching = watch();
    schedule();
    return () => {
      entries.delete(area.entry);
      if (entries.size > 0) return schedule();
      stopWatching?.();
      stopWatching = null;
    };
  }, [area]);
  return { control: area.control, box: area.box, laidOut: area.laidOut, hitSlop: reach ?? undefined };
};
