/*
 * Shows pages of one fixed size in a horizontal paging scroller and marks the page in view with a
 * dot. The scroll position drives the state: scroll events are turned into a page index, and that
 * index picks the highlighted dot. Nothing flows the other way, so setting the index would not
 * move the scroller.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactNode;
  testID?: string;
};

/** A banner swiper the user turns by hand, with a row of page dots near its bottom edge. */
export function DotSwiper<T>({ pages, width, height, renderPage, testID }: Props<T>) {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below give NaN or Infinity.
    if (width <= 0) return;
    // The nearest page wins: at width 320, offset 500 gives 1.56, so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can round outside the list, as -200 / 320 does to -1; the last valid dot then
    // stays lit.
    if (page >= 0 && page < pages.length) setCurrent(page);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }} testID={testID ? `${testID}.page.${i}` : undefined}>
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === current ? styles.active : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 5, backgroundColor: 'rgba(255,255,255,0.7)' },
  active: { backgroundColor: '#58595B' },
});
