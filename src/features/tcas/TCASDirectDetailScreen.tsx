import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One TCAS direct-apply announcement, by `id`. A placeholder that holds the route until the screen itself is built. */
export function TCASDirectDetailScreen() {
  return <ScreenPlaceholder needsId />;
}
