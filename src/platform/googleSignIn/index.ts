import { serviceConfig } from '../../core/services/config';
import { ApiError, createAPIClient, type ApiResponse } from '../../core/services/http';
import { isRecord } from '../../core/storage/json';
import { SignInError, type GoogleSignInService, type GoogleUser } from './types';

export type { GoogleSignInResult, GoogleSignInService, GoogleUser } from './types';
export { SignInError } from './types';

const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const identityService = createAPIClient(serviceConfig.apiBaseURL, (http) => http);

let clientId: string | undefined;
let inFlight = false;

function readAccount(body: unknown): GoogleUser | null {
  if (!isRecord(body) || !isRecord(body.user) || typeof body.user.id !== 'string') return null;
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
 * service that stands in for Google next to the portal: it answers with the account and an ID
 * token issued for this app's client id.
 */
export const googleSignIn = {
  configure(options) {
    clientId = options.webClientId;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (inFlight) throw new SignInError(statusCodes.IN_PROGRESS, 'A sign-in is already running');
    inFlight = true;
    try {
      let response: ApiResponse;
      try {
        response = await identityService.get('/oauth/google/signin', {
          query: [['client_id', clientId ?? serviceConfig.googleClientId]],
        });
      } catch (error) {
        const status = error instanceof ApiError ? error.response?.status : undefined;
        throw new SignInError(status ? String(status) : 'NETWORK_ERROR', 'Google sign-in failed');
      }
      if (isRecord(response.data) && response.data.cancelled === true) {
        throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
      }
      return { data: readAccount(response.data) };
    } finally {
      inFlight = false;
    }
  },
  statusCodes,
} satisfies GoogleSignInService;
