/*
 * Shows the channel's news as a paged list whose first item is a taller card with a favourite
 * heart and whose other items are plain rows. `usePagedList` supplies the items and drives refresh
 * and further pages, and its first page also sets the card's favourite flag. Row positions are
 * computed from fixed heights and not measured, so the styles and the layout hook must agree. When
 * the route carries an id, a second, separate load fetches that item and opens its page over the
 * list.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type CellRendererProps,
} from 'react-native';

import { Text } from '../../components/Text';
import { CalendarDate, ViewCount } from '../../components/CountBar';
import { IconHeading } from '../../components/IconHeading';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { LIST_ROW_GAP, LIST_ROW_HEIGHT, ListRow } from '../../components/ListRow';
import { useRowLayout, LONG_LIST_WINDOW } from '../../components/rowLayout';
import { usePagedList } from '../../components/usePagedList';
import { useInFront, useScreenLoad } from '../../components/useScreenLoad';
import type { TVNewsItem } from '../../core/services/contentTypes';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { errorAlert } from '../../core/theme/errorAlert';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { routeId } from '../../components/useCloseWithoutId';
import { FavoriteButton } from '../../components/FavoriteButton';
import { useFavoriteFlag } from '../../components/useFavoriteToggle';

/**
 * The count asked for in each request; the offset comes from the paging hook.
 */
const PAGE_SIZE = 20;
/**
 * Used twice, in the card's style and in the row layout; both must read this constant, or the
 * computed offsets of the rows below the card drift from where they are drawn.
 */
const CARD_HEIGHT = 340;
/**
 * The card's top margin, which counts towards the height of its cell: 340 + 10 = 350.
 */
const CARD_GAP = 10;

