import { useStores } from '../../core/stores/storeRef';
import { TVFavouriteList } from './TVFavouriteList';

/** The member's favourite TV programmes. */
export function BookmarkTVProgramScreen() {
  const { bookmarkStore } = useStores();
  return (
    <TVFavouriteList
      fetch={(offset) => bookmarkStore.getAllTVProgramFavoriteWithOffset(offset, 20)}
      idOf={(row) => row.content_id}
      opens="TVProgramScreen"
      testID="bookmark.programmes"
    />
  );
}
