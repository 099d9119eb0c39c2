import { useEffect, useState } from 'react';

import { createPagedList, type PagedSource, type PagedState } from './pagedList';

/**
 * A screen's paged list. `source` is taken once, when the screen opens, so it may close only over what
 * stays fixed for the screen's life (stores, setters, the route's id); late answers after the screen
 * has gone change nothing.
 */
export function usePagedList<Answer, Item>(source: PagedSource<Answer, Item>) {
  const [state, setState] = useState<PagedState<Item>>(() => ({
    items: source.initialItems ?? [],
    refreshing: false,
    loading: false,
  }));
  const [list] = useState(() => createPagedList(source, setState));
  useEffect(() => {
    list.reopen();
    return () => list.close();
  }, [list]);
  return { ...state, refresh: list.refresh, nextPage: list.nextPage, endReached: list.endReached };
}
