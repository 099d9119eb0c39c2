import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { IMAGES } from '../core/theme/images';
import { Text } from './Text';
import { TouchTarget } from './TouchTarget';

type Look = 'tv' | 'admission';

type Props = {
  on: boolean;
  onPress: () => void;
  testID: string;
  /** The TV pages draw it in their body font; the admission pages a size smaller in theirs. */
  look?: Look;
  /** The heart while on; each look has its own unless given. */
  activeIcon?: ImageSourcePropType;
};

/**
 * The heart and "Favorite" of a detail bar or a featured card, the only control there that does not open
 * the item. The heart's own testID ends in `.on` or `.off`.
 */
export function FavoriteButton({ on, onPress, testID, look = 'tv', activeIcon }: Props) {
  const drawn = LOOKS[look];
  return (
    <TouchTarget
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={testID}
    >
      <Image
        source={on ? (activeIcon ?? drawn.activeIcon) : IMAGES.icon_favorite_mini}
        style={drawn.icon}
        testID={`${testID}.${on ? 'on' : 'off'}`}
      />
      <Text style={drawn.label}>Favorite</Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  tvIcon: { width: 16, height: 16, marginRight: 5, resizeMode: 'contain' },
  tvLabel: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
  admissionIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  admissionLabel: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2 },
});

const LOOKS = {
  tv: { icon: styles.tvIcon, label: styles.tvLabel, activeIcon: IMAGES.icon_favorite_mini_active },
  admission: {
    icon: styles.admissionIcon,
    label: styles.admissionLabel,
    activeIcon: IMAGES.admissions_favorite_mini_active,
  },
} satisfies Record<Look, { icon: object; label: object; activeIcon: ImageSourcePropType }>;
