import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The direct-apply search form. A placeholder that holds the route until the screen itself is built. */
export function AdmissionDirectApplySearchScreen() {
  return <ScreenPlaceholder />;
}
