import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The TV news list; an optional `id` opens one item of it. A placeholder that holds the route until the screen itself is built. */
export function TVNewsScreen() {
  return <ScreenPlaceholder />;
}
