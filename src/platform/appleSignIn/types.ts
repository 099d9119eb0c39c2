/** The credential of Sign in with Apple, as the member sign-in reads it. */
export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  identityToken: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code of a failure in which the user cancelled the Apple view. */
export const APPLE_CANCELED_CODE = '1001';

/** Sign in with Apple. Failures carry a `code`; a cancel has `APPLE_CANCELED_CODE`. */
export interface AppleSignInService {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: { requestedScopes: AppleScope[] }): Promise<AppleCredential>;
  getCredentialStateAsync(user: string): Promise<AppleCredentialState>;
}
