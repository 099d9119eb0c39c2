import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The direct-apply search results (`keyword`, `directApplyNews`). A placeholder that holds the route until the screen itself is built. */
export function AdmissionDirectApplySearchListScreen() {
  return <ScreenPlaceholder />;
}
