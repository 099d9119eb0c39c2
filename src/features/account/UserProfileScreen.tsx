import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The signed-in member's profile. A placeholder that holds the route until the screen itself is built. */
export function UserProfileScreen() {
  return <ScreenPlaceholder />;
}
