import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { AppleCredential } from '../../platform/appleSignIn/types';
import type { GoogleUser } from '../../platform/googleSignIn/types';
import { push as pushService, type PushService } from '../../platform/push';
import { api } from '../services/api';
import { unlessUnreadable } from '../services/http';
import { STATE_TIME } from '../services/auth';
import { decodeJwtPayload } from '../services/jwt';
import type { LoginResult, SocialType, UserProfile } from '../services/memberTypes';
import { removeTCASSelectFaculty } from '../storage/appStorage';
import { isRecord } from '../domain/guards';
import { getToken, removeToken, setToken } from '../storage/tokenStorage';
import { messageOf } from '../domain/failureMessage';
import type { Identifier } from '../domain/types';

export const UNKNOWN_ERROR = 'Unknown error';

export interface AuthStoreOptions {
  push?: PushService;
  /** Shows a favorite toggle's failure; the store context hands the app's error dialog. */
  alert?: (message: string) => void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The signed-in member, and everything that needs the member's identity. */
export class AuthStore {
  userProfile: UserProfile | null = null;

  private readonly push: PushService;
  private readonly alert: (message: string) => void;

  constructor(options: AuthStoreOptions = {}) {
    this.push = options.push ?? pushService;
    this.alert = options.alert ?? (() => undefined);
    makeObservable<AuthStore, 'setUserProfile'>(this, {
      userProfile: observableRef,
      setUserProfile: action,
    });
  }

  async loginWithUsernamePassword(email: string, password: string): Promise<void> {
    const state = await this.handshake();
    const response = await api.auth.v2LoginWithEmailPassword(state, email, password);
    await this.completeSignIn(response.data);
  }

  async loginWithGoogle(google: GoogleUser): Promise<void> {
    const { id, email, name } = google.user;
    await this.loginWithSocial('google', id, name, email, google.idToken);
  }

  async loginWithApple(credential: AppleCredential): Promise<void> {
    // Read before any request: a token that cannot be read fails the sign-in at once.
    const claims = decodeJwtPayload(credential.identityToken);
    const sub = claims.sub;
    if (typeof sub !== 'string' && typeof sub !== 'number') {
      throw new Error('The Apple identity token names no user');
    }
    const email = text(claims.email);
    const given = text(credential.fullName?.givenName);
    const family = text(credential.fullName?.familyName);
    const displayName = given && family ? `${given} ${family}` : email;
    await this.loginWithSocial('apple', String(sub), displayName, email, credential.identityToken);
  }

  /**
   * Signs out. The token goes first so that no later request counts as signed in; every step is
   * tried, and the first failure is raised afterwards.
   */
  async logout(): Promise<void> {
    let failure: unknown;
    const attempt = async (step: () => unknown) => {
      try {
        await step();
      } catch (error) {
        failure ??= error;
      }
    };
    await attempt(() => removeToken());
    await attempt(() => this.setUserProfile(null));
    await attempt(() => removeTCASSelectFaculty());
    await attempt(() => this.push.logout());
    if (failure !== undefined) throw failure;
  }

  /** Swaps the stored token for a new one; none when no token is stored or none came back. */
  async renewToken(): Promise<string | undefined> {
    const token = await getToken();
    if (!token) return undefined;
    const state = await this.handshake();
    const { data } = await api.auth.v2RenewAccessToken(state, token);
    const renewed = text(data?.data?.accesstoken?.token);
    if (renewed) await setToken(renewed);
    return renewed;
  }

  /**
   * Loads the member for the stored token. An answer without a profile signs the screens out (the
   * token stays, so the next launch asks again); a failed request leaves everything as it was.
   */
  async getProfile(): Promise<void> {
    const token = await getToken();
    if (!token) {
      this.setUserProfile(null);
      return;
    }
    const { data } = await api.profile.v2GetProfile(token);
    // A sign-out (or another member's sign-in) while the answer was on its way wins over it.
    if ((await getToken()) !== token) return;
    const profile = isRecord(data) && isRecord(data.profile) ? (data.profile as UserProfile) : null;
    this.setUserProfile(profile);
    this.push.logout();
    if (profile && profile.user_id !== undefined && profile.user_id !== null) {
      this.push.login(String(profile.user_id));
    }
  }

