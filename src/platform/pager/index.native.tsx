import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { pageOf } from './pageOf';
import type { PagerComponent } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Phone build: a paging scroll view that reports its page when the swipe's momentum ends. */
export const Pager = function Pager({ pages, initialPage, onPageSettled, style, testID, ref }) {
  const scroll = useRef<ScrollView>(null);
  // The window's width until the pager's own is measured: pages draw from the first frame.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  const width = measured || window.width;
  useImperativeHandle(ref, () => ({
    scrollToPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }),
  }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * width, y: 0 }}
          onMomentumScrollEnd={(e) =>
            onPageSettled?.(pageOf(e.nativeEvent.contentOffset.x, width, pages.length))
          }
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
