/*
 * Draws a paged favorites list for whatever answer and row types the caller supplies. The caller
 * gives a page loader, a way to take the rows out of an answer, a key and a row renderer;
 * `usePagedList` holds the rows and the loading state. The route's menu row supplies only the name
 * shown when nothing is found.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { usePagedList } from '../../components/usePagedList';
import type { FavoriteMenuItem } from '../../core/services/memberTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { rowName } from './bookmarkDisplay';

type Props<Answer, Item> = {
  fetch: (offset: number) => Promise<Answer>;
  /**
   * Takes the rows out of one page's answer, so the list itself never needs to know the answer's
   * shape.
   */
  items: (answer: Answer) => Item[];
  renderItem: (item: Item) => ReactElement;
  /**
   * The index is there for rows without an id of their own, which can fall back on their position.
   */
  keyOf: (item: Item, index: number) => string;
  numColumns?: number;
  /** Drawn between two items. */
  separator?: ComponentType;
  testID: string;
};

/** The menu row a list by kind was opened with. */
export const useListRow = () => useRoute().params as { data?: FavoriteMenuItem } | undefined;

/** A favorites list by kind, in pages of 20; "ไม่พบ" and the list's name while it holds nothing. */
export function KindList<Answer, Item>({
  fetch,
  items,
  renderItem,
  keyOf,
  numColumns,
  separator,
  testID,
}: Props<Answer, Item>) {
  // A route without a menu row gives "", so the empty text is then the bare "ไม่พบ".
  const name = rowName(useListRow());
  const list = usePagedList<Answer, Item>({ fetch, items }, 'refresh');

  // The scrolling list is mounted only once there is a row; until then `loading` alone decides
  // between the spinner and the empty text.
  if (list.items.length === 0) {
    return (
      <View style={styles.centre} testID={`${testID}.empty`}>
        {list.loading ? (
          <ActivityIndicator size="large" />
        ) : (
          <Text style={styles.empty} testID={`${testID}.emptyText`}>{`ไม่พบ${name}`}</Text>
        )}
      </View>
    );
  }
  // The next page is asked for when the end is within half a visible length, before the member
  // reaches the last row.
  return (
    <FlatList
      style={styles.page}
      data={list.items}
      numColumns={numColumns}
      ItemSeparatorComponent={separator}
      keyExtractor={keyOf}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
      ListHeaderComponent={
        <ListRefreshSpinner refreshing={list.refreshing} testID={`${testID}.refreshing`} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void list.endReached()}
      renderItem={({ item }) => renderItem(item)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  empty: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.FONT_2 },
});
