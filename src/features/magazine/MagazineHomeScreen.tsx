import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The magazine home. A placeholder that holds the route until the screen itself is built. */
export function MagazineHomeScreen() {
  return <ScreenPlaceholder />;
}
