/*
 * Supplies small parts for a detail page: a Thai date line, a row of share buttons and a body view
 * as wide as its caller asks. The import on this line is needed for its side effect, registering
 * the Thai locale that the date line selects by name. The share row is driven by a table that
 * pairs each icon with a function building its address from the Open Graph data.
 */
import 'dayjs/locale/th';

import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { OpenGraph } from '../../core/services/contentTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { readTime } from '../../core/time/readTime';
import { FEED_DATE_FORMATS } from './tcasDisplay';

/** "DD MMM" in Thai, then the Buddhist-era year in two digits; empty when unreadable. */
export function DetailDate({ text }: { text?: string }) {
  const time = readTime(text, FEED_DATE_FORMATS);
  // The Buddhist era runs 543 years ahead: 2026 becomes 2569, of which "69" is shown. The locale
  // is set on this one value, so dates elsewhere keep theirs.
  const shown = time ? `${time.locale('th').format('DD MMM')} ${String(time.year() + 543).slice(-2)}` : '';
  return (
    <Text style={styles.small} testID="tcas.detail.date">
      {shown}
    </Text>
  );
}

/**
 * The icon name also serves as React key and test ID suffix, so it must be unique. A builder that
 * returns undefined makes its button do nothing.
 */
const SHARES: [keyof typeof IMAGES, (og: OpenGraph) => string | undefined][] = [
  [
    'icon_facebook',
    (og) => `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(og['og:url'] ?? '')}`,
  ],
  [
    'icon_twitter',
    (og) => {
      // Only undefined values are dropped, so a missing title does not end up in the address as
      // the word "undefined".
      const pairs = [
        ['url', og['og:url']],
        ['text', og['og:title']],
      ].filter((pair): pair is [string, string] => pair[1] !== undefined);
      // Values are encoded one by one before joining, so an "&" inside a title cannot start a new
      // parameter. With no pairs left the "?" is omitted as well.
      const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
      return `https://twitter.com/intent/tweet${query ? `?${query}` : ''}`;
    },
  ],
  ['icon_line', (og) => (og['og:url'] ? `line://msg/text/${encodeURIComponent(og['og:url'])}` : undefined)],
];

export function DetailShares({ og }: { og?: OpenGraph }) {
  return (
    <View style={styles.shares}>
      <Text style={styles.small}>Shares</Text>
      {SHARES.map(([icon, address]) => (
        <Pressable
          key={icon}
          onPress={() => {
            // The address is built at the press, from the data of the latest render. Before that
            // data arrives the buttons are visible but open nothing.
            const target = og ? address(og) : undefined;
            if (target) void Linking.openURL(target);
          }}
          testID={`tcas.detail.share.${icon}`}
        >
          <Image source={IMAGES[icon]} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

export function DetailBody({ html, width }: { html: string; width: number }) {
  return <View style={{ width, alignSelf: 'center' }} testID="tcas.detail.body" accessibilityLabel={html} />;
}

const styles = StyleSheet.create({
  small: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2 },
  shares: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 25, height: 25, marginLeft: 8 },
});
