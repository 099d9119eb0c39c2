/*
 * Draws one direct-apply announcement as a card with a logo and heading, three labelled rows and
 * an optional selection line. The rows come from a table of label and reader, so a new row needs
 * just a new entry there. Because the component is memoized on a shallow comparison of its props,
 * a changed announcement must arrive as a new object; altering the old one in place would not
 * redraw the card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { cellHeading, cellPeriod, showsSelection } from './tcasDisplay';

type Props = {
  /**
   * Null or undefined draws nothing, not even the gap at the right.
   */
  data?: DirectApplyNews | null;
  /** At least 240 high, so that the cards of one carousel line up. */
  cardFixHeight?: boolean;
  /** 10 of space at the right, the gap between carousel cards. */
  cardPaddingRight?: boolean;
};

/**
 * The label is the row's React key and must be unique. The position becomes the test ID suffix, so
 * reordering the entries renames the rows: the countdown is `row.2`. Readers may return anything;
 * null and undefined are shown as blank, while 0 is shown as "0".
 */
const ROWS: [string, (item: DirectApplyNews) => unknown][] = [
  ['จำนวนรับสมัคร', (item) => item.receiver_number],
  ['วันที่เปิดรับสมัคร', cellPeriod],
  ['เหลืออีก', (item) => item.day_countdown],
];

/**
 * One TCAS direct-apply announcement, every field as the server sends it; a tap opens its detail.
 * Drawn again only when its own props change.
 */
export const TCASDirectApplyCell = memo(function TCASDirectApplyCell({
  data,
  cardFixHeight = false,
  cardPaddingRight = false,
}: Props) {
  // Called before the early return, so that the hook order stays the same when data comes or goes.
  const navigation = useNavigation();
  if (!data) return null;
  // Identifies the card in its test IDs and is the parameter handed to the detail screen.
  const id = data.content_id;
  // The gap is padding on the outer frame rather than on the pressable card, so the space between
  // two cards stays unpainted and does not react to taps.
  return (
    <View style={cardPaddingRight ? styles.gap : undefined} testID={`tcas.cell.${id}.frame`}>
      <Pressable
        style={[styles.card, cardFixHeight && styles.fixHeight]}
        onPress={() => navigation.navigate('TCASDirectDetailScreen', { id })}
        testID={`tcas.cell.${id}`}
      >
        <View style={styles.head}>
          {data.university_image ? (
            <Image
              source={{ uri: data.university_image }}
              style={styles.logo}
              testID={`tcas.cell.${id}.logo`}
            />
          ) : null}
          <Text style={styles.heading} numberOfLines={3} testID={`tcas.cell.${id}.heading`}>
            {cellHeading(data)}
          </Text>
        </View>
        {ROWS.map(([label, value], row) => (
          <View style={styles.row} key={label}>
            <Text style={[styles.grey, styles.label]}>{label}</Text>
            <Text style={[styles.grey, styles.value]} testID={`tcas.cell.${id}.row.${row}`}>
              {String(value(data) ?? '')}
            </Text>
          </View>
        ))}
        {showsSelection(data) ? (
          <View style={styles.row} testID={`tcas.cell.${id}.selection`}>
            <Image source={{ uri: data.select_by?.icon }} style={styles.selectIcon} />
            <Text style={[styles.grey, styles.selectTitle]} numberOfLines={3}>
              {data.select_by?.title ?? ''}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * Shared base of the heading and the grey texts; each adds its own colour after spreading it.
 */
const bold = { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20 };

/**
 * Label and value split a row 3 to 4: of 280 points the label gets 120 and the value 160, which
 * lines the values up from row to row. The fixed height is a minimum, so a card with long texts
 * grows past 240 instead of cutting them off.
 */
const styles = StyleSheet.create({
  gap: { paddingRight: 10 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12 },
  fixHeight: { minHeight: 240 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY_8,
    borderRadius: 5,
    marginRight: 10,
  },
  heading: { ...bold, color: COLORS.BLACK, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  grey: { ...bold, color: COLORS.FONT_2 },
  label: { flex: 3 },
  value: { flex: 4 },
  selectIcon: { width: 37, height: 37, marginRight: 8 },
  selectTitle: { flex: 1 },
});
