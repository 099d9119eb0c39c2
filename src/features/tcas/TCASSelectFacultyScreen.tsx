import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The TCAS faculty-group choice. A placeholder that holds the route until the screen itself is built. */
export function TCASSelectFacultyScreen() {
  return <ScreenPlaceholder />;
}
