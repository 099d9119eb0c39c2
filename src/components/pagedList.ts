import { Generation, type StillCurrent } from '../core/loads/generation';

/** How one list is read: its request for a page, and the rows of an answer. */
export interface PagedSource<Answer, Item> {
  /** The page at `offset` (the rows held; 0 for a refresh); `page` counts pages from 1 the same way. */
  fetch(offset: number, page: number): Promise<Answer>;
  /** The answer's rows; `undefined` where the answer holds no list, which changes nothing held. */
  items(answer: Answer): Item[] | undefined;
  /** The number of pages there are, where the answer says (`total_page`): no page past it is asked. */
  lastPage?(answer: Answer): number | undefined;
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
  initialSource: PagedSource<Answer, Item>,
  onChange: (state: PagedState<Item>) => void,
) {
  let source = initialSource;
  let state: PagedState<Item> = { items: source.initialItems ?? [], refreshing: false, loading: false };
  const loads = new Generation();
  // The pages read into the items since the last refresh; a list with a page count has one until told.
  let pagesHeld = 0;
  let lastPage = source.lastPage ? 1 : undefined;
  let running = 0;
  // Only a load whose answer still counts holds the next page back: not one dropped by `close`.
  let newest: StillCurrent = () => false;

  const set = (next: Partial<PagedState<Item>>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  async function load(refresh: boolean): Promise<void> {
    const current = refresh ? loads.begin() : loads.current();
    newest = current;
    running += 1;
    set({ loading: true, ...(refresh ? { refreshing: true } : {}) });
    try {
      const offset = refresh ? 0 : state.items.length;
      const page = refresh ? 1 : pagesHeld + 1;
      const answer = await source.fetch(offset, page);
      if (!current()) return;
      if (source.lastPage) lastPage = source.lastPage(answer);
      const rows = source.items(answer);
      if (refresh) source.onRefreshed?.(answer);
      if (offset === 0) source.onFirstPage?.(answer);
      if (rows === undefined) return;
      pagesHeld = page;
      if (refresh) set({ items: rows });
      else if (rows.length > 0) set({ items: [...state.items, ...rows] });
    } catch (error) {
      if (current()) source.onError(error);
    } finally {
      running -= 1;
      // Only the newest load clears the indicator: an older one ending first must not hide it.
      set({ loading: running > 0, ...(current() ? { refreshing: false } : {}) });
    }
  }

  function nextPage(): Promise<void> {
    // A count of 0, or one below the pages held (the list shrank meanwhile), has no page past it either.
    if ((running > 0 && newest()) || (lastPage !== undefined && pagesHeld >= lastPage))
      return Promise.resolve();
    return load(false);
  }

  return {
    get state() {
      return state;
    },
    /** The pages read into the items since the last refresh. */
    get page() {
      return pagesHeld;
    },
    /** Reads the first page again and replaces the list, with the pull indicator on meanwhile. */
    refresh(): Promise<void> {
      return load(true);
    },
    /** Reads the next page, unless a load is under way or the last page is held. */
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
    /** Later loads read through this source (a screen's callbacks of its last draw). */
    readFrom(next: PagedSource<Answer, Item>) {
      source = next;
    },
    /** The screen has gone: the answers of loads under way change nothing; a later load counts again. */
    close() {
      loads.expire();
    },
  };
}

export type PagedList<Answer, Item> = ReturnType<typeof createPagedList<Answer, Item>>;
