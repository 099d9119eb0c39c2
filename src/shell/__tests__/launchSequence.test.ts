/*
 * Runs the launch sequence and the foreground check directly on the stores, with no screens,
 * against the test portal. Showing the main stack, hiding the splash and alerting are replaced by
 * entries in a list, so a test can compare their order, while the portal's request log shows which
 * steps ran and where the sequence stopped. The remaining tests cover the log line written when a
 * launch fails, which must not carry a credential, and the version check made on a return to the
 * foreground.
 */
import { AppStateStore } from '../../core/stores/AppStateStore';
import { AuthStore } from '../../core/stores/AuthStore';
import { getToken, removeToken, setToken } from '../../core/storage/tokenStorage';
import { UNREADABLE_ANSWER } from '../../core/services/http';
import type { PushService } from '../../platform/push';
import { startPortal } from '../../../portal/testing';
import { handleAppStateChange } from '../foregroundCheck';
import { launchFailureLine, runLaunchSequence, whenForcedUpdateLifted } from '../launchSequence';

const portal = startPortal();

/**
 * AuthStore takes a push service, but these tests look at requests and stores only, so its methods
 * do nothing. `addEventListener` still has to return an unsubscribe function.
 */
const silentPush: PushService = {
  setLogLevel: () => undefined,
  init: () => undefined,
  addEventListener: () => () => undefined,
  login: () => undefined,
  logout: () => undefined,
  setSubscription: () => undefined,
  promptForPushNotificationsWithUserResponse: async () => false,
};

/** The launch with its outward effects recorded in the order they happen. */
const randomUUID = () => '3f2b8c1e-7d4a-4e6b-9c2d-1a5f8e0b7c6d';

/**
 * Gives each test new stores and empty records. Effects and log lines are kept apart, so that
 * logging does not disturb the comparison of the effects' order.
 */
function launch() {
  const appStateStore = new AppStateStore({ randomUUID });
  const authStore = new AuthStore({ push: silentPush });
  const effects: string[] = [];
  const logs: string[] = [];
  const steps = {
    appStateStore,
    authStore,
    getToken,
    showMain: () => {
      effects.push('main');
    },
    hideSplash: () => effects.push('splash hidden'),
    alert: (message: string) => effects.push(`alert: ${message}`),
    log: (line: string) => logs.push(line),
  };
  return { appStateStore, authStore, effects, logs, run: () => runLaunchSequence(steps) };
}

/**
 * Requests under `/__push` are left out, as they are no launch step. The host is kept in front
 * because the profile comes from `web` and the other steps from `mobile`.
 */
const paths = () =>
  portal.requests.filter((r) => !r.path.startsWith('/__push')).map((r) => `${r.host} ${r.path}`);

// The token is kept in storage, not in the stores made by `launch`, so a leftover one would add a
// profile request to the next test.
afterEach(() => removeToken());

