/*
 * Asks the bookmark store for the favorites under the key in the route's row, and draws a centred
 * text built from that row's name. The load is given no handler, so what is drawn depends on the
 * params alone and is the same before and after the answer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { rowName } from './bookmarkDisplay';
import { useListRow } from './KindList';

/** The member's favorite content of one key: read once, and only "ไม่พบ" and the name are shown. */
export function BookmarkContentScreen() {
  const { bookmarkStore } = useStores();
  const params = useListRow();
  const key = params?.data?.key;
  // Only an undefined key, as when the params or their data are missing, skips the read.
  useScreenLoad(key === undefined ? undefined : () => bookmarkStore.getFavoriteNewsWithFavKey(key, 0, 20));
  return (
    <View style={styles.centre} testID="bookmark.content.empty">
      <Text style={styles.empty}>{`ไม่พบ${rowName(params)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  empty: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.FONT_2 },
});
