import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** Report a problem. A placeholder that holds the route until the screen itself is built. */
export function ReportScreen() {
  return <ScreenPlaceholder />;
}
