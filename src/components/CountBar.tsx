/*
 * Draws the small icon-and-text rows that show how often an item was viewed and its date. The two
 * single rows can stand alone, and the bar sets them side by side by rendering both. Values go
 * through as they come: the wording of the count and the form of the date are left to the shared
 * caption and date helpers. Nothing here holds state, so a row changes only when its props do.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { IMAGES } from '../core/theme/images';
import { viewsText } from './captions';
import { Text } from './Text';
import { formatThaiDate } from './thaiDate';

type CountProps = {
  viewcount: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The view icon and "1.2K views", as detail headers and featured cards show them. */
export function ViewCount({ viewcount, style, textStyle, testID }: CountProps) {
  // The caller's styles come last in each array, so they override the defaults field by field: a
  // textStyle with only a color keeps the font and the size of 12.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={IMAGES.icon_view} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, textStyle]}>{viewsText(viewcount)}</Text>
    </View>
  );
}

type DateProps = {
  date: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The calendar icon and the item's date in the date form. */
export function CalendarDate({ date, style, textStyle, testID }: DateProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={IMAGES.icon_calendar} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, textStyle]}>{formatThaiDate(date)}</Text>
    </View>
  );
}

/**
 * `style` applies to the outer row alone, while `textStyle` reaches both the date and the views.
 */
type BarProps = {
  viewcount: number | string | null | undefined;
  date: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A detail header's row: the date on the left, the views on the right. */
export function CountBar({ viewcount, date, style, textStyle, testID }: BarProps) {
  // The parts' test ids derive from the bar's: "news" gives "news.date" and "news.views". Without
  // one they stay undefined rather than becoming "undefined.date".
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <CalendarDate date={date} textStyle={textStyle} testID={testID ? `${testID}.date` : undefined} />
      <ViewCount
        viewcount={viewcount}
        textStyle={textStyle}
        testID={testID ? `${testID}.views` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 5 },
  text: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.GREY },
});
