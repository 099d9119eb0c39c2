/*
 * Loads the list behind one favorites menu row and shows it as full-width cards that open in the
 * web view. The row arrives in the route params; its address feeds the loader, the answer's groups
 * are flattened into one array, and that array replaces the items held. Until there are items, a
 * centred spinner or a "not found" text stands in for the list. The same loader serves the first
 * read and each pull to refresh.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../components/Text';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useScreenLoad } from '../../components/useScreenLoad';
import type { FavoriteChildItem } from '../../core/services/contentTypes';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { cardCaption, flattenGroups, rowName } from './bookmarkDisplay';

/** One favorites list, read whole from the address its menu row gives; each card opens its page. */
export function BookmarkChildScreen({ route }: StackScreenProps<'BookmarkChildScreen'>) {
  const { favoriteStore, appStateStore } = useStores();
  // The params may be missing altogether, hence the optional reads: without a row the hook below
  // gets undefined in place of a loader.
  const params = route.params;
  // A row without its list's address has nothing to load.
  const row = params?.data?.url_api_favorite ? params.data : undefined;
  const name = rowName(params);
  // Starts empty, so the first draw takes the empty branch below. Each successful load sets the
  // array anew and nothing is appended, so repeated pulls can't double the cards.
  const [items, setItems] = useState<FavoriteChildItem[]>([]);

  // The row's address answers the whole list, so every load, the first and each pull, is a refresh.
  const { loading: spinner, reload } = useScreenLoad(
    row ? () => favoriteStore.getFavoriteChild(20, 0, row.url_api_favorite) : undefined,
    (groups) => setItems(flattenGroups(groups)),
  );
  const pull = () => void reload();

  // An item without a link ignores the tap. A missing title is passed as null, not undefined.
  const open = (item: FavoriteChildItem) => {
    if (item.link) void appStateStore.handleWebview(item.link, true, item.title ?? null, true, true);
  };

  // Covers the first load as well as an answer with no items, with the loading flag choosing
  // between spinner and text. During a later pull the items are still held, so the list stays on
  // screen and shows its own refresh control instead.
  if (items.length === 0) {
    return (
      <View style={styles.centre} testID="bookmark.child.empty">
        {spinner ? (
          <ActivityIndicator size="large" testID="bookmark.child.spinner" />
        ) : (
          <Text style={styles.empty} testID="bookmark.child.emptyText">{`ไม่พบ${name}`}</Text>
        )}
      </View>
    );
  }
  // Read on each draw to size the images: they span the window at a fixed height of 275, and
  // contain fits the whole picture inside that box without cropping.
  const width = Dimensions.get('window').width;
  // The index is part of the key because links can be missing or repeat: two cards with the same
  // link at places 0 and 4 still get different keys.
  return (
    <FlatList
      style={styles.page}
      data={items}
      keyExtractor={(item, index) => `${item.link ?? ''}:${index}`}
      refreshControl={<RefreshControl refreshing={spinner} onRefresh={pull} />}
      ListHeaderComponent={<ListRefreshSpinner refreshing={spinner} testID="bookmark.child.refreshing" />}
      testID="bookmark.child.list"
      renderItem={({ item, index }) => (
        <Pressable style={styles.card} onPress={() => open(item)} testID={`bookmark.card.${index}`}>
          <Image
            source={item.thumbnail ? { uri: item.thumbnail } : undefined}
            style={{ width, height: 275 }}
            resizeMode="contain"
          />
          <Text
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`bookmark.card.${index}.title`}
          >
            {item.title ?? ''}
          </Text>
          <Text
            style={styles.caption}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`bookmark.card.${index}.caption`}
          >
            {cardCaption(item)}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  empty: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.FONT_2 },
  card: { marginBottom: 15 },
  title: {
    ...FONTS.OrvaneTextBOnlineBold,
    fontSize: 16,
    color: COLORS.FONT_1,
    marginHorizontal: 10,
    marginTop: 5,
  },
  caption: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2, marginHorizontal: 10 },
});
