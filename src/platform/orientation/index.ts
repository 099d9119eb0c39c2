import type { Orientation, OrientationLock } from './types';

export type { Orientation, OrientationLock } from './types';

/**
 * Browser build. A page cannot lock the screen, so each request is only recorded: in memory, and on the
 * document element as `data-orientation-lock` so browser tests can read the lock the app asked for last.
 */
const recorded: OrientationLock[] = [];

function record(lock: OrientationLock) {
  recorded.push(lock);
  if (typeof document !== 'undefined') document.documentElement.dataset.orientationLock = lock;
}

export const orientation = {
  async lockPortrait() {
    record('portrait');
  },
  async unlockAll() {
    record('all');
  },
} satisfies Orientation;

/** Every lock asked for so far, oldest first. */
export function recordedOrientationLocks(): readonly OrientationLock[] {
  return recorded;
}
