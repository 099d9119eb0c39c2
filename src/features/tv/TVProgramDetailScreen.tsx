/*
 * Draws one TV episode as the header of a list whose rows are the episodes related to it. One
 * answer feeds everything: the load callback sets the navigation header and the favourite flag,
 * then stores the page and the related rows, and rendering picks the episode out of the stored
 * page. The paused flag is held at page level and handed down to the media box, so losing focus
 * can stop playback from above. Pressing a related row pushes a further copy of this screen with
 * that row's id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { TVEpisode, TVEpisodePage, TVProgramRow } from '../../core/services/contentTypes';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { CountBar } from '../../components/CountBar';
import { HtmlBody } from '../../components/HtmlBody';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { ListRow } from '../../components/ListRow';
import { ShareRow } from '../../components/ShareRow';
import { MainHeader } from '../../components/MainHeader';
import { screenWithId } from '../../components/ScreenWithId';
import { useScreenLoad } from '../../components/useScreenLoad';
import { EpisodeMedia } from './EpisodeMedia';
import { FavoriteButton } from '../../components/FavoriteButton';
import { useFavoriteFlag } from '../../components/useFavoriteToggle';
import { listOf } from '../../core/domain/guards';

/** One TV episode: its player or picture, favorite, shares and description, above related episodes. */
export const TVProgramDetailScreen = screenWithId<StackScreenProps<'TVProgramDetailScreen'>>(EpisodePage);

type PageProps = StackScreenProps<'TVProgramDetailScreen'> & { id: string };

/**
 * Has to stay a function declaration: screenWithId(EpisodePage) runs above it while the module
 * loads, which works because declarations are hoisted. A const arrow function here would throw at
 * that point.
 */
function EpisodePage({ id, navigation }: PageProps) {
  const { tvStore } = useStores();
  // Undefined until the first answer arrives; until then no episode block is drawn and the related
  // list is empty.
  const [page, setPage] = useState<TVEpisodePage>();
  const [related, setRelated] = useState<TVProgramRow[]>([]);
  // Starts paused, and becomes false only when the media box reports it through onPausedChange.
  const [paused, setPaused] = useState(true);
  const favorite = useFavoriteFlag(FAVORITE_TYPE.TV_EPISODE);

  // Each load, the first and every pull, fetches the whole page again.
  const { loading: refreshing, reload } = useScreenLoad(
    () => tvStore.getTVProgramDetailWithEpisodeId(id),
    (answer) => {
      // Just the first entry of the detail array is used. If the array is empty or absent, the
      // navigation header and the favourite flag stay as they were, yet the page is still replaced
      // below, so the episode block disappears.
      const episode = answer.TVEpisodeDetail?.[0];
      if (episode) {
        navigation.setOptions({ header: () => MainHeader(episode.title ?? '', true) });
        // Each load overwrites the flag with the answer's value, so a pull also corrects a stale
        // heart; a missing isFavorite counts as false.
        favorite.setFavorite(Boolean(episode.isFavorite));
      }
      setPage(answer);
      setRelated(listOf(answer.RelateContent));
    },
  );
  const pull = () => void reload();

  // Covered or closed, the picture box's video view stops.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  const episode = page?.TVEpisodeDetail?.[0];
  return (
    <FlatList
      style={styles.page}
      data={related}
      keyExtractor={(row, index) => `${row.content_child_id ?? `at-${index}`}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      testID="tv.episode.list"
      ListHeaderComponent={
        <ListRefreshSpinner refreshing={refreshing}>
          {episode ? (
            <EpisodeBlock
              episode={episode}
              paused={paused}
              onPausedChange={setPaused}
              favorite={favorite.favorite}
              onFavorite={() => void favorite.toggle(episode.content_child_id)}
            />
          ) : null}
        </ListRefreshSpinner>
      }
      renderItem={({ item }) => (
        <ListRow
          thumbnail={item.thumbnail}
          title={item.topic}
          viewcount={item.viewcount}
          addDateTime={item.addDateTime}
          onPress={() => {
            // push adds a new screen although this route is already on top, so going back returns
            // to the episode just left. A row without an id does nothing when pressed.
            if (item.content_child_id !== undefined)
              navigation.push('TVProgramDetailScreen', { id: item.content_child_id });
          }}
          testID={`tv.episode.related.${item.content_child_id}`}
        />
      )}
    />
  );
}

type BlockProps = {
  episode: TVEpisode;
  paused: boolean;
  /**
   * Reports to the page, which owns the flag; the block keeps no copy, so the page's focus cleanup
   * and the media box act on the same value.
   */
  onPausedChange: (paused: boolean) => void;
  favorite: boolean;
  onFavorite: () => void;
};

function EpisodeBlock({ episode, paused, onPausedChange, favorite, onFavorite }: BlockProps) {
  // The media box spans the window and takes a 16:9 height from this: a width of 360 gives 360 * 9
  // / 16 = 202.5.
  const width = Dimensions.get('window').width;
  return (
    <View testID="tv.episode.block">
      {episode.thumbnail ? (
        <EpisodeMedia
          episode={episode}
          width={width}
          height={(width * 9) / 16}
          paused={paused}
          onPausedChange={onPausedChange}
        />
      ) : null}
      <Text style={styles.title} testID="tv.episode.title">
        {episode.title ?? ''}
      </Text>
      <CountBar
        viewcount={episode.viewcount}
        date={episode.addDateTime}
        style={styles.row}
        testID="tv.episode.count"
      />
      <View style={styles.hairline} />
      <View style={[styles.row, styles.raised]}>
        <FavoriteButton on={favorite} onPress={onFavorite} testID="tv.episode.favorite" />
        <ShareRow item={episode} testID="tv.episode.share" />
      </View>
      {episode.description ? (
        <>
          <HtmlBody html={episode.description} scaleToFit testID="tv.episode.description" />
          <View style={styles.hairline} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.RED, margin: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  // Raised over what follows, so the touch areas of its buttons below the row stay theirs.
  raised: { zIndex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GREY, marginHorizontal: 10 },
});
