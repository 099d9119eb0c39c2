import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/** One TV programme with its episodes, by `id`. A placeholder that holds the route until the screen itself is built. */
export function TVProgramScreen() {
  return <ScreenPlaceholder needsId />;
}
