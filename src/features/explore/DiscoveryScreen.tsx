import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** The Explore grid of the Explore tab. A placeholder that holds the route until the screen itself is built. */
export function DiscoveryScreen() {
  return <ScreenPlaceholder />;
}
