import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One camp or activity, by `id`. A placeholder that holds the route until the screen itself is built. */
export function AdmissionCampDetailScreen() {
  return <ScreenPlaceholder needsId />;
}
