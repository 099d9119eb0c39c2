// Stand-ins for the shared feature pieces until they are in src/components; replaced by them on merge.
import 'dayjs/locale/th';
import { useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/Text';

import type { OpenGraph } from '../../core/services/contentTypes';
import { readTime, SERVER_TIME } from '../../core/time/readTime';
import { COLORS } from '../../core/theme/colors';
import { IMAGES } from '../../core/theme/images';
import { nFormatter } from '../../core/theme/nFormatter';

/**
 * Both date formatters and, through them, the caption line pass this list to readTime. The second
 * entry is an ISO time with its zone offset, such as 2024-03-05T09:00:00+07:00.
 */
export const ITEM_DATE_FORMATS = [SERVER_TIME, 'YYYY-MM-DDTHH:mm:ssZ'];

/**
 * A time that can't be read gives an empty string. The Thai month name needs the locale import at
 * the top, and the locale is set on this value alone. The year is counted in the Buddhist era and
 * cut to two digits: 2024 + 543 = 2567, shown as 67.
 */
export function formatThaiDate(text: unknown): string {
  const time = readTime(text, ITEM_DATE_FORMATS);
  if (!time) return '';
  return `${time.locale('th').format('DD MMM')} ${String(time.year() + 543).slice(-2)}`;
}

/**
 * The month is pinned to English whatever locale is active, so 5 March gives MAR and 05.
 * Unreadable input gives two empty strings rather than undefined, so a caller can read both fields
 * without a check.
 */
export function formatCampBadge(text: unknown): { month: string; day: string } {
  const time = readTime(text, ITEM_DATE_FORMATS);
  return time
    ? { month: time.locale('en').format('MMM').toUpperCase(), day: time.format('DD') }
    : { month: '', day: '' };
}

/**
 * A count that isn't a number is shown as 0. An unreadable date leaves nothing after the bar,
 * while the bar itself stays.
 */
export const statLine = (views: unknown, date: unknown) =>
  `${nFormatter(typeof views === 'number' ? views : 0, 1)} Views | ${formatThaiDate(date)}`;

export const viewsText = (views: number | undefined) =>
  `${nFormatter(typeof views === 'number' ? views : 0, 1)} views`;

/**
 * The buttons react only when the item has what they test for: the first two need its og data, the
 * LINE one a non-empty og:url. The address is percent-encoded so that its own ? and & stay inside
 * the one parameter or path segment.
 */
export function ShareRow({ item, testID }: { item: { og?: OpenGraph } | null; testID: string }) {
  const og = item?.og;
  const url = og?.['og:url'];
  // openURL rejects when the device can't open an address, for example a line: link without that
  // app. The catch ends the rejection here, so a failed tap does nothing.
  const open = (address?: string) => {
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      <Text>Shares</Text>
      <Pressable
        testID={`${testID}.facebook`}
        onPress={() =>
          og && open(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url ?? '')}`)
        }
      >
        <Image source={IMAGES.icon_facebook} style={{ width: 24, height: 24 }} />
      </Pressable>
      <Pressable testID={`${testID}.twitter`} onPress={() => og && open('https://twitter.com/intent/tweet')}>
        <Image source={IMAGES.icon_twitter} style={{ width: 24, height: 24 }} />
      </Pressable>
      <Pressable
        testID={`${testID}.line`}
        onPress={() => url && open(`line://msg/text/${encodeURIComponent(url)}`)}
      >
        <Image source={IMAGES.icon_line} style={{ width: 24, height: 24 }} />
      </Pressable>
    </View>
  );
}

type SwiperProps<T> = {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => React.ReactNode;
  dots?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Width is both the size of a page and the divisor that turns the scroll offset into an index, so
 * a style that overrides the width would put the dots out of step with the pages.
 */
export function Swiper<T>({ pages, width, height, renderPage, style, testID }: SwiperProps<T>) {
  // Set only once a swipe has settled, so the dots don't move during the drag. With a width of 375
  // an offset of 750 gives page 2, counted from 0; rounding absorbs offsets that stop a fraction
  // of a pixel short.
  const [current, setCurrent] = useState(0);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        onMomentumScrollEnd={(e) => setCurrent(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <View key={i} style={[styles.dot, i === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the body as plain text: each tag becomes one space, so words in neighbouring elements
 * don't run together, as when a</p><p>b would otherwise become ab.
 */
export function HtmlFragmentView({
  html,
  width,
  testID,
}: {
  html: string;
  width: number;
  scaleToFit?: boolean;
  onLinkPress?: (url: string) => void;
  testID?: string;
}) {
  return (
    <View style={{ width }} testID={testID}>
      <Text>{html.replace(/<[^>]*>/g, ' ')}</Text>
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
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLORS.LIGHT_GREY },
  dotOn: { backgroundColor: '#58595B' },
});

export async function toggleFavorite(
  deps: {
    authStore: {
      userProfile: unknown;
      setFavorite(k: number, id: string | number): Promise<boolean>;
      unsetFavorite(k: number, id: string | number): Promise<boolean>;
    };
    openSignIn: () => void;
  },
  kind: number,
  id: string | number,
  on: boolean,
): Promise<boolean | undefined> {
  // A guest is turned away before either store call, and undefined lets the caller tell this from
  // a real false.
  if (!deps.authStore.userProfile) {
    deps.openSignIn();
    return undefined;
  }
  // The flag is the state before the tap, so true removes the favorite and false adds it. The
  // store's promise is handed on as it is, rejections included, for the caller to deal with.
  return on ? deps.authStore.unsetFavorite(kind, id) : deps.authStore.setFavorite(kind, id);
}

/**
 * The children are drawn whether or not a refresh runs; only the ellipsis above them comes and
 * goes.
 */
export function ListRefreshSpinner({
  refreshing,
  children,
}: {
  refreshing: boolean;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <>
      {refreshing ? <Text>…</Text> : null}
      {children}
    </>
  );
}
