import { ScreenPlaceholder } from '../../shell/components/ScreenPlaceholder';

/** Sign-in with e-mail and password, Google or Apple. A placeholder that holds the route until the screen itself is built. */
export function LoginScreen() {
  return <ScreenPlaceholder />;
}
