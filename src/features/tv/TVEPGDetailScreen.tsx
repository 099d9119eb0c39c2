import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One programme of the TV schedule, by `id`, over everything. A placeholder that holds the route until the screen itself is built. */
export function TVEPGDetailScreen() {
  return <ScreenPlaceholder needsId closeButton />;
}
