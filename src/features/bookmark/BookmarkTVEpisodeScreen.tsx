import { useStores } from '../../core/stores/storeRef';
import { TVFavouriteList } from './TVFavouriteList';

/** The member's favourite TV episodes. */
export function BookmarkTVEpisodeScreen() {
  const { bookmarkStore } = useStores();
  return (
    <TVFavouriteList
      fetch={(offset) => bookmarkStore.getFavoriteTVEpisodeWithOffset(offset, 20)}
      idOf={(row) => row.content_child_id}
      opens="TVProgramDetailScreen"
      testID="bookmark.episodes"
    />
  );
}
