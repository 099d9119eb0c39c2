import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The admission article list. A placeholder that holds the route until the screen itself is built. */
export function AdmissionNewsListScreen() {
  return <ScreenPlaceholder />;
}
