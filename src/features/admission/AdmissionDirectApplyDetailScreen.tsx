import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One direct-apply announcement, by `id`. A placeholder that holds the route until the screen itself is built. */
export function AdmissionDirectApplyDetailScreen() {
  return <ScreenPlaceholder needsId />;
}
