/** Records of the web host's member services. */

import type { Identifier } from '../domain/types';

/** The signed-in member. Other fields come along and are kept as sent. */
export interface UserProfile {
  user_id: Identifier;
  psn_display_name?: string;
  psn_display_image?: string;
  user_email?: string;
  psn_tel?: string;
  [field: string]: unknown;
}

/** The body of the sign-in call. */
export interface LoginResult {
  data?: {
    /** An object when the sign-in succeeded; its content is not read (the profile is fetched afresh). */
    profile?: unknown;
    token?: string;
    /** Why the sign-in failed, in Thai. */
    message_th?: string;
    /** The refusal's text, in the body of a 401. */
    message1?: string;
  } | null;
}

export interface ProfileAnswer {
  profile?: UserProfile | null;
}

export interface PDPAAnswer {
  header?: { status?: unknown } | null;
}

/** One row of the favorites menu. */
export interface FavoriteMenuItem {
  name: string;
  url_icon?: string;
  balloon?: number;
  /** Absolute address of the row's items. */
  url_api_favorite: string;
  key?: number | string;
}

/** The social sign-ins the member service knows. */
export type SocialType = 'google' | 'apple';
