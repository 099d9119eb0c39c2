import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The TCAS faculty-group choice. A placeholder that holds the route until the screen itself is built. */
export function TCASSelectFacultyScreen() {
  return <ScreenPlaceholder />;
}
