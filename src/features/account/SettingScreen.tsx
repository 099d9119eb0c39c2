import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The notification settings. A placeholder that holds the route until the screen itself is built. */
export function SettingScreen() {
  return <ScreenPlaceholder />;
}
