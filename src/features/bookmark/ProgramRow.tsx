/*
 * Draws one pressable row from a programme or episode record: picture, title and a line built by
 * `statLine` from the view count and date. It holds no state and does no navigation; the caller
 * decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { statLine } from '../../components/statLine';
import type { TVProgramRow } from '../../core/services/contentTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';

/** A favourite programme or episode: 80 high, the picture over the left third. */
export function ProgramRow({
  row,
  onPress,
  testID,
}: {
  row: TVProgramRow;
  onPress: () => void;
  testID: string;
}) {
  // A row without a thumbnail gets no image source, so the picture's light grey background stands
  // in its place, and a missing topic becomes an empty title.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Image
        source={row.thumbnail ? { uri: row.thumbnail } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {row.topic ?? ''}
        </Text>
        <Text style={styles.stat} numberOfLines={1}>
          {statLine(row.viewcount, row.addDateTime)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Flex 1 against 2 gives the picture about a third of the width. The picture repeats the row's
 * height of 80, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 80, marginHorizontal: 10, marginTop: 10 },
  picture: { flex: 1, height: 80, borderRadius: 5, backgroundColor: COLORS.LIGHT_GREY },
  text: { flex: 2, paddingLeft: 10, justifyContent: 'space-between' },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.FONT_1 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
});
