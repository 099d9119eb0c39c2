import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { IMAGES } from '../core/theme/images';
import { Text } from './Text';
import { TouchTarget } from './TouchTarget';
import { handleShareFB, handleShareLine, handleShareTwitter, type Shareable } from './shareLinks';

type Props = {
  item: Shareable | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** The buttons are `<testID>.facebook`, `.twitter` and `.line`. */
  testID?: string;
};

const BUTTONS = [
  { key: 'facebook', icon: IMAGES.icon_facebook, action: handleShareFB },
  { key: 'twitter', icon: IMAGES.icon_twitter, action: handleShareTwitter },
  { key: 'line', icon: IMAGES.icon_line, action: handleShareLine },
] as const;

/** "Shares" and the three share buttons of a detail page. */
export function ShareRow({ item, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.label}>Shares</Text>
      {BUTTONS.map(({ key, icon, action }) => (
        <TouchTarget
          key={key}
          onPress={() => action(item)}
          accessibilityRole="button"
          accessibilityLabel={key}
          testID={testID ? `${testID}.${key}` : undefined}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </TouchTarget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised over what follows it on the page, so the buttons' touch areas below the row stay theirs.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  label: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.GREY, marginRight: 4 },
  icon: { width: 25, height: 25, marginLeft: 6 },
});
