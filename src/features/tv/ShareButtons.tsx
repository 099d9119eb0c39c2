import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OpenGraph } from '../../core/services/contentTypes';
import { COLORS } from '../../core/theme/colors';
import { errorAlert, messageOf } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { shareAddresses } from './tvDisplay';

type Kind = 'facebook' | 'twitter' | 'line';

// A refusal the opener reports later is not the user's concern: no app takes the address, and that is all.
const open = (address: string) => Linking.openURL(address).catch(() => undefined);

/** `handleShareFB`, `handleShareTwitter` and `handleShareLine`; only Facebook reports a failure to build. */
function share(og: OpenGraph | undefined, kind: Kind): void {
  try {
    const address = shareAddresses(og)[kind];
    if (address) void open(address);
  } catch (error) {
    if (kind === 'facebook') errorAlert(messageOf(error));
  }
}

const BUTTONS: [Kind, keyof typeof IMAGES][] = [
  ['facebook', 'icon_facebook'],
  ['twitter', 'icon_twitter'],
  ['line', 'icon_line'],
];

/** "Shares" and the three buttons of an item's share record. */
export function ShareButtons({ og, testID }: { og: OpenGraph | undefined; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Shares</Text>
      {BUTTONS.map(([kind, icon]) => (
        <Pressable
          key={kind}
          onPress={() => share(og, kind)}
          accessibilityRole="button"
          accessibilityLabel={kind}
          testID={`${testID}.${kind}`}
        >
          <Image source={IMAGES[icon]} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2, marginRight: 5 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
