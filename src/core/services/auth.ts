import { serviceConfig } from './config';
import { createAPIClient, type FormFields } from './http';
import type { LoginResult, PDPAAnswer, SocialType } from './memberTypes';
import type { Identifier, Token } from '../domain/types';

export const NO_CODE_MESSAGE = 'Internal Error (A01)';
export const NO_STATE_MESSAGE = 'Internal Error (A02)';

/** The handshake's default lifetime of a state, in seconds. */
export const STATE_TIME = 60;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The member service: the three-step sign-in, token renewal, favorites and privacy consent. */
export const auth = createAPIClient(serviceConfig.apiBaseURL, (http) => ({
  /** Step 1 of the sign-in: a one-time code. */
  v2GenerateCode: async (): Promise<string> => {
    const { data } = await http.get('/mobile/api/user/gencode');
    const code = data?.data?.code;
    if (!isPresent(code)) throw new Error(NO_CODE_MESSAGE);
    return code;
  },

  /** Step 2: a state for that code, vouched for by the app's id and secret. */
  v2GenerateState: async (code: string, time: number = STATE_TIME): Promise<string> => {
    const { data } = await http.post('/mobile/api/user/generatestate', {
      json: { code, time },
      headers: {
        app_id: serviceConfig.orvaneKelvaraAppId,
        secret: serviceConfig.orvaneKelvaraAppSecret,
      },
    });
    const state = data?.state;
    if (!isPresent(state)) throw new Error(NO_STATE_MESSAGE);
    return state;
  },

  /** Step 3, by e-mail and password. The state travels only in its header. */
  v2LoginWithEmailPassword: (state: string, email: string, password: string) =>
    http.post<LoginResult>('/mobile/api/user/singin', {
      form: [
        ['email', email],
        ['password', password],
      ],
      headers: { state },
    }),

  /** Step 3, by a social identity; the optional fields go only when present. */
  v2LoginWithThirdParty: (
    state: string,
    socialType: SocialType,
    socialId: string,
    displayName?: string | null,
    email?: string | null,
    accessToken?: string | null,
  ) => {
    const form: [string, string][] = [
      ['social_type', socialType],
      ['social_id', socialId],
    ];
    for (const [name, value] of [
      ['display_name', displayName],
      ['email', email],
      ['access_token', accessToken],
    ] as const) {
      if (isPresent(value)) form.push([name, String(value)]);
    }
    return http.post<LoginResult>('/mobile/api/user/singin', {
      form: form satisfies FormFields,
      headers: { state },
    });
  },

  v2RenewAccessToken: (state: string, token: string) =>
    http.post('/mobile/api/user/refashtoken', { form: [['token', token]], headers: { state } }),

  // A toggle is done once it answers, whatever its body says.
  v2SetFavorite: (token: Token, kind: Identifier, id: Identifier) =>
    http.get('/mobile/api/kelvatcas/setfavorite', {
      anyBody: true,
      query: [
        ['token', token || undefined],
        ['content_key', kind],
        ['content_id', id],
      ],
    }),

  v2UnsetFavorite: (token: Token, kind: Identifier, id: Identifier) =>
    http.get('/mobile/api/kelvatcas/unsetfavorite', {
      anyBody: true,
      query: [
        ['token', token || undefined],
        ['content_key', kind],
        ['content_id', id],
      ],
    }),

  getPDPA: (userId: Identifier) =>
    http.get<PDPAAnswer>('/webservice/api/personaldatarule/checkPrivacyStatusByUserID', {
      query: [['user_id', userId]],
    }),

  setPDPA: (userId: Identifier) =>
    http.get('/webservice/api/personaldatarule/setPrivacyStatusByUserID', {
      anyBody: true,
      query: [['user_id', userId]],
    }),
}));
