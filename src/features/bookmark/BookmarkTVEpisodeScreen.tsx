/*
 * Feeds the shared favorites list with the store's episode pages of 20, where `content_child_id`
 * both keys a row and opens its detail page.
 */
import { useStores } from '../../core/stores/storeRef';
import { TVFavoriteList } from './TVFavoriteList';

/** The member's favorite TV episodes. */
export function BookmarkTVEpisodeScreen() {
  const { bookmarkStore } = useStores();
  return (
    <TVFavoriteList
      fetch={(offset) => bookmarkStore.getFavoriteTVEpisodeWithOffset(offset, 20)}
      idOf={(row) => row.content_child_id}
      opens="TVProgramDetailScreen"
      testID="bookmark.episodes"
    />
  );
}
