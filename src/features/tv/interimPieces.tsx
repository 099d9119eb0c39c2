// Stand-ins for the shared pieces (date form, stat line, banner swiper, fragment view) until they land.
import 'dayjs/locale/th';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../components/Text';

import { SERVER_TIME, readTime } from '../../core/time/readTime';
import { COLORS } from '../../core/theme/colors';
import { nFormatter } from '../../core/theme/nFormatter';

/**
 * Day and Thai month, then the Buddhist year in two digits: 2027 + 543 = 2570 gives "70". The
 * padding keeps two digits for years whose remainder is below ten. Text that can't be read as a
 * server time gives an empty string.
 */
export function dateForm(text: unknown): string {
  const time = readTime(text, SERVER_TIME);
  if (!time) return '';
  return `${time.locale('th').format('DD MMM')} ${String((time.year() + 543) % 100).padStart(2, '0')}`;
}

/**
 * Any count that is not a number, a numeric text included, shows as 0. An unreadable date leaves
 * the text ending in "| ".
 */
export const statLine = (viewcount: unknown, date: unknown) =>
  `${nFormatter(typeof viewcount === 'number' ? viewcount : 0, 1)} Views | ${dateForm(date)}`;

type SwiperProps<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactNode;
  testID?: string;
};

/**
 * Shows one page at a time at a fixed size, with a row of dots laid over it. The dots ignore
 * touches, so swipes that begin on them still reach the pages.
 */
export function BannerSwiper<T>({ pages, width, height, renderPage, testID }: SwiperProps<T>) {
  const [current, setCurrent] = useState(0);
  // The dot changes only once the scroll has come to rest: at a width of 360, an offset of 720
  // gives page 2, counted from 0. The lower bound of 1 avoids dividing by zero while the width is
  // still 0.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Tags become spaces, not nothing, so `<p>a</p><p>b</p>` reads "a b" and not "ab"; runs of white
 * space then shrink to one space.
 */
export function FragmentText({ html, testID }: { html: string; testID?: string }) {
  return (
    <Text testID={testID}>
      {html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()}
    </Text>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: COLORS.LIGHT_GREY },
  dotOn: { backgroundColor: COLORS.RED },
});
