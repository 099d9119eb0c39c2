/*
 * Draws one tappable row of the favorites menu and hands the whole item back through onPress, so
 * the parent decides where it leads. The badge's text and width both come from badgeOf, worked out
 * from the item's balloon value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { FavoriteMenuItem } from '../../core/services/memberTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { badgeOf } from './bookmarkDisplay';

type Props = { item: FavoriteMenuItem | null | undefined; onPress: (item: FavoriteMenuItem) => void };

/** One row of the favorites menu: its icon, name and count badge. */
export function BookmarkCell({ item, onPress }: Props) {
  // The list may hold empty entries; leaving here keeps the reads below from failing on them.
  if (!item) return null;
  const badge = badgeOf(item.balloon);
  // The key names the row for tests, with the name used only when the key is null or undefined.
  const id = `bookmark.row.${item.key ?? item.name}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={id}>
      <Image
        source={item.url_icon ? { uri: item.url_icon } : undefined}
        style={styles.icon}
        resizeMode="contain"
      />
      <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
        {item.name ?? ''}
      </Text>
      {badge ? (
        <View style={[styles.badge, { width: badge.width }]} testID={`${id}.badge`}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name's flex fills the space left over, which pushes the badge to the right edge and cuts a
 * long name short. A radius of half the badge's height of 24 rounds its ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 40, height: 40, marginRight: 12 },
  name: { flex: 1, ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.FONT_1 },
  badge: {
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E02328',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 12, color: COLORS.WHITE, textAlign: 'center' },
});
