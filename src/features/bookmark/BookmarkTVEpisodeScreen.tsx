import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of TV episodes. A placeholder that holds the route until the screen itself is built. */
export function BookmarkTVEpisodeScreen() {
  return <ScreenPlaceholder />;
}
