import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The Explore settings: presets and the choice of sub-categories. A placeholder that holds the route until the screen itself is built. */
export function DiscoveryCustomizeScreen() {
  return <ScreenPlaceholder />;
}
