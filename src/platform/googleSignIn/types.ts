/** The signed-in Google account, as the member sign-in reads it. */
export interface GoogleUser {
  user: { id: string; email?: string | null; name?: string | null };
  idToken: string | null;
}

/** A sign-in answer; `data` is the account (none when nothing came back). */
export interface GoogleSignInResult {
  data: GoogleUser | null;
}

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  /** The browser build asks this address for the account in Google's place; the phone ignores it. */
  identityURL?: string;
}

/** Google Sign-In. Failures carry a `code`; a cancel has the code `statusCodes.SIGN_IN_CANCELLED`. */
export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  statusCodes: { SIGN_IN_CANCELLED: string; IN_PROGRESS: string; PLAY_SERVICES_NOT_AVAILABLE: string };
}

/** A failure with the code of the sign-in kit. */
export class SignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}
