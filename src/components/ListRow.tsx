import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { statLine } from './captions';

/** A row's height unless it asks for another, and the gap above each row. */
export const LIST_ROW_HEIGHT = 70;
export const LIST_ROW_GAP = 10;

type Props = {
  thumbnail?: string;
  title?: string;
  viewcount?: number | string | null;
  addDateTime?: unknown;
  /** 70 for the TV pages' rows, 80 for the favorite programmes and episodes. */
  height?: number;
  onPress: () => void;
  testID: string;
};

/** A list row: the picture over the left third, the title in two lines and the stat line. */
export function ListRow({
  thumbnail,
  title,
  viewcount,
  addDateTime,
  height = LIST_ROW_HEIGHT,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable style={[styles.row, { height }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image
        source={thumbnail ? { uri: thumbnail, cache: 'force-cache' } : undefined}
        style={[styles.picture, { height }]}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
          {title ?? ''}
        </Text>
        <Text style={styles.stat} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.stat`}>
          {statLine(viewcount, addDateTime)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginTop: LIST_ROW_GAP },
  picture: { flex: 1, borderRadius: 5, backgroundColor: COLORS.LIGHT_GREY },
  text: { flex: 2, paddingLeft: 10, justifyContent: 'space-between' },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.FONT_1 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
});
