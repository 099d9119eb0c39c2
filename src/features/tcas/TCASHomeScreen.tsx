import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The TCAS home. A placeholder that holds the route until the screen itself is built. */
export function TCASHomeScreen() {
  return <ScreenPlaceholder />;
}
