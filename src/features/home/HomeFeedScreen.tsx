import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The home feed of the Home tab. A placeholder that holds the route until the screen itself is built. */
export function HomeFeedScreen() {
  return <ScreenPlaceholder />;
}
