import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** One notification, given as `data`. A placeholder that holds the route until the screen itself is built. */
export function NotificationDetailScreen() {
  return <ScreenPlaceholder />;
}
