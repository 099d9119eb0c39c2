import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One favourites list, given as `data`. A placeholder that holds the route until the screen itself is built. */
export function BookmarkChildScreen() {
  return <ScreenPlaceholder />;
}
