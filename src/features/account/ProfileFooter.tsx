/*
 * Draws the closing block of the account menu from fixed texts, a logo and the version name the
 * platform layer reports. It keeps no state and does not navigate: a tap on the privacy link goes
 * to the callback its parent passes in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { appVersionName } from '../../platform/appInfo';

/** The rights notice that ships with the build. */
export const RIGHTS_NOTICE = {
  first: 'Copyright © 2027 OrvaneKelvara',
  second: 'All rights reserved.',
} as const;

/** The account menu's footer: the installed version, the maker and the rights notice. */
export function ProfileFooter({ onPrivacy }: { onPrivacy: () => void }) {
  // The link is a Text nested in the notice's Text, so both flow as one centred sentence and wrap
  // together: "All rights reserved. | Privacy Policy". A View around the link would break that
  // flow.
  return (
    <View style={styles.footer} testID="profile.footer">
      <Text style={styles.text} testID="profile.version">
        {`OrvaneKelvara Version ${appVersionName()}`}
      </Text>
      <Text style={styles.text}>by OrvaneKelvara</Text>
      <Text style={styles.text}>หนึ่งในสิ่งดี ๆ เพื่อสังคม โดยกลุ่มออร์เวน</Text>
      <Image source={IMAGES.menu_icon_logo_orvane} style={styles.logo} resizeMode="contain" />
      <Text style={styles.small}>{RIGHTS_NOTICE.first}</Text>
      <Text style={styles.small}>
        {`${RIGHTS_NOTICE.second} | `}
        <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link" testID="profile.privacy">
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * The logo is fitted whole into a 100 by 50 box, so an image of another shape leaves space and is
 * not cropped.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  text: {
    ...FONTS.OrvaneTextBOnlineRegular,
    fontSize: 14,
    color: COLORS.LIGHT_BLACK_4,
    textAlign: 'center',
  },
  logo: { width: 100, height: 50, marginVertical: 12 },
  small: {
    ...FONTS.OrvaneTextBOnlineRegular,
    fontSize: 12,
    color: COLORS.LIGHT_BLACK_4,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
