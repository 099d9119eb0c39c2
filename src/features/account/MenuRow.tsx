/*
 * Supplies the pieces the account menu is built from: a card row, a section heading and the card
 * look as a plain style object. The row's own card style spreads that object, and it is exported
 * so that other cards can match.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';

interface Props {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Decides whether the row is live. Without it the Pressable is disabled, has no button role and
   * does not dim when touched.
   */
  onPress?: () => void;
  testID: string;
  /** Shown at the right end of the row. */
  right?: ReactNode;
}

/** One white card of the account menu: a 20-point icon and its label. */
export function MenuRow({ label, icon, onPress, testID, right }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </Pressable>
  );
}

export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * The shadow keys draw the shadow on iOS and elevation does so on Android, so a change of depth
 * needs both. Spread it first: keys written after it win.
 */
export const cardShadow = {
  backgroundColor: COLORS.WHITE,
  borderRadius: 8,
  marginHorizontal: 16,
  marginTop: 10,
  shadowColor: COLORS.BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The label's flex of 1 takes the free width, which pushes the optional right part to the end and
 * cuts a long label to one line.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 15, color: COLORS.LIGHT_BLACK, flex: 1 },
  right: { marginLeft: 8 },
  heading: {
    ...FONTS.OrvaneSukhumvitTadmaiSemiBold,
    fontSize: 15,
    color: COLORS.LIGHT_BLACK_4,
    marginHorizontal: 16,
    marginTop: 24,
  },
});
