import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Where row `index` of a list stands: rows of `rowHeight` below a header, the first `firstHeight` high. */
export function rowLayout(index: number, rowHeight: number, headerHeight: number, firstHeight = rowHeight) {
  const offset = index === 0 ? headerHeight : headerHeight + firstHeight + (index - 1) * rowHeight;
  return { length: index === 0 ? firstHeight : rowHeight, offset, index };
}

/**
 * A list whose rows all have one height (the first may have its own): the list's `getItemLayout`, so
 * it neither measures each row as it is drawn nor guesses where the rows it has not drawn stand, and the
 * `onLayout` for its header's own view, whose height the rows stand below.
 */
export function useRowLayout(rowHeight: number, firstHeight = rowHeight) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => rowLayout(index, rowHeight, headerHeight, firstHeight),
    [rowHeight, headerHeight, firstHeight],
  );
  return { getItemLayout, onHeaderLayout };
}

/**
 * A long list's `windowSize`: three screens of rows either side of the one in view (the library's
 * default is ten), so the rows drawn stay as many however many are held, and a further page costs what
 * the first did.
 */
export const LONG_LIST_WINDOW = 7;
