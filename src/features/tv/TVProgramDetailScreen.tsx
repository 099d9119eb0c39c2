import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One TV episode, by `id`. A placeholder that holds the route until the screen itself is built. */
export function TVProgramDetailScreen() {
  return <ScreenPlaceholder needsId />;
}
