import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The TCAS home. A placeholder that holds the route until the screen itself is built. */
export function TCASHomeScreen() {
  return <ScreenPlaceholder />;
}
