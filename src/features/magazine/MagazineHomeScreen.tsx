import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The magazine home. A placeholder that holds the route until the screen itself is built. */
export function MagazineHomeScreen() {
  return <ScreenPlaceholder />;
}
