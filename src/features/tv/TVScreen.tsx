import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The TV channel home. A placeholder that holds the route until the screen itself is built. */
export function TVScreen() {
  return <ScreenPlaceholder />;
}
