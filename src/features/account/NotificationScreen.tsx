import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The notification list. A placeholder that holds the route until the screen itself is built. */
export function NotificationScreen() {
  return <ScreenPlaceholder />;
}
