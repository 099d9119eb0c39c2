/*
 * Shows the favorites menu held in the bookmark store and sends guests away to sign in. The loader
 * gets no result handler: getHomeList is called for its effect on the store, and the observer
 * wrapper redraws the screen when the observable fields it reads change. Both the load and the
 * guest check run on focus, and both turn on userProfile, so a visit does one or the other. A
 * tapped row is handed whole to the child screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useScreenLoad } from '../../components/useScreenLoad';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../../core/navigation/routes';
import type { FavoriteMenuItem } from '../../core/services/memberTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { BookmarkCell } from './BookmarkCell';

/** The Favorite tab: the member's favorite kinds with their counts. A guest is sent to sign in. */
export const BookmarkScreen = observer(function BookmarkScreen({
  navigation,
}: TabScreenProps<'BookmarkScreen'>) {
  const { authStore, bookmarkStore } = useStores();
  const insets = useSafeAreaInsets();
  // Read into the store at each view of the tab; on a failure its alert shows and the rows held stay.
  const { loading: spinner, reload } = useScreenLoad(
    authStore.userProfile ? () => bookmarkStore.getHomeList() : undefined,
    undefined,
    { everyFocus: true },
  );

  // The useCallback matters: useFocusEffect runs again whenever it gets a new function, so an
  // inline one would repeat the check on each redraw while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      // The profile is read from the store when the tab gains focus, not captured at render, so a
      // member who has signed in since the last visit is let through.
      if (authStore.userProfile) return;
      // Out of this tab first, so the sign-in screen ends up over the More tab's stack.
      navigation.navigate('HomeScreen');
      navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });
    }, [authStore, navigation]),
  );

  // The child screen reads the list's address and name from params.data, so the row must travel
  // under exactly that name.
  const open = (row: FavoriteMenuItem) =>
    navigation.navigate('BookmarkStackScreen', { screen: 'BookmarkChildScreen', params: { data: row } });

  // Empty rows are tolerated: the key falls back from key to name to nothing, giving :2 for a null
  // row at place 2, and the cell then draws nothing. The index also keeps rows with equal keys
  // apart.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="bookmark.screen">
      <FlatList
        data={bookmarkStore.list}
        keyExtractor={(row, index) => `${row?.key ?? row?.name ?? ''}:${index}`}
        refreshControl={<RefreshControl refreshing={spinner} onRefresh={() => void reload()} />}
        ListHeaderComponent={
          <ListRefreshSpinner refreshing={spinner} testID="bookmark.refreshing">
            <Text style={styles.heading} testID="bookmark.heading">
              Favorite
            </Text>
          </ListRefreshSpinner>
        }
        ItemSeparatorComponent={Hairline}
        renderItem={({ item }) => <BookmarkCell item={item} onPress={open} />}
        testID="bookmark.list"
      />
    </View>
  );
});

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would make React remount each separator on every redraw.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * The side margin of 15 lines the separator up with the heading and with the padding of the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 24, color: COLORS.FONT_1, padding: 15 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GREY, marginHorizontal: 15 },
});
