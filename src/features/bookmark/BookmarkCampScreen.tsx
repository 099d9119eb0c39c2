import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of camps. A placeholder that holds the route until the screen itself is built. */
export function BookmarkCampScreen() {
  return <ScreenPlaceholder />;
}
