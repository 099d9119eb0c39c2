import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { messageOf } from '../core/domain/failureMessage';
import { Generation, type StillCurrent } from '../core/loads/generation';
import { errorAlert } from '../core/theme/errorAlert';

/** Whether the screen that asks is still open: true from its first draw until it closes. */
export function useStillOpen(): StillCurrent {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/** Hands a change to the screen only while it is still open; after that it changes nothing. */
export type WhileOpen = (change: () => void) => void;

export function useWhileOpen(): WhileOpen {
  const open = useStillOpen();
  return useCallback(
    (change: () => void) => {
      if (open()) change();
    },
    [open],
  );
}

/**
 * Whether the screen that asks is open and in front: false once it has closed, and while another
 * screen, tab or modal stands over it. Outside a navigator only the first holds.
 */
export function useInFront(): StillCurrent {
  const navigation = useContext(NavigationContext);
  const open = useStillOpen();
  return useCallback(() => open() && (navigation?.isFocused() ?? true), [open, navigation]);
}

/**
 * `errorAlert` (or the screen's own way of telling, `tell`) for what a screen's own loads report: shown
 * only while the screen is open and in front, so a failure that comes after the user has left (or gone
 * to another tab) stands over nothing else.
 */
export function useScreenAlert(tell?: (message: string) => void): (message: string) => void {
  const inFront = useInFront();
  // The teller of the last render: a screen may hand a new one at each draw.
  const teller = useRef(tell);
  useEffect(() => {
    teller.current = tell;
  });
  return useCallback(
    (message: string) => {
      if (inFront()) (teller.current ?? errorAlert)(message);
    },
    [inFront],
  );
}

interface LoadOptions {
  /** How a failure is told, in place of the alert alone; still only while the screen is in front. */
  failed?: (message: string) => void;
  /**
   * Loads again each time the screen comes back into view, in place of once when it opens: the
   * first load waits until the screen is in view, and that first view is not counted twice.
   */
  everyFocus?: boolean;
  /** What comes next once the first load has ended, answered or failed (a list below it, a next screen). */
  followedBy?: () => Promise<void> | void;
}

/**
 * A screen's one-shot load: `load` runs once when the screen opens (or at each view, `everyFocus`),
 * and again on `reload` (a pull); none when the screen has nothing to load (opened without its item).
 * The newest load wins: one started while another runs drops the older one's answer, its changes on
 * the way and its failure. `show` takes the answer, and `whileOpen` any change on the way, only while
 * the screen is open. `loading` is on while a load runs, from the first frame, until the newest ends.
 * A failure shows its message while the screen is open and in front; one that comes later is dropped,
 * as a late answer is.
 */
export function useScreenLoad<A>(
  load: ((whileOpen: WhileOpen) => Promise<A>) | undefined,
  show?: (answer: A) => void,
  options: LoadOptions = {},
): { loading: boolean; reload: () => Promise<void> } {
  const open = useStillOpen();
  const navigation = useContext(NavigationContext);
  const { everyFocus = false, failed, followedBy } = options;
  const alert = useScreenAlert(failed);
  const [loading, setLoading] = useState(load !== undefined);
  const [loads] = useState(() => new Generation());
  // The load and its takers as the last render gave them: a pull uses what the screen holds now.
  const latest = useRef({ load, show, followedBy });
  useEffect(() => {
    latest.current = { load, show, followedBy };
  });

  const reload = useCallback(async () => {
    const { load: current } = latest.current;
    if (!current) return;
    const newest = loads.begin();
    const whileNewest: WhileOpen = (change) => {
      if (newest() && open()) change();
    };
    whileNewest(() => setLoading(true));
    try {
      const answer = await current(whileNewest);
      whileNewest(() => latest.current.show?.(answer));
    } catch (error) {
      if (newest()) alert(messageOf(error));
    } finally {
      whileNewest(() => setLoading(false));
    }
  }, [loads, open, alert]);

  // Outside a navigator a screen is always in view: it loads once.
  const focus = everyFocus ? navigation : undefined;

  useEffect(() => {
    if (focus) return;
    void reload().then(() => {
      if (open()) void latest.current.followedBy?.();
    });
  }, [reload, open, focus]);

  useEffect(() => {
    if (!focus) return;
    // The first view may come both as the mount and as an event.
    let inView = focus.isFocused();
    if (inView) void reload();
    const offFocus = focus.addListener('focus', () => {
      if (inView) return;
      inView = true;
      void reload();
    });
    const offBlur = focus.addListener('blur', () => {
      inView = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [reload, focus]);

  return { loading, reload };
}
