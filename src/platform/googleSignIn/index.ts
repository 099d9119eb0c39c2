import { isAxiosError, create } from 'axios';

import { SignInError, type GoogleSignInService, type GoogleUser } from './types';

export type { GoogleSignInOptions, GoogleSignInResult, GoogleSignInService, GoogleUser } from './types';
export { SignInError } from './types';

const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const http = create();

let configured: { clientId: string; identityURL: string } | undefined;
let inFlight = false;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readAccount(body: unknown): GoogleUser | null {
  if (!isObject(body) || !isObject(body.user) || typeof body.user.id !== 'string') return null;
  return {
    user: {
      id: body.user.id,
      email: typeof body.user.email === 'string' ? body.user.email : null,
      name: typeof body.user.name === 'string' ? body.user.name : null,
    },
    idToken: typeof body.idToken === 'string' ? body.idToken : null,
  };
}

/**
 * Browser build. Google's own sign-in cannot run here, so the account comes from the identity
 * service that stands in for Google next to the portal, at the address `configure` was given: it
 * answers with the account and an ID token issued for this app's client id.
 */
export const googleSignIn = {
  configure(options) {
    configured = { clientId: options.webClientId, identityURL: options.identityURL ?? '' };
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (inFlight) throw new SignInError(statusCodes.IN_PROGRESS, 'A sign-in is already running');
    if (!configured?.identityURL) {
      throw new SignInError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google sign-in is not configured');
    }
    inFlight = true;
    try {
      let data: unknown;
      try {
        ({ data } = await http.get(configured.identityURL, { params: { client_id: configured.clientId } }));
      } catch (error) {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        throw new SignInError(status ? String(status) : 'NETWORK_ERROR', 'Google sign-in failed');
      }
      if (isObject(data) && data.cancelled === true) {
        throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
      }
      return { data: readAccount(data) };
    } finally {
      inFlight = false;
    }
  },
  statusCodes,
} satisfies GoogleSignInService;
