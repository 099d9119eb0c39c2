import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const AUTOPLAY_MS = 5000;

/** Whether page `i` is the current one or next to it (the pages wrap around). */
export function isNearPage(i: number, current: number, count: number): boolean {
  if (count <= 3) return true;
  const distance = Math.abs(i - current);
  return distance <= 1 || distance === count - 1;
}

type Props<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A paging swiper that moves on every five seconds and wraps to the first page. Only the current page and
 * its neighbours draw their content; the others keep their place empty. No page dots.
 */
export function AutoSwiper<T>({ pages, width, height, renderPage, style, testID }: Props<T>) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = pages.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      scroll.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [current, count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== current) setCurrent(page);
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
        style={{ width, height }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }} testID={testID ? `${testID}.page.${i}` : undefined}>
            {isNearPage(i, current, count) ? renderPage(page, i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
