import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { TouchArea, UseTouchArea } from './touchAreaTypes';
import { clippedReach, sameReach, type Reach, type Rect } from './touchRegion';

// The phone's hitSlop is a rectangle: each mounted touch target's is cut back at the midline to its
// nearest neighbour on each side, from where they all stand in the window.

interface Entry {
  node: View | null;
  reach: Reach | null;
  rect: Rect | null;
  setSlop: (slop: Reach | null) => void;
}

const entries = new Set<Entry>();
let frame: number | null = null;
let clipping: number | null = null;

function schedule() {
  if (frame !== null || entries.size === 0) return;
  frame = requestAnimationFrame(() => {
    frame = null;
    for (const entry of entries) {
      entry.node?.measureInWindow((x, y, width, height) => {
        entry.rect =
          width > 0 || height > 0 ? { left: x, top: y, right: x + width, bottom: y + height } : null;
        clipSoon();
      });
    }
  });
}

/** One clipping of them all in the next frame, however many measurements come in before it. */
function clipSoon() {
  if (clipping !== null) return;
  clipping = requestAnimationFrame(() => {
    clipping = null;
    clipAll();
  });
}

function clipAll() {
  const placed = [...entries].filter((entry) => entry.rect);
  for (const entry of placed) {
    const others = placed.filter((other) => other !== entry).map((other) => other.rect as Rect);
    entry.setSlop(entry.reach && clippedReach(entry.rect as Rect, entry.reach, others));
  }
}

export const useTouchArea: UseTouchArea = (reach) => {
  const [slop, setSlop] = useState<Reach | null>(null);
  const [area] = useState(() => {
    const entry: Entry = {
      node: null,
      reach: null,
      rect: null,
      setSlop: (next) => setSlop((last) => (sameReach(last, next) ? last : next)),
    };
    const touchArea: Omit<TouchArea, 'hitSlop'> & { entry: Entry; reachIs: (reach: Reach | null) => void } = {
      entry,
      reachIs: (next) => {
        entry.reach = next;
        schedule();
      },
      control: (node) => {
        entry.node = node;
      },
      box: () => undefined,
      laidOut: schedule,
    };
    return touchArea;
  });
  const { top = 0, bottom = 0, left = 0, right = 0 } = reach ?? {};
  useEffect(() => {
    area.reachIs(reach && { top, bottom, left, right });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, !reach, top, bottom, left, right]);
  useEffect(() => {
    entries.add(area.entry);
    schedule();
    return () => {
      entries.delete(area.entry);
      if (entries.size > 0) return schedule();
      // The last one gone: nothing is left to measure or clip.
      for (const pending of [frame, clipping]) if (pending !== null) cancelAnimationFrame(pending);
      frame = null;
      clipping = null;
    };
  }, [area]);
  // Until the neighbours are measured the full reach stands.
  const hitSlop = reach ? (slop ?? reach) : undefined;
  return { control: area.control, box: area.box, laidOut: area.laidOut, hitSlop };
};
