import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of direct-apply announcements. A placeholder that holds the route until the screen itself is built. */
export function BookmarkDirectApplyScreen() {
  return <ScreenPlaceholder />;
}
