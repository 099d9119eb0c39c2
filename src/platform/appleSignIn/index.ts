import { SignInError } from '../googleSignIn/types';
import type { AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService } from './types';
export { APPLE_CANCELED_CODE } from './types';

const UNAVAILABLE = 'ERR_UNAVAILABLE';

/** Browser build: Sign in with Apple is not offered here, as on Android. */
export const appleSignIn = {
  isAvailableAsync: async () => false,
  signInAsync: async (_options) => {
    throw new SignInError(UNAVAILABLE, 'Sign in with Apple is not supported here');
  },
  getCredentialStateAsync: async (_user) => 'notFound',
} satisfies AppleSignInService;