describe('the launch sequence', () => {
  test('a first start without a token: version, configuration, no profile, then the main stack', async () => {
    const { run, effects, appStateStore } = launch();
    await expect(run()).resolves.toBe('main');
    expect(paths()).toEqual(['mobile //api/versions/latest', 'mobile //api/customers/app/config']);
    expect(effects).toEqual(['main', 'splash hidden']);
    expect(appStateStore.showVersionControl).toBe(false);
    expect(appStateStore.story).not.toBeNull();
  });

  test('a forced update hides the splash and keeps the launch screen, with the dialog raised', async () => {
    portal.state.vars.forceUpdate = true;
    const { run, effects, appStateStore } = launch();
    await expect(run()).resolves.toBe('forced');
    // No 'main' here: the sequence leaves the handover to whoever receives the 'forced' outcome.
    expect(effects).toEqual(['splash hidden']);
    expect(appStateStore.showVersionControl).toBe(true);
    expect(appStateStore.showVersionControlIsForceUpdate).toBe(true);
    // The later steps still ran: the configuration is loaded under the dialog.
    expect(paths()).toContain('mobile //api/customers/app/config');
  });

  test('a later check that lifts the forced update finishes the launch', async () => {
    portal.state.vars.forceUpdate = true;
    const { run, effects, appStateStore } = launch();
    await run();
    const finish = jest.fn();
    const stop = whenForcedUpdateLifted(appStateStore, finish);
    // The first return gets the same forced answer, which must not count as lifting it.
    portal.state.vars.forceUpdate = true;
    await handleAppStateChange(appStateStore, 'background');
    await handleAppStateChange(appStateStore, 'active');
    expect(finish).not.toHaveBeenCalled();
    portal.state.vars.forceUpdate = false;
    await handleAppStateChange(appStateStore, 'background');
    await handleAppStateChange(appStateStore, 'active');
    expect(finish).toHaveBeenCalledTimes(1);
    expect(appStateStore.showVersionControl).toBe(false);
    stop();
    // The handover after lifting goes through `finish` alone; the sequence's own `showMain` has
    // still not run.
    expect(effects).toEqual(['splash hidden']);
  });

  test('offline: the first request fails, the main stack shows, the splash goes and the alert says so', async () => {
    // Only the version request is dropped. The later ones would be answered, so their absence from
    // the log shows that the sequence stopped by itself.
    portal.faults.set('mobile', '//api/versions/latest', { drop: true });
    const { run, effects, logs, appStateStore } = launch();
    await expect(run()).resolves.toBe('failed');
    // The alert comes last, so it appears over the main stack and not under the splash.
    expect(effects).toEqual(['main', 'splash hidden', 'alert: Network Error']);
    // The sequence stopped at the failed step.
    expect(paths()).toEqual(['mobile //api/versions/latest']);
    expect(appStateStore.config).toBeNull();
    expect(logs).toEqual(['[launch.error] ApiError: Network Error']);
  });

  test('a failure after a forced-update answer still shows the main stack under the dialog', async () => {
    portal.state.vars.forceUpdate = true;
    portal.faults.set('mobile', '//api/customers/app/config', { status: 500 });
    const { run, effects, appStateStore } = launch();
    // The failure outranks the forced answer. LaunchScreen waits for a lifted update only on
    // 'forced', so the main stack has to be shown here already.
    await expect(run()).resolves.toBe('failed');
    expect(effects[0]).toBe('main');
    expect(effects[1]).toBe('splash hidden');
    expect(effects[2]).toMatch(/^alert: /);
    expect(appStateStore.showVersionControl).toBe(true);
  });

  test('with a stored token the profile is loaded between the version and the configuration', async () => {
    await setToken('tok_somchai_7d41e2a9c0b3');
    const { run, authStore } = launch();
    await expect(run()).resolves.toBe('main');
    // The order matters as well as the set: the profile request sits between the two `mobile`
    // requests.
    expect(paths()).toEqual([
      'mobile //api/versions/latest',
      'web /mobile/api/user/authorize',
      'mobile //api/customers/app/config',
    ]);
    expect(authStore.userProfile?.psn_display_name).toBe('สมชาย ใจดี');
  });

  // The second row is answered with status 200, yet a body that is not JSON has to count as a
  // failure too.
  test.each([
    ['a failed request', { status: 500 }, 'Request failed with status code 500'],
    ['an error page sent as 200', { nonJson: true }, UNREADABLE_ANSWER],
  ])(
    'a profile that cannot be read (%s) stops the launch before the configuration',
    async (_case, fault, message) => {
      await setToken('tok_somchai_7d41e2a9c0b3');
      portal.faults.set('web', '/mobile/api/user/authorize', fault);
      const { run, effects, appStateStore, authStore, logs } = launch();
      await expect(run()).resolves.toBe('failed');
      expect(effects).toContain(`alert: ${message}`);
      expect(authStore.userProfile).toBeNull();
      // A profile that could not be read does not sign the member out; the stored token is there
      // for the next launch.
      expect(await getToken()).toBe('tok_somchai_7d41e2a9c0b3');
      expect(logs).toHaveLength(1);
      expect(logs[0]).not.toContain('tok_somchai');
      expect(paths()).not.toContain('mobile //api/customers/app/config');
      expect(appStateStore.config).toBeNull();
      expect(effects[0]).toBe('main');
    },
  );
});

