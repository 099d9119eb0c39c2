import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The TCAS direct-apply result list. A placeholder that holds the route until the screen itself is built. */
export function TCASDirectSearchListScreen() {
  return <ScreenPlaceholder />;
}
