import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../core/theme/colors';

export const AUTOPLAY_MS = 5000;

/** Whether page `i` is the current one or next to it (the pages wrap around). */
export function isNearPage(i: number, current: number, count: number): boolean {
  if (count <= 3) return true;
  const distance = Math.abs(i - current);
  return distance <= 1 || distance === count - 1;
}

/**
 * The page a scroll position shows. A looping swiper has a copy of the last page before the first and
 * a copy of the first after the last; `settled` tells whether the position sits on such a copy.
 */
export function pageAt(x: number, width: number, count: number, loop: boolean) {
  const slot = Math.round(x / width);
  if (!loop) return { page: Math.min(Math.max(slot, 0), count - 1), onCopy: false };
  if (slot <= 0) return { page: count - 1, onCopy: true };
  if (slot >= count + 1) return { page: 0, onCopy: true };
  return { page: slot - 1, onCopy: false };
}

type Props<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactNode;
  /** Moves on to the next page every five seconds, wrapping to the first. */
  autoplay?: boolean;
  /** A swipe past the last page shows the first, and back from the first the last. */
  loop?: boolean;
  /** A row of page dots near the bottom edge. */
  dots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A paging banner swiper. Only the current page and its neighbours draw their content; the others keep
 * their place empty. A change in the number of pages starts again from the first.
 */
export function Swiper<T>({
  pages,
  width,
  height,
  renderPage,
  autoplay = false,
  loop = false,
  dots = false,
  style,
  testID,
}: Props<T>) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = pages.length;
  const looping = loop && count > 1;
  const offsetOf = (page: number) => (page + (looping ? 1 : 0)) * width;

  // A new number of pages starts again from the first (set while drawing, so no stale page shows).
  const [pagesShown, setPagesShown] = useState(count);
  if (pagesShown !== count) {
    setPagesShown(count);
    setCurrent(0);
  }
  useEffect(() => {
    if (looping) scroll.current?.scrollTo({ x: width, animated: false });
  }, [count, width, looping]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      // A looping swiper runs on onto the copy of the first page, then stands on the first itself.
      const x = looping && next === 0 ? (count + 1) * width : offsetOf(next);
      scroll.current?.scrollTo({ x, animated: true });
      setCurrent(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, current, count, width, looping]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const { page, onCopy } = pageAt(x, width, count, looping);
    if (page !== current) setCurrent(page);
    // Standing on a copy (exactly, not passing over it): move to the page itself without a motion.
    if (onCopy && Math.abs(x - Math.round(x / width) * width) < 1) {
      scroll.current?.scrollTo({ x: offsetOf(page), animated: false });
    }
  };

  const slot = (page: T, i: number, key: string) => (
    <View key={key} style={{ width, height }} testID={testID ? `${testID}.${key}` : undefined}>
      {isNearPage(i, current, count) ? renderPage(page, i) : null}
    </View>
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={looping ? { x: width, y: 0 } : undefined}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
        style={{ width, height }}
      >
        {looping ? slot(pages[count - 1], count - 1, 'copy.last') : null}
        {pages.map((page, i) => slot(page, i, `page.${i}`))}
        {looping ? slot(pages[0], 0, 'copy.first') : null}
      </ScrollView>
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}.dots` : undefined}>
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === current ? styles.activeDot : null]}
              testID={testID ? `${testID}.dot.${i}${i === current ? '.active' : ''}` : undefined}
            />
          ))}
        </View>
      ) : null}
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
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3, backgroundColor: COLORS.WHITE },
  activeDot: { backgroundColor: COLORS.LIGHT_BLACK_4 },
});
