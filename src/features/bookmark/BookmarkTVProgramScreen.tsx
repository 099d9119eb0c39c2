/*
 * Feeds the shared favorites list with the store's programme pages of 20, where `content_id` both
 * keys a row and opens its page.
 */
import { useStores } from '../../core/stores/storeRef';
import { TVFavoriteList } from './TVFavoriteList';

/** The member's favorite TV programmes. */
export function BookmarkTVProgramScreen() {
  const { bookmarkStore } = useStores();
  return (
    <TVFavoriteList
      fetch={(offset) => bookmarkStore.getAllTVProgramFavoriteWithOffset(offset, 20)}
      idOf={(row) => row.content_id}
      opens="TVProgramScreen"
      testID="bookmark.programmes"
    />
  );
}
