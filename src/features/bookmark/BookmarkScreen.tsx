import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The favourites menu of the Favorite tab. A placeholder that holds the route until the screen itself is built. */
export function BookmarkScreen() {
  return <ScreenPlaceholder title="Favorite" />;
}
