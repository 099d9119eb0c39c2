/*
 * Draws a heading row from its two props alone: the icon first, then the text beside it, with no
 * state and no taps.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from './Text';
import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';

/** A list's heading: a 25 by 25 icon and its text. */
export function IconHeading({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The row pads its sides and top but not its bottom, so any gap below comes from what follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  icon: { width: 25, height: 25, marginRight: 8 },
  text: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 18, color: COLORS.FONT_1 },
});
