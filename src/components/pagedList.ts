/** How one list is read: its request for an offset, and the rows of an answer. */
export interface PagedSource<Answer, Item> {
  fetch(offset: number): Promise<Answer>;
  items(answer: Answer): Item[];
  /** A refresh's answer, before its rows replace the held ones (headers, banners, flags). */
  onRefreshed?(answer: Answer): void;
  /** Any answer that starts the list: a refresh's, or a page's read onto an empty list. */
  onFirstPage?(answer: Answer): void;
  onError(error: unknown): void;
  /** Rows the list starts with, before any load (a search's first answer, say). */
  initialItems?: Item[];
}

export interface PagedState<Item> {
  items: Item[];
  /** A refresh is under way. */
  refreshing: boolean;
  /** A load of either kind is under way. */
  loading: boolean;
}

/**
 * A list read page by page. A page asks for the offset of the rows held and appends a non-empty answer;
 * a refresh asks for offset 0 and replaces everything. No page starts while another load runs, and a
 * refresh drops the answers of loads still in flight, so a page is never appended twice or onto a
 * newer list.
 */
export function createPagedList<Answer, Item>(
  source: PagedSource<Answer, Item>,
  onChange: (state: PagedState<Item>) => void,
) {
  let state: PagedState<Item> = { items: source.initialItems ?? [], refreshing: false, loading: false };
  let generation = 0;
  let running = 0;
  let closed = false;

  const set = (next: Partial<PagedState<Item>>) => {
    state = { ...state, ...next };
    if (!closed) onChange(state);
  };

  async function load(refresh: boolean, showRefreshing: boolean): Promise<void> {
    if (refresh) generation += 1;
    const mine = generation;
    running += 1;
    set({ loading: true, ...(showRefreshing ? { refreshing: true } : {}) });
    try {
      const offset = refresh ? 0 : state.items.length;
      const answer = await source.fetch(offset);
      if (mine !== generation || closed) return;
      const rows = source.items(answer);
      if (refresh) source.onRefreshed?.(answer);
      if (offset === 0) source.onFirstPage?.(answer);
      if (refresh) {
        set({ items: rows });
      } else if (rows.length > 0) {
        set({ items: [...state.items, ...rows] });
      }
    } catch (error) {
      if (mine === generation && !closed) source.onError(error);
    } finally {
      running -= 1;
      // Only the newest load clears the indicator: an older one ending first must not hide it.
      if (mine === generation) set({ loading: running > 0, refreshing: false });
      else set({ loading: running > 0 });
    }
  }

  function nextPage(): Promise<void> {
    if (running > 0) return Promise.resolve();
    return load(false, false);
  }

  return {
    get state() {
      return state;
    },
    /** Reads the first page again and replaces the list; `showRefreshing` drives the pull indicator. */
    refresh(showRefreshing = true): Promise<void> {
      return load(true, showRefreshing);
    },
    /** Reads the next page, unless a load is under way. */
    nextPage,
    /**
     * The list's end came into view: the next page. An empty list's end is in view from its first draw
     * (before its first load answers, and again after an empty refresh), so it asks for nothing: its
     * rows come from the screen's own first load or a pull.
     */
    endReached(): Promise<void> {
      if (state.items.length === 0) return Promise.resolve();
      return nextPage();
    },
    /** The screen has gone: late answers change nothing (until it is shown again). */
    close() {
      closed = true;
    },
    reopen() {
      closed = false;
    },
  };
}

export type PagedList<Answer, Item> = ReturnType<typeof createPagedList<Answer, Item>>;
