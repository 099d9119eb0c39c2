import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { pageOf } from './pageOf';
import type { PagerComponent } from './types';

export type { PagerHandle, PagerProps } from './types';

// A scroll counts as ended once no scroll event has come for this long (a page has no momentum event).
const SETTLE_MS = 150;

/**
 * Browser build: a snapping scroll area. A mouse drag moves it and lets go onto the nearest page; the
 * page is reported once scrolling has stopped.
 */
export const Pager = function Pager({ pages, initialPage, onPageSettled, style, testID, ref }) {
  const scroll = useRef<ScrollView>(null);
  // The window's width until the pager's own is measured: pages draw from the first frame.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured || window.width;
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; from: number } | undefined>(undefined);
  const report = useRef(onPageSettled);
  report.current = onPageSettled;
  const count = pages.length;

  const scrollTo = (x: number, animated: boolean) => scroll.current?.scrollTo({ x, y: 0, animated });
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => scrollTo(index * width, true) }));

  useEffect(() => () => clearTimeout(settle.current), []);
  useEffect(() => {
    offset.current = initialPage * width;
    scrollTo(offset.current, false);
    // Only when the width is first known: later pages come from the user or scrollToPage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (x: number) => {
    offset.current = x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!drag.current) report.current?.(pageOf(offset.current, width, count));
    }, SETTLE_MS);
  };

  const mouse = {
    onMouseDown: (e: { clientX: number }) => {
      drag.current = { x: e.clientX, from: offset.current };
    },
    onMouseMove: (e: { clientX: number; buttons: number }) => {
      if (!drag.current) return;
      if (e.buttons === 0) return void end(e);
      scrollTo(drag.current.from - (e.clientX - drag.current.x), false);
    },
    onMouseUp: (e: { clientX: number }) => end(e),
    onMouseLeave: (e: { clientX: number }) => end(e),
  };
  function end(e: { clientX: number }) {
    if (!drag.current) return;
    const moved = e.clientX - drag.current.x;
    const from = pageOf(drag.current.from, width, count);
    drag.current = undefined;
    // A short drag still turns the page, as a swipe does.
    const to = Math.abs(moved) < 30 ? from : Math.min(count - 1, Math.max(0, from + (moved < 0 ? 1 : -1)));
    scrollTo(to * width, true);
    onScroll(to * width);
  }

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout} testID={testID} {...(mouse as object)}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width, flex: 1 }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
} satisfies PagerComponent;
