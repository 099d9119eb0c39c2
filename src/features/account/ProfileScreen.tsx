import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The account menu of the More tab. A placeholder that holds the route until the screen itself is built. */
export function ProfileScreen() {
  return <ScreenPlaceholder />;
}