/** The channel's news in pages; the newest as a featured card. Opened with an `id`, that item opens too. */
export function TVNewsScreen({ navigation, route }: StackScreenProps<'TVNewsScreen'>) {
  const { tvStore, contentStore, appStateStore } = useStores();
  // Undefined when the screen is opened as a plain list; the detail load is then skipped.
  const id = routeId(route.params);
  // One flag for the whole screen, since the featured card alone has a heart.
  const favorite = useFavoriteFlag(FAVORITE_TYPE.TV_NEWS);
  // Called when the detail arrives, and so tells whether the screen is in front at that moment,
  // not at this render.
  const inFront = useInFront();

  const news = usePagedList<TVNewsItem[], TVNewsItem>(
    {
      // Each page, the first and the later ones, comes through this one call and differs by offset
      // alone.
      fetch: (offset) => tvStore.getTVNews(PAGE_SIZE, offset),
      // The answer is already the bare array of items, so nothing has to be unwrapped.
      items: (answer) => answer,
      // The featured card's flag is the first item's, as the list was read for the member.
      onFirstPage: (answer) => favorite.setFavorite(Boolean(answer[0]?.isFavorite)),
    },
    'page',
  );

  // Kept stable across renders because it is handed to the memoised `NewsRow`: a new function each
  // time would redraw the visible rows whenever the flag or the paging state changes.
  const openItem = useCallback(
    (item: TVNewsItem | undefined) => {
      // An item without a `web_url` ignores the tap.
      if (item?.web_url) void appStateStore.handleWebview(item.web_url, true, null, true);
    },
    [appStateStore],
  );
  // The first argument is the height of a plain row with its gap, the second that of the featured
  // card with its own. The list takes its offsets from here, and the header reports its measured
  // height through `onHeaderLayout`.
  const rows = useRowLayout(LIST_ROW_HEIGHT + LIST_ROW_GAP, CARD_HEIGHT + CARD_GAP);

  // Opened with an `id`, that item's page opens over the list, while this screen is still in front.
  useScreenLoad(
    id === undefined ? undefined : () => contentStore.getContentDetail(id, FAVORITE_TYPE.TV_NEWS),
    (detail) => {
      // Only the first detail entry counts, and each step may be missing; without a link the user
      // simply stays on the list.
      const link = detail.NewsDetail?.[0]?.web_url;
      // The answer can come after the user has moved on, and opening a page then would cover
      // whatever they went to.
      if (link && inFront()) void appStateStore.handleWebview(link, true, null, true);
    },
    {
      // A failed load of the requested item says why and leaves the screen, though the list itself
      // may have loaded.
      failed: (message) => {
        errorAlert(message);
        navigation.goBack();
      },
    },
  );

  // The card is chosen by index and not by content, so after a refresh whichever item comes first
  // becomes the featured one. Further pages are asked for when the end is within half a visible
  // length.
  return (
    <FlatList
      style={styles.page}
      data={news.items}
      keyExtractor={newsKey}
      getItemLayout={rows.getItemLayout}
      refreshControl={<RefreshControl refreshing={news.refreshing} onRefresh={() => void news.refresh()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => void news.endReached()}
      windowSize={LONG_LIST_WINDOW}
      testID="tv.news.list"
      CellRendererComponent={Cell}
      ListHeaderComponent={
        <View onLayout={rows.onHeaderLayout}>
          <ListRefreshSpinner refreshing={news.refreshing}>
            <IconHeading icon={IMAGES.channal_icon_news} text="ข่าวและกิจกรรม" />
          </ListRefreshSpinner>
        </View>
      }
      renderItem={({ item, index }) =>
        index === 0 ? (
          <FeaturedCard
            item={item}
            favorite={favorite.favorite}
            onFavorite={() => void favorite.toggle(item.content_id)}
            onPress={() => openItem(item)}
          />
        ) : (
          <NewsRow item={item} onOpen={openItem} />
        )
      }
    />
  );
}

/** A list cell; the featured card's stands over the next, which would cover the foot of its heart's touch area. */
function Cell({ index, style, children, onLayout }: CellRendererProps<TVNewsItem>) {
  // `style` and `onLayout` come from the list and must be passed on, since it places and measures
  // its cells through them. The raised `zIndex` has to sit on the cell: set on the card inside, it
  // would not lift it above the sibling cell.
  return (
    <View style={[style, index === 0 && styles.over]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * An item without an id is keyed by its place, so the fourth would be `at-3`; the prefix keeps it
 * from clashing with a real id of 3.
 */
const newsKey = (item: TVNewsItem, index: number) => `${item.content_id ?? `at-${index}`}`;

/** A row below the featured card: drawn again only when its item or the opener changes. */
const NewsRow = memo(function NewsRow({
  item,
  onOpen,
}: {
  item: TVNewsItem;
  /**
   * Takes the item as an argument so that one function serves all rows; a closure made per row by
   * the list would defeat the memo.
   */
  onOpen: (item: TVNewsItem) => void;
}) {
  return (
    <ListRow
      thumbnail={item.thumbnail}
      title={item.topic}
      viewcount={item.viewcount}
      addDateTime={item.addDateTime}
      onPress={() => onOpen(item)}
      testID={`tv.news.row.${item.content_id}`}
    />
  );
});

/**
 * The card holds no state: the flag and both actions come from the screen.
 */
type CardProps = { item: TVNewsItem; favorite: boolean; onFavorite: () => void; onPress: () => void };

/**
 * The bar is a sibling of the pressable body, not its child, so a tap on the heart does not open
 * the item as well.
 */
function FeaturedCard({ item, favorite, onFavorite, onPress }: CardProps) {
  return (
    <View style={styles.card} testID="tv.news.featured">
      <Pressable style={styles.cardBody} onPress={onPress} testID="tv.news.featured.open">
        <Image
          source={item.thumbnail ? { uri: item.thumbnail } : undefined}
          style={styles.cardPicture}
          resizeMode="cover"
        />
        <View style={styles.cardText}>
          <Text
            style={styles.cardTitle}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="tv.news.featured.title"
          >
            {item.topic ?? ''}
          </Text>
          <Text style={styles.cardDetail} numberOfLines={3} ellipsizeMode="tail">
            {item.short_detail ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.cardBar}>
        <View style={styles.barCell}>
          <FavoriteButton on={favorite} onPress={onFavorite} testID="tv.news.featured.favorite" />
        </View>
        <ViewCount viewcount={item.viewcount} style={styles.barCell} />
        <CalendarDate date={item.addDateTime} style={styles.barCell} testID="tv.news.featured.date" />
      </View>
    </View>
  );
}

/**
 * The card's parts are shares of its 340: the body takes 90%, or 306, and the bar the other 34.
 * The picture's height is a share of the body, so 55 / 90, about 61.1% of 306, gives 187, which is
 * 55% of the whole card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 10,
    marginTop: CARD_GAP,
    // Rounded by its picture and its bar, not clipped: the bar's heart reaches past the card's foot.
    borderRadius: 5,
  },
  over: { zIndex: 1 },
  cardBody: { height: '90%' },
  cardPicture: {
    width: '100%',
    height: `${(55 / 90) * 100}%`,
    backgroundColor: COLORS.LIGHT_GREY,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  cardText: { flex: 1, padding: 8 },
  cardTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.FONT_1 },
  cardDetail: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
  cardBar: {
    height: '10%',
    flexDirection: 'row',
    backgroundColor: COLORS.LIGHT_GREY,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  barCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
