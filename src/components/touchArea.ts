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
}

interface Tappable {
  element: Element;
  rect: DOMRect;
  layer: Element | null;
}

const entries = new Set<Entry>();
let frame: number | null = null;
let stopWatching: (() => void) | null = null;

function schedule() {
  if (frame !== null || entries.size === 0) return;
  frame = requestAnimationFrame(() => {
    frame = null;
    clipAll();
  });
}

function watch() {
  const observer = new MutationObserver(schedule);
  observer.observe(document.body, { childList: true, subtree: true });
  const options = { capture: true, passive: true } as const;
  window.addEventListener('resize', schedule);
  document.addEventListener('scroll', schedule, options);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', schedule);
    document.removeEventListener('scroll', schedule, options);
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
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
    if (rect.width > 0 && rect.height > 0) tappables.push({ element, rect, layer: null });
  }
  for (const tappable of tappables) tappable.layer = layerOf(tappable.element);
  const work = [...entries].flatMap((entry) => {
    const { control, box } = entry;
    if (!control || !box) return [];
    const own = control.getBoundingClientRect();
    if (own.width === 0 && own.height === 0) return [];
    return [{ entry, box, own, area: box.getBoundingClientRect(), layer: layerOf(control), control }];
  });
  const uncovered = new Map<Element, boolean>();
  const isUncovered = ({ element, rect }: Tappable) => {
    let known = uncovered.get(element);
    if (known === undefined) {
      known = onTop(element, rect, tappables);
      uncovered.set(element, known);
    }
    return known;
  };
  for (const { entry, box, own, area, layer, control } of work) {
    const others = tappables
      .filter(
        (tappable) =>
          tappable.layer === layer &&
          tappable.element !== control &&
          !tappable.element.contains(control) &&
          !control.contains(tappable.element) &&
          near(tappable.rect, area) &&
          isUncovered(tappable),
      )
      .map(({ rect }) => rect);
    const from = [area, ...others].map((rect) => relative(rect, own)).join(';');
    if (from === entry.from) continue;
    entry.from = from;
    box.style.clipPath = clipPathOf(ownBands(own, area, others), area) ?? '';
  }
}

/**
 * Whether a control is drawn where it stands, not under a screen pushed over it or a modal's ground:
 * what lies at its centre is itself, or a neighbour's touch box that cannot hide it whole.
 */
function onTop(element: Element, rect: DOMRect, tappables: Tappable[]) {
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
  const taker = document.elementFromPoint(x, y)?.closest(TAPPABLE_SELECTOR);
  if (!taker) return false;
  if (taker === element || element.contains(taker)) return true;
  const over = tappables.find((tappable) => tappable.element === taker)?.rect;
  return (
    !!over &&
    !(
      over.left <= rect.left &&
      over.top <= rect.top &&
      over.right >= rect.right &&
      over.bottom >= rect.bottom
    )
  );
}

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
    const entry: Entry = { control: null, box: null, from: '' };
    const touchArea: Omit<TouchArea, 'hitSlop'> & { entry: Entry } = {
      entry,
      control: (node) => {
        entry.control = element(node);
        entry.from = '';
        schedule();
      },
      box: (node) => {
        entry.box = element(node);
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
