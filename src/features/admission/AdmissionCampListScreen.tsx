import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The camp and activity list. A placeholder that holds the route until the screen itself is built. */
export function AdmissionCampListScreen() {
  return <ScreenPlaceholder />;
}
