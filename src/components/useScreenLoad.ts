import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { messageOf } from '../core/domain/failureMessage';
import { Generation, type StillCurrent } from '../core/loads/generation';
import { errorAlert } from '../core/theme/errorAlert';

/** Whether the screen that asks is still open: true from its first draw until it closes. */
export function useStillOpen(): StillCurrent {
  // Each mount is a generation of its own, expired when the screen goes.
  const open = useRef<StillCurrent>(() => true);
  useEffect(() => {
    const mount = new Generation();
    open.current = mount.current();
    return () => mount.expire();
  }, []);
  return useCallback(() => open.current(), []);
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
 * `errorAlert` for what a screen's own loads report: shown only while the screen is open and in front,
 * so a failure that comes after the user has left (or gone to another tab) stands over nothing else.
 */
export function useScreenAlert(): (message: string) => void {
  const inFront = useInFront();
  return useCallback(
    (message: string) => {
      if (inFront()) errorAlert(message);
    },
    [inFront],
  );
}

/** The part of a screen's navigation that tells when it comes into view. */
export interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface LoadOptions {
  /** How a failure is told, in place of the alert alone; still only while the screen is in front. */
  failed?: (message: string) => void;
  /**
   * Loads again each time the screen comes back into view, in place of once when it opens: the
   * first load waits until the screen is in view, and that first view is not counted twice.
   */
  everyFocusOf?: FocusEvents;
  /** What comes next once the first load has ended, answered or failed (a list below it, a next screen). */
  followedBy?: () => Promise<void> | void;
}

/**
 * A screen's one-shot load: `load` runs once when the screen opens (or at each view, `everyFocusOf`),
 * and again on `reload` (a pull); none when the screen has nothing to load (opened without its item).
 * `show` takes the answer, and `whileOpen` any change on the way, only while the screen is open.
 * `loading` is on while a load runs, from the first frame. A failure shows its message while the
 * screen is open and in front; one that comes later is dropped, as a late answer is.
 */
export function useScreenLoad<A>(
  load: ((whileOpen: WhileOpen) => Promise<A>) | undefined,
  show?: (answer: A) => void,
  options: LoadOptions = {},
): { loading: boolean; reload: () => Promise<void> } {
  const whileOpen = useWhileOpen();
  const inFront = useInFront();
  const [loading, setLoading] = useState(load !== undefined);
  // The load and its takers as the last render gave them: a pull uses what the screen holds now.
  const { everyFocusOf: focus, failed, followedBy } = options;
  const latest = useRef({ load, show, failed, followedBy });
  useEffect(() => {
    latest.current = { load, show, failed, followedBy };
  });

  const reload = useCallback(async () => {
    const { load: current } = latest.current;
    if (!current) return;
    whileOpen(() => setLoading(true));
    try {
      const answer = await current(whileOpen);
      whileOpen(() => latest.current.show?.(answer));
    } catch (error) {
      if (inFront()) (latest.current.failed ?? errorAlert)(messageOf(error));
    } finally {
      whileOpen(() => setLoading(false));
    }
  }, [whileOpen, inFront]);

  useEffect(() => {
    if (focus) return;
    void reload().then(() => whileOpen(() => void latest.current.followedBy?.()));
  }, [reload, whileOpen, focus]);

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
