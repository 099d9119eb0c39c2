/*
 * Draws a one-line block heading, with the title and the subtitle pushed to opposite edges of the
 * row. A non-empty address decides whether the subtitle can be tapped, and a tap passes that
 * address to the opener from useOpenPage. The subtitle's wording comes from the caller in both
 * cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { useOpenPage } from '../useFeedActions';

type Props = {
  title?: string;
  subTitle?: string;
  url?: string;
  color?: string;
  testID?: string;
};

/** A block heading: the title at the left; at the right a "See more" link, or plain text without an address. */
export function WarpText({ title, subTitle, url, color, testID }: Props) {
  const openPage = useOpenPage();
  const linked = typeof url === 'string' && url !== '';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, color ? { color } : null]}>{title ?? ''}</Text>
      {linked ? (
        <Pressable onPress={() => openPage(url)} testID={testID ? `${testID}.more` : undefined}>
          <Text style={styles.subTitle}>{subTitle ?? ''}</Text>
        </Pressable>
      ) : (
        <Text style={styles.subTitle} testID={testID ? `${testID}.subtitle` : undefined}>
          {` ${subTitle ?? ''}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps within its share of the row instead of pushing the
 * subtitle past the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 20, flexShrink: 1 },
  subTitle: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 14, fontWeight: '700', color: COLORS.FONT_2 },
});