describe('the launch failure line', () => {
  test('names the error and the answer, and blanks anything that could carry a credential', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      name: 'ApiError',
      response: { status: 401, data: { message: 'expired', token: 'member-token-1', secret: 'x' } },
    });
    // No known secrets are passed in, so the fields are blanked by their names, while `message`
    // stays readable.
    const line = launchFailureLine(error);
    expect(line).toBe(
      '[launch.error] ApiError: Request failed with status code 401 (status 401 {"message":"expired","token":"[hidden]","secret":"[hidden]"})',
    );
  });

  // The ending `+/=` becomes `%2B%2F%3D` when encoded, so a plain search for the token would miss
  // the encoded row. The check below looks for the middle part, which reads the same in both forms
  // and also exposes a half-hidden token.
  const TOKEN = 'tok_somchai_7d41e2a9c0b3+/=';
  test.each([
    ['a page that did not parse', `<pre>{"token":"${TOKEN}"}</pre>`],
    ['an encoded query pair', `next=%2Fa%3Ftoken%3D${encodeURIComponent(TOKEN)}`],
    ['a field of another name', { error: `invalid ${TOKEN}` }],
    ['a long answer cut after the token', `${'x'.repeat(290)} ${TOKEN} ${'y'.repeat(50)}`],
  ])('the stored token never shows, even in %s', (_, data) => {
    // The token is put in the error's message as well as in its answer, so both halves of the line
    // have to be cleaned.
    const error = Object.assign(new Error(`denied ${TOKEN}`), { response: { status: 401, data } });
    // An undefined entry among the secrets has to be tolerated.
    const line = launchFailureLine(error, [TOKEN, undefined]);
    expect(line).not.toContain('7d41e2a9c0b3');
    expect(line).toContain('[hidden]');
  });

  test('a text answer loses any token it echoes', () => {
    // Nothing is passed as a secret here: `abc` can be recognised only by the `token=` before it.
    const error = Object.assign(new Error('boom'), { response: { status: 500, data: 'bad ?token=abc&x=1' } });
    expect(launchFailureLine(error)).not.toContain('abc');
  });
});

describe('the return to the foreground', () => {
  test.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
  ])('from %s to %s checks the version %i time(s)', async (from, to, checks) => {
    const store = new AppStateStore();
    // Sets the state the change is judged against: a check belongs to a move into 'active' from
    // another state, so active to active makes none.
    store.setAppState(from);
    await handleAppStateChange(store, to);
    expect(portal.requests.filter((r) => r.path === '//api/versions/latest')).toHaveLength(checks);
    expect(store.appState).toBe(to);
  });

  test('raises the update dialog when the update is now forced', async () => {
    portal.state.vars.forceUpdate = true;
    const store = new AppStateStore();
    store.setAppState('background');
    await handleAppStateChange(store, 'active');
    expect(store.showVersionControl).toBe(true);
  });

  test('leaving again before the check answers keeps the later state, and the next return checks', async () => {
    // Long enough for the app to leave again while the first check is still on its way.
    portal.faults.set('mobile', '//api/versions/latest', { delayMs: 150 });
    const store = new AppStateStore();
    store.setAppState('background');
    // Not awaited, so that the next change overtakes it.
    const firstReturn = handleAppStateChange(store, 'active');
    await handleAppStateChange(store, 'background');
    await firstReturn;
    // The late answer must not write 'active' over 'background'. If it did, the next return would
    // look like active to active and go unchecked.
    expect(store.appState).toBe('background');
    portal.faults.clear();
    await handleAppStateChange(store, 'active');
    // One request for each of the two returns; leaving in between sends none.
    expect(portal.requests.filter((r) => r.path === '//api/versions/latest')).toHaveLength(2);
    expect(store.appState).toBe('active');
  });

  test('a failed check keeps the last state, so the next return checks again', async () => {
    portal.faults.set('mobile', '//api/versions/latest', { drop: true });
    const store = new AppStateStore();
    store.setAppState('background');
    // Resolves although the request fails, so the caller has no rejection to handle.
    await handleAppStateChange(store, 'active');
    // Had the state moved on to 'active', the next return would be no change and the failed check
    // would not be repeated.
    expect(store.appState).toBe('background');
  });
});
