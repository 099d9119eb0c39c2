import { useEffect, useRef } from 'react';

import { usePagedList as usePagedSource } from '../../components/usePagedList';
import { messageOf } from '../../core/domain/failureMessage';
import { errorAlert } from '../../core/theme/errorAlert';

export interface PagedList<T> {
  items: T[];
  /** A load of the list runs (the pull spinner shows). */
  loading: boolean;
  /** Loads from the start and replaces the items; always runs, and outdates every load before it. */
  reset(): Promise<void>;
  /** Loads the page after the items held and appends it; ignored while a load of the list runs. */
  next(): Promise<void>;
  /** The list's end came into view: `next`, unless the list is still empty. */
  endReached(): Promise<void>;
}

/**
 * The admission lists on the shared paging rules: `fetchPage` asks for the page at an offset and
 * `itemsOf` takes the items out of its answer; `onReset` sees each answer from the start that is kept.
 * A failure shows its alert.
 */
export function usePagedList<T, A>(
  fetchPage: (offset: number) => Promise<A>,
  itemsOf: (answer: A) => T[] | undefined,
  { initial = [], onReset }: { initial?: T[]; onReset?: (answer: A) => void } = {},
): PagedList<T> {
  // The shared list takes its source once; the screen's latest callbacks are read through this.
  const latest = useRef({ fetchPage, itemsOf, onReset });
  useEffect(() => {
    latest.current = { fetchPage, itemsOf, onReset };
  });
  const list = usePagedSource<A, T>({
    fetch: (offset) => latest.current.fetchPage(offset),
    items: (answer) => {
      const page = latest.current.itemsOf(answer);
      return Array.isArray(page) ? page : [];
    },
    onRefreshed: (answer) => latest.current.onReset?.(answer),
    onError: (error) => errorAlert(messageOf(error)),
    initialItems: initial,
  });
  return {
    items: list.items,
    loading: list.loading,
    reset: () => list.refresh(),
    next: list.nextPage,
    endReached: list.endReached,
  };
}
