import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** A favourites list of TV programmes. A placeholder that holds the route until the screen itself is built. */
export function BookmarkTVProgramScreen() {
  return <ScreenPlaceholder />;
}
