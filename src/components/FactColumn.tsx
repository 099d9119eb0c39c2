/*
 * Draws one cell of a row of facts, stacking text, icon and optional label, with its width set by
 * its `flex` share of the row.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { Text } from './Text';

type FactProps = { flex: number; text: unknown; icon: ImageSourcePropType; label?: string; testID?: string };

/** One column of a facts bar: a text shown as it came over its icon, and a label below where given. */
export function FactColumn({ flex, text, icon, label, testID }: FactProps) {
  // Only strings and numbers are shown, so 0 appears as "0", while null or an object gives empty
  // text. The text element is rendered even then, above the icon. An empty label, by contrast,
  // adds no element.
  return (
    <View style={[styles.fact, { flex }]} testID={testID}>
      <Text style={styles.factText} numberOfLines={1}>
        {typeof text === 'string' || typeof text === 'number' ? String(text) : ''}
      </Text>
      <Image source={icon} style={styles.factIcon} />
      {label ? <Text style={styles.factLabel}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { alignItems: 'center', justifyContent: 'center' },
  factText: { ...FONTS.SukhumvitSetMedium, fontSize: 12, color: COLORS.FONT_2 },
  factIcon: { width: 16, height: 16, resizeMode: 'contain' },
  factLabel: { ...FONTS.SukhumvitSet, fontSize: 10, color: COLORS.FONT_2 },
});
