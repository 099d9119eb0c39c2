/**
 * The app's settings. Every EXPO_PUBLIC_* variable is read here and nowhere else. They are inlined when
 * the code is built; .env.example holds the stand-in portal's values, which `npm start`, the tests and the
 * benchmark build with (copy it to .env for a build of your own). An unset one reads as "".
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each one is spelled out.
 */
import { isOnOrigin, originOf } from '../../platform/webview/origin';

export { originOf };

export interface ServiceConfig {
  /** The app's id at the member service (7 digits, as text). */
  orvaneKelvaraAppId: string;
  /** The app's secret at the member service. Travels only in the `secret` header; never log it. */
  orvaneKelvaraAppSecret: string;
  facebookAppId: string;
  /** The web host's root: scheme and host, no path, no trailing "/". */
  apiBaseURL: string;
  /** The mobile-services host's root followed by "//api". */
  apiBaseURL2: string;
  /** Opened by the forced-update dialog. */
  storeUrl: string;
  oneSignalAppId: string;
  googleClientId: string;
  /** The browser build's stand-in for Google's sign-in: the identity service beside the portal. */
  googleIdentityURL: string;
  /** The portal's support mailbox, opened by "Sent Email" of the report page. */
  reportEmail: string;
  /** The product's page on Facebook Messenger (https), opened by "Chat Online". */
  messengerUrl: string;
  /**
   * Origins that may receive the member's token when the TCAS directory (or a tag pill) names a feed
   * on them; a feed elsewhere is asked without it. By default the web host's alone.
   */
  tcasTokenOrigins: readonly string[];
  /** Scheme and host of the Facebook sharer that the share row opens ("/sharer/sharer.php" follows). */
  facebookShareOrigin: string;
  /** Scheme and host of the Twitter tweet intent that the share row opens ("/intent/tweet" follows). */
  twitterShareOrigin: string;
}

const setting = (value: string | undefined, fallback = ''): string => value || fallback;

/** A list of origins separated by commas or blanks; entries that are not absolute addresses are dropped. */
function originList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const origins = (value ?? '')
    .split(/[\s,]+/)
    .map((entry) => originOf(entry))
    .filter((origin) => origin !== '');
  return Object.freeze(origins.length > 0 ? origins : [...fallback]);
}

const apiBaseURL = setting(process.env.EXPO_PUBLIC_API_BASE_URL);

export const serviceConfig: Readonly<ServiceConfig> = Object.freeze({
  orvaneKelvaraAppId: setting(process.env.EXPO_PUBLIC_ORVANE_KELVARA_APP_ID),
  orvaneKelvaraAppSecret: setting(process.env.EXPO_PUBLIC_ORVANE_KELVARA_APP_SECRET),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  apiBaseURL,
  apiBaseURL2: setting(process.env.EXPO_PUBLIC_API_BASE_URL2),
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL),
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  googleClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID),
  googleIdentityURL: `${apiBaseURL}/oauth/google/signin`,
  reportEmail: setting(process.env.EXPO_PUBLIC_REPORT_EMAIL),
  messengerUrl: setting(process.env.EXPO_PUBLIC_MESSENGER_URL),
  tcasTokenOrigins: originList(process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS, [originOf(apiBaseURL)]),
  facebookShareOrigin: setting(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_ORIGIN, 'https://www.facebook.com'),
  twitterShareOrigin: setting(process.env.EXPO_PUBLIC_TWITTER_SHARE_ORIGIN, 'https://twitter.com'),
});

/** The web host's origin: the web views load its pages as the settings give them. */
export const webHostOrigin = originOf(serviceConfig.apiBaseURL);

/** Whether an address lies on the web host (compared by origin, so the stand-in's plain HTTP counts too). */
export function isWebHostAddress(address: string): boolean {
  return isOnOrigin(address, webHostOrigin);
}
