import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The admission home. A placeholder that holds the route until the screen itself is built. */
export function AdmissionHomeScreen() {
  return <ScreenPlaceholder />;
}
