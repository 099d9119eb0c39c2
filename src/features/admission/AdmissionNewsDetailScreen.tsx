import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One admission article, by `id`. A placeholder that holds the route until the screen itself is built. */
export function AdmissionNewsDetailScreen() {
  return <ScreenPlaceholder needsId />;
}
