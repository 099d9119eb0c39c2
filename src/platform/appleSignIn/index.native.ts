import type * as AppleAuthenticationSdk from 'expo-apple-authentication';

import { SignInError } from '../googleSignIn/types';
import { APPLE_CANCELED_CODE, type AppleCredentialState, type AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService } from './types';
export { APPLE_CANCELED_CODE } from './types';

/** Loaded on first use: the module binds its native side when loaded. */
function sdk(): typeof AppleAuthenticationSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-apple-authentication');
}

const STATES: Record<number, AppleCredentialState> = {
  0: 'revoked',
  1: 'authorized',
  2: 'notFound',
  3: 'transferred',
};

/** Sign in with Apple on the phone; Android reports it as not supported, as the platform does. */
export const appleSignIn = {
  isAvailableAsync() {
    return sdk().isAvailableAsync();
  },
  async signInAsync({ requestedScopes }) {
    const { AppleAuthenticationScope } = sdk();
    try {
      const credential = await sdk().signInAsync({
        requestedScopes: requestedScopes.map((scope) =>
          scope === 'email' ? AppleAuthenticationScope.EMAIL : AppleAuthenticationScope.FULL_NAME,
        ),
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        fullName: credential.fullName,
        email: credential.email,
      };
    } catch (error) {
      const code = (error as { code?: string }).code;
      // Apple's own code for a cancel, which the sign-in screen knows.
      if (code === 'ERR_REQUEST_CANCELED') throw new SignInError(APPLE_CANCELED_CODE, 'Sign-in cancelled');
      throw error;
    }
  },
  async getCredentialStateAsync(user) {
    return STATES[await sdk().getCredentialStateAsync(user)] ?? 'notFound';
  },
} satisfies AppleSignInService;
