import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** The admission faculty-group choice; it has no header bar and leaves by going back. A placeholder that holds the route until the screen itself is built. */
export function AdmissionSelectFacultyScreen() {
  return <ScreenPlaceholder closeButton />;
}
