import { useEffect, useState } from 'react';

import { messageOf } from '../core/domain/failureMessage';
import { createPagedList, type PagedSource, type PagedState } from './pagedList';
import { useScreenAlert } from './useScreenLoad';

/** A screen's source: a failure shows its alert (while the screen is in front) unless it says otherwise. */
export type ScreenSource<Answer, Item> = Omit<PagedSource<Answer, Item>, 'onError'> &
  Partial<Pick<PagedSource<Answer, Item>, 'onError'>>;

const withAlert = <Answer, Item>(
  source: ScreenSource<Answer, Item>,
  alert: (message: string) => void,
): PagedSource<Answer, Item> => ({
  onError: (error) => alert(messageOf(error)),
  ...source,
});

/** The load a list starts with as its screen opens: a refresh (its pull spinner shows) or a first page. */
export type OpensWith = 'refresh' | 'page';

/**
 * A screen's paged list. Each load reads the source the screen gave last, so a page asks with what
 * the screen holds when it starts (a search text, the form's filters); `initialItems` counts only at
 * the first draw. `opensWith` loads it once as the screen opens; later loads come from a pull or the
 * end of the list. Late answers after the screen has gone change nothing.
 */
export function usePagedList<Answer, Item>(source: ScreenSource<Answer, Item>, opensWith?: OpensWith) {
  const alert = useScreenAlert();
  const [state, setState] = useState<PagedState<Item>>(() => ({
    items: source.initialItems ?? [],
    refreshing: false,
    loading: false,
  }));
  const [list] = useState(() => createPagedList<Answer, Item>(withAlert(source, alert), setState));
  useEffect(() => {
    list.readFrom(withAlert(source, alert));
  });
  const [firstLoad] = useState(opensWith);
  useEffect(() => {
    if (firstLoad === 'refresh') void list.refresh();
    else if (firstLoad === 'page') void list.nextPage();
    return () => list.close();
  }, [list, firstLoad]);
  return { ...state, refresh: list.refresh, nextPage: list.nextPage, endReached: list.endReached };
}