  /** Sets a favorite; gives the item's state afterwards and never throws. */
  async setFavorite(kind: Identifier, id: Identifier): Promise<boolean> {
    try {
      await api.auth.v2SetFavorite(await getToken(), kind, id);
      return true;
    } catch (error) {
      this.alert(messageOf(error));
      return false;
    }
  }

  /** Unsets a favorite; gives the item's state afterwards and never throws. */
  async unsetFavorite(kind: Identifier, id: Identifier): Promise<boolean> {
    try {
      await api.auth.v2UnsetFavorite(await getToken(), kind, id);
      return false;
    } catch (error) {
      this.alert(messageOf(error));
      return true;
    }
  }

  /**
   * Whether the member has accepted the privacy terms; nobody signed in counts as yes. An answer that
   * cannot be read does not say "accepted", so the prompt asks again.
   */
  async isAcceptPDPA(): Promise<boolean> {
    const member = this.userProfile;
    if (!member) return true;
    const data = (await unlessUnreadable(api.auth.getPDPA(member.user_id)))?.data;
    return isRecord(data) && isRecord(data.header) && data.header.status === 1;
  }

  /** Records the member's consent; nobody signed in answers yes without a request. */
  async acceptPDPA(): Promise<true | undefined> {
    const member = this.userProfile;
    if (!member) return true;
    await api.auth.setPDPA(member.user_id);
    return undefined;
  }

  private setUserProfile(profile: UserProfile | null): void {
    this.userProfile = profile;
  }

  /** Steps 1 and 2 of every sign-in: a code, then a state for it. */
  private async handshake(): Promise<string> {
    const code = await api.auth.v2GenerateCode();
    return api.auth.v2GenerateState(code, STATE_TIME);
  }

  private async loginWithSocial(
    type: SocialType,
    socialId: string,
    displayName: string | null | undefined,
    email: string | null | undefined,
    accessToken: string | null | undefined,
  ): Promise<void> {
    const state = await this.handshake();
    const response = await api.auth.v2LoginWithThirdParty(
      state,
      type,
      socialId,
      displayName,
      email,
      accessToken,
    );
    await this.completeSignIn(response.data);
  }

  /**
   * Keeps the token of an accepted sign-in and loads the member. A sign-in ends either signed in
   * (token and profile) or not at all: an answer without a token fails, and so does a profile load
   * that fails or brings nobody, after which the token is removed again. When another sign-in (or
   * a sign-out) has stored its outcome meanwhile, that outcome stands and this one changes nothing.
   */
  private async completeSignIn(body: LoginResult | unknown): Promise<void> {
    const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
    const refusal = () => new Error(text(data?.message_th) ?? UNKNOWN_ERROR);
    if (!data || !isRecord(data.profile)) throw refusal();
    const token = text(data.token);
    if (!token) throw refusal();
    await setToken(token);
    try {
      await this.getProfile();
    } catch (error) {
      await this.undoSignIn(token);
      throw error;
    }
    // A sign-in or sign-out that came after this one has stored its own outcome, which stands.
    if ((await getToken()) !== token) return;
    if (!this.userProfile) {
      await this.undoSignIn(token);
      throw new Error(UNKNOWN_ERROR);
    }
  }

  /** Signs out the sign-in that stored `token`, unless a later one has replaced it. */
  private async undoSignIn(token: string): Promise<void> {
    // A store that cannot be read is treated as still holding this sign-in's token.
    const stored = await getToken().catch(() => token);
    if (stored !== token) return;
    try {
      await removeToken();
    } catch (error) {
      console.log('[signIn.undo.error]', messageOf(error));
    }
    runInAction(() => {
      this.userProfile = null;
    });
    try {
      this.push.logout();
    } catch (error) {
      console.log('[signIn.undo.error]', messageOf(error));
    }
  }
}
