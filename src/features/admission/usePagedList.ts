import { useCallback, useEffect, useRef, useState } from 'react';

import { errorAlert } from '../../core/theme/errorAlert';
import { messageOf } from '../../core/domain/failureMessage';

export interface PagedList<T> {
  items: T[];
  /** A load of the list runs (the pull spinner shows). */
  loading: boolean;
  /** Loads from the start and replaces the items; always runs, and outdates every load before it. */
  reset(): Promise<void>;
  /** Loads the page after the items held and appends it; ignored while a load of the list runs. */
  next(): Promise<void>;
}

/**
 * A list loaded by pages: `fetchPage` asks for the page at an offset and `itemsOf` takes the items out
 * of its answer; `onReset` sees each answer from the start that is kept. An answer that arrives after a
 * later reset began is dropped, so a late page never lands on a fresher list. A failure shows its alert.
 */
export function usePagedList<T, A>(
  fetchPage: (offset: number) => Promise<A>,
  itemsOf: (answer: A) => T[] | undefined,
  { initial = [], onReset }: { initial?: T[]; onReset?: (answer: A) => void } = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>(initial);
  const [loading, setLoading] = useState(false);
  const held = useRef<T[]>(initial);
  const generation = useRef(0);
  const running = useRef(0);
  const live = useRef(true);
  const latest = useRef({ fetchPage, itemsOf, onReset });
  useEffect(() => {
    latest.current = { fetchPage, itemsOf, onReset };
  });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (fromStart: boolean) => {
    if (fromStart) generation.current += 1;
    else if (running.current > 0) return;
    const mine = generation.current;
    running.current += 1;
    setLoading(true);
    try {
      const answer = await latest.current.fetchPage(fromStart ? 0 : held.current.length);
      if (!live.current || mine !== generation.current) return;
      const page = latest.current.itemsOf(answer);
      if (fromStart) {
        held.current = Array.isArray(page) ? page : [];
        latest.current.onReset?.(answer);
      } else if (Array.isArray(page) && page.length > 0) {
        held.current = [...held.current, ...page];
      }
      setItems(held.current);
    } catch (error) {
      if (live.current) errorAlert(messageOf(error));
    } finally {
      running.current -= 1;
      if (live.current && running.current === 0) setLoading(false);
    }
  }, []);

  const reset = useCallback(() => run(true), [run]);
  const next = useCallback(() => run(false), [run]);
  return { items, loading, reset, next };
}
