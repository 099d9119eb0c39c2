import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One magazine issue, by `id`. A placeholder that holds the route until the screen itself is built. */
export function MagazineDetailViewScreen() {
  return <ScreenPlaceholder needsId />;
}
