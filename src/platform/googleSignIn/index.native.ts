import type {
  GoogleSignin as GoogleSigninSdk,
  statusCodes as sdkStatusCodes,
} from '@react-native-google-signin/google-signin';

import { SignInError, type GoogleSignInService } from './types';

export type { GoogleSignInResult, GoogleSignInService, GoogleUser } from './types';
export { SignInError } from './types';

interface Sdk {
  GoogleSignin: typeof GoogleSigninSdk;
  statusCodes: typeof sdkStatusCodes;
}

/** Loaded on first use: the SDK binds its native module when loaded. */
function sdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin');
}

/** The codes this app reads; the phone SDK's own values. */
const statusCodes = {
  get SIGN_IN_CANCELLED() {
    return sdk().statusCodes.SIGN_IN_CANCELLED;
  },
  get IN_PROGRESS() {
    return sdk().statusCodes.IN_PROGRESS;
  },
  get PLAY_SERVICES_NOT_AVAILABLE() {
    return sdk().statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  },
};

/** Google Sign-In on the phone. */
export const googleSignIn = {
  configure({ webClientId, iosClientId }) {
    sdk().GoogleSignin.configure({ webClientId, iosClientId });
  },
  hasPlayServices() {
    return sdk().GoogleSignin.hasPlayServices();
  },
  async signIn() {
    const response = await sdk().GoogleSignin.signIn();
    // The SDK answers a cancel instead of failing; the app treats it as the cancel failure it knows.
    if (response.type === 'cancelled') {
      throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
    }
    const { user, idToken } = response.data;
    return { data: { user: { id: user.id, email: user.email, name: user.name }, idToken } };
  },
  statusCodes,
} satisfies GoogleSignInService;
