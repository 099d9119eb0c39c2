/*
 * Shows one TV programme above a paged list of its episodes. Each fetch answers with both the
 * programme and a slice of episodes: a refresh takes the header, favourite flag and pictures from
 * it, while further pages contribute episodes alone. The header block is built from the last
 * refreshed page, and pressing an episode opens its detail screen. Row offsets come from a fixed
 * row height plus the measured height of the header.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { ViewCount } from '../../components/CountBar';
import { HtmlBody } from '../../components/HtmlBody';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { LIST_ROW_GAP, LIST_ROW_HEIGHT, ListRow } from '../../components/ListRow';
import { useRowLayout, LONG_LIST_WINDOW } from '../../components/rowLayout';
import { usePagedList } from '../../components/usePagedList';
import type { TVProgramPage, TVProgramRow } from '../../core/services/contentTypes';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { MainHeader } from '../../components/MainHeader';
import { PictureSwiper } from './PictureSwiper';
import { screenWithId } from '../../components/ScreenWithId';
import { FavoriteButton } from '../../components/FavoriteButton';
import { useFavoriteFlag } from '../../components/useFavoriteToggle';
import { listOf } from '../../core/domain/guards';

const PAGE_SIZE = 20;

/** One TV programme: its pictures, title, description and favorite, above its episodes in pages. */
export const TVProgramScreen = screenWithId<StackScreenProps<'TVProgramScreen'>>(ProgramPage);

type PageProps = StackScreenProps<'TVProgramScreen'> & { id: string };

/**
 * Stays a function declaration because screenWithId(ProgramPage) above runs at module load and
 * relies on hoisting.
 */
function ProgramPage({ id, navigation }: PageProps) {
  const { tvStore } = useStores();
  // Written just by onRefreshed, so scrolling through further episode pages leaves the pictures
  // and description alone.
  const [page, setPage] = useState<TVProgramPage>();
  const favorite = useFavoriteFlag(FAVORITE_TYPE.TV_PROGRAM);

  // A refresh replaces the page and the episodes, a page appends episodes.
  const episodes = usePagedList<TVProgramPage, TVProgramRow>(
    {
      // Refreshes and further pages use the same request and differ in the offset alone.
      fetch: (offset) => tvStore.getTVProgramWithProgramId(id, PAGE_SIZE, offset),
      items: (answer) => listOf(answer.Episode),
      onRefreshed: (answer) => {
        // If the answer holds no programme, the earlier navigation title and favourite flag
        // remain, but the page is still stored, so the title, description and favourite bar are no
        // longer drawn.
        const programme = answer.TVProgram?.[0];
        if (programme) {
          // Set on each refresh from the answer, so a pull replaces whatever the flag held; a
          // missing isFavorite becomes false.
          favorite.setFavorite(Boolean(programme.isFavorite));
          navigation.setOptions({ header: () => MainHeader(programme.title ?? '', true) });
        }
        setPage(answer);
      },
    },
    'refresh',
  );

  // Memoised for EpisodeRow's sake: its memo compares onOpen, and a new function on each render
  // would redraw the rows.
  const openEpisode = useCallback(
    (episode: TVProgramRow) => {
      // The detail screen is opened by content_child_id, whereas the favourite button above the
      // list uses the programme's content_id. An episode without a child id does nothing when
      // pressed.
      if (episode.content_child_id !== undefined)
        navigation.navigate('TVProgramDetailScreen', { id: episode.content_child_id });
    },
    [navigation],
  );
  // The distance from one row's top to the next, so the gap has to be counted with the height.
  // Using the height alone would put row 10 ten gaps too high.
  const rows = useRowLayout(LIST_ROW_HEIGHT + LIST_ROW_GAP);

  const programme = page?.TVProgram?.[0];
  const width = Dimensions.get('window').width;
  // Read from the page, not from the programme, so the pictures can show even when the answer has
  // no programme entry.
  const pictures = listOf(page?.Thumbnail);

  // Null before the first answer. The wrapper that measures the header is rendered even then, and
  // it reports again once the block appears and changes the height, which moves the row offsets
  // with it.
  const header = page ? (
    <View testID="tv.program.block">
      {pictures.length > 0 ? (
        <PictureSwiper pictures={pictures} width={width} testID="tv.program.swiper" />
      ) : null}
      {programme ? (
        <View>
          <Text style={styles.title} testID="tv.program.title">
            {programme.title ?? ''}
          </Text>
          {programme.description ? (
            <HtmlBody html={programme.description} scaleToFit testID="tv.program.description" />
          ) : null}
          <View style={styles.bar}>
            <FavoriteButton
              on={favorite.favorite}
              onPress={() => void favorite.toggle(programme.content_id)}
              testID="tv.program.favorite"
            />
            <ViewCount viewcount={programme.viewcount} testID="tv.program.views" />
          </View>
        </View>
      ) : null}
    </View>
  ) : null;

  return (
    <FlatList
      style={styles.page}
      data={episodes.items}
      keyExtractor={episodeKey}
      getItemLayout={rows.getItemLayout}
      ListHeaderComponent={
        <View onLayout={rows.onHeaderLayout}>
          <ListRefreshSpinner refreshing={episodes.refreshing}>{header}</ListRefreshSpinner>
        </View>
      }
      refreshControl={
        <RefreshControl refreshing={episodes.refreshing} onRefresh={() => void episodes.refresh()} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void episodes.endReached()}
      windowSize={LONG_LIST_WINDOW}
      testID="tv.program.list"
      renderItem={({ item }) => <EpisodeRow episode={item} onOpen={openEpisode} />}
    />
  );
}

/**
 * Falls back to the position, so the third episode gets "at-2" when it has no id.
 */
const episodeKey = (episode: TVProgramRow, index: number) => `${episode.content_child_id ?? `at-${index}`}`;

type EpisodeProps = { episode: TVProgramRow; onOpen: (episode: TVProgramRow) => void };

/** An episode's row: drawn again only when its episode or the opener changes. */
const EpisodeRow = memo(function EpisodeRow({ episode, onOpen }: EpisodeProps) {
  // The testID uses the raw child id, so an episode without one ends in "undefined", unlike its
  // list key.
  return (
    <ListRow
      thumbnail={episode.thumbnail}
      title={episode.title}
      viewcount={episode.viewcount}
      addDateTime={episode.addDateTime}
      onPress={() => onOpen(episode)}
      testID={`tv.program.episode.${episode.content_child_id}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.RED, margin: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_GREY,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
