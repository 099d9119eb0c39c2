/*
 * Draws a section heading row: an icon, a title, and either a subtitle under the title or a link
 * at the right. The picture is built once and placed in whichever of two layouts is returned. A
 * non-empty subtitle picks the first layout, and url and color then have no effect. In the second
 * layout a tap hands the address to the opener from useOpenPage.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { useOpenPage } from '../useFeedActions';

type Props = {
  title?: string;
  subTitle?: string;
  icon?: string;
  url?: string;
  color?: string;
  testID?: string;
};

/** A section heading with its icon; with a subtitle it has no link, without one an address adds "See more". */
export function TitleBanner({ title, subTitle, icon, url, color, testID }: Props) {
  const openPage = useOpenPage();
  // Without an icon the image has no source but keeps its 20 by 24 box, so titles line up either
  // way.
  const picture = (
    <Image
      source={typeof icon === 'string' && icon !== '' ? { uri: icon } : undefined}
      style={styles.icon}
      resizeMode="contain"
    />
  );
  if (subTitle) {
    return (
      <View style={styles.row} testID={testID}>
        {picture}
        <View>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </View>
      </View>
    );
  }
  // The link's testID derives from the row's: "home.play.heading" gives "home.play.heading.more",
  // and no testID gives none.
  const linked = typeof url === 'string' && url !== '';
  return (
    <View style={styles.row} testID={testID}>
      {picture}
      <Text style={[styles.title, styles.grow, color ? { color } : null]}>{title ?? ''}</Text>
      {linked ? (
        <Pressable onPress={() => openPage(url)} testID={testID ? `${testID}.more` : undefined}>
          <Text style={styles.more}>See more</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15, marginBottom: 5 },
  icon: { width: 20, height: 24, marginRight: 8 },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 22, lineHeight: 28 },
  grow: { flex: 1 },
  subTitle: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 14, color: COLORS.FONT_2, marginTop: -4 },
  more: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 14, fontWeight: '700', color: COLORS.FONT_2 },
});
