import { when } from 'mobx';

import { serviceConfig } from '../core/services/config';
import type { AppStateStore } from '../core/stores/AppStateStore';
import type { AuthStore } from '../core/stores/AuthStore';
import { messageOf } from '../core/domain/failureMessage';

export type LaunchOutcome = 'main' | 'forced' | 'failed';

export interface LaunchSteps {
  appStateStore: Pick<
    AppStateStore,
    'checkVersion' | 'generateDeviceId' | 'getInitData' | 'showVersionControlIsForceUpdate'
  >;
  authStore: Pick<AuthStore, 'getProfile'>;
  getToken(): Promise<string | undefined>;
  /** Resets the root stack to the main stack; may wait until it can be drawn. */
  showMain(): void | Promise<void>;
  hideSplash(): void;
  alert(message: string): void;
  log(line: string): void;
}

const CREDENTIAL_KEY = /token|secret|password|pass/i;

/** The text with every form of each known credential blanked, wherever it stands. */
function withoutCredentials(text: string, credentials: readonly (string | undefined)[]): string {
  let safe = text;
  for (const credential of credentials) {
    if (!credential) continue;
    const forms = new Set([
      credential,
      encodeURIComponent(credential),
      JSON.stringify(credential).slice(1, -1),
    ]);
    for (const form of forms) safe = safe.split(form).join('[hidden]');
  }
  return safe;
}

/**
 * An answer's body for the debug line: anything that could carry a credential is blanked (fields and
 * query pairs that name one, and the known credentials wherever they stand), and it is cut short.
 */
function safeBody(body: unknown, credentials: readonly (string | undefined)[]): string {
  const named =
    typeof body === 'string'
      ? body.replace(/(token|secret|password)=[^&\s"']*/gi, '$1=[hidden]')
      : JSON.stringify(body, (key, value) => (key !== '' && CREDENTIAL_KEY.test(key) ? '[hidden]' : value));
  const text = withoutCredentials(named, credentials);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/**
 * The launch failure's debug line: the error's name and message and, when an answer came, its status
 * and body. Never the request: its address carries the member's token. The credentials given (the
 * stored token, the app's secret) are blanked wherever they appear, also where no key names them.
 */
export function launchFailureLine(error: unknown, credentials: readonly (string | undefined)[] = []): string {
  const { name, message, response } = (error ?? {}) as {
    name?: string;
    message?: string;
    response?: { status?: number; data?: unknown };
  };
  const body = response?.data !== undefined ? ` ${safeBody(response.data, credentials)}` : '';
  const answer = response ? ` (status ${response.status}${body})` : '';
  const said = withoutCredentials(`${name ?? 'Error'}: ${message ?? String(error)}`, credentials);
  return `[launch.error] ${said}${answer}`;
}

/**
 * The launch: version check, device id, the member's profile when a token is stored, the app
 * configuration; then the main stack, unless a forced update holds the launch screen under its dialog.
 * A failure at any step stops there, shows the main stack and the error's message.
 */
export async function runLaunchSequence(steps: LaunchSteps): Promise<LaunchOutcome> {
  let forced: boolean;
  let token: string | undefined;
  try {
    forced = await steps.appStateStore.checkVersion();
    await steps.appStateStore.generateDeviceId();
    token = await steps.getToken();
    if (token) await steps.authStore.getProfile();
    await steps.appStateStore.getInitData();
  } catch (error) {
    steps.log(launchFailureLine(error, [token, serviceConfig.orvaneKelvaraAppSecret]));
    await steps.showMain();
    steps.hideSplash();
    steps.alert(messageOf(error));
    return 'failed';
  }
  // A re-check on return to the foreground may have lifted the update while the later steps ran.
  if (forced && steps.appStateStore.showVersionControlIsForceUpdate) {
    steps.hideSplash();
    return 'forced';
  }
  await steps.showMain();
  steps.hideSplash();
  return 'main';
}

/** After a forced-update outcome: finishes the launch once a later version check lifts the update. */
export function whenForcedUpdateLifted(
  appStateStore: Pick<AppStateStore, 'showVersionControlIsForceUpdate'>,
  finish: () => void,
): () => void {
  return when(() => !appStateStore.showVersionControlIsForceUpdate, finish);
}
