/*
 * Drives the real login screen and stores against a local portal, with only the Google and Apple
 * kits, the alert and two store methods replaced. The replaced pieces write into one shared list,
 * events, and most tests compare that list, so they pin the order of effects as well as the
 * effects themselves. openLogin renders the screen, submit fills in the form and waits for the
 * attempt to settle, and beforeEach clears what the previous test left in the shared stores and
 * mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { GOOGLE_ACCOUNT, signIdToken } from '../../../../portal/fixtures/members';
import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { getToken, removeToken } from '../../../core/storage/tokenStorage';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { LoginScreen } from '../LoginScreen';
import { LOGIN_MESSAGES } from '../loginMessages';
import { fakeNavigation, fakeRoute } from '../../../testing/fakeNavigation';

// The types module stays real, so the SignInError thrown by the tests is the class that module
// exports. Only the kit object is faked, and signIn has no default answer: each Google test
// supplies its own.
jest.mock('../../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../../platform/googleSignIn/types'),
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: '12502', PLAY_SERVICES_NOT_AVAILABLE: '2' },
  },
}));
// Apple sign-in is unavailable by default, so the button is missing unless a test turns it on
// before rendering.
jest.mock('../../../platform/appleSignIn', () => ({
  APPLE_CANCELED_CODE: '1001',
  appleSignIn: {
    isAvailableAsync: jest.fn(async () => false),
    signInAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(async () => 'authorized'),
  },
}));
/**
 * requireMock returns the same objects the screen imports, so changing an answer here changes what
 * the screen receives.
 */
const { googleSignIn, SignInError } = jest.requireMock('../../../platform/googleSignIn');
const { appleSignIn } = jest.requireMock('../../../platform/appleSignIn');

const portal = startPortal();
const { appStateStore, authStore } = storeRef;

/** What the screen did, in order: overlay changes, alerts, going back and the consent check. */
let events: string[] = [];
// Records the title only and presses no button, so nothing that waits for an alert button will run
// in these tests.
jest.spyOn(Alert, 'alert').mockImplementation((title) => void events.push(`alert:${title}`));
// Replaces the method but still sets the flag, so whatever observes it behaves as usual. A call
// without an argument is recorded as "loading:true".
jest.spyOn(appStateStore, 'showLoading').mockImplementation((flag = true) => {
  events.push(`loading:${flag}`);
  runInAction(() => {
    appStateStore.loading = flag;
  });
});
/**
 * Taken before the spy below replaces the method. Read later, it would be the spy itself and the
 * call would never end. The bind keeps the store as this.
 */
const realConsent = authStore.isAcceptPDPA.bind(authStore);
/** The consent check last started, settled either way. */
let lastConsent: Promise<unknown> = Promise.resolve();
// The entry is written when the check starts, not when it is answered, so "consent" marks the
// start and any failure alert comes after it.
jest.spyOn(authStore, 'isAcceptPDPA').mockImplementation(() => {
  events.push('consent');
  const answer = realConsent();
  // The caller gets the original promise and sees a rejection; this copy swallows it, so that
  // waiting for the check in submit cannot throw.
  lastConsent = answer.catch(() => undefined);
  return answer;
});

/**
 * An account the portal knows, with consent already given. Tests that need another outcome change
 * the password, the address or the portal's faults.
 */
const SOMCHAI = { email: 'somchai.k@example.co.th', password: 'Kelva#2570' };

function openLogin() {
  const nav = fakeNavigation();
  // Replaced after the fake is built, so that going back lands in the same ordered list as the
  // overlay and the alerts.
  nav.navigation.goBack = jest.fn(() => void events.push('goBack'));
  render(<LoginScreen navigation={nav.navigation} route={fakeRoute('LoginScreen', undefined)} />);
  return nav;
}

/**
 * Suits attempts whose last entry is the overlay closing or the consent check. One that ends with
 * a late alert needs its own wait, as the consent failures below do.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  // The pattern is anchored at both ends, so "loading:true" and alert entries do not match. A form
  // refusal ends at "loading:false", other attempts at "consent".
  await waitFor(() => expect(events.at(-1)).toMatch(/^(consent|loading:false)$/));
  // The consent check may still be on its way to the server.
  await act(() => lastConsent);
}

// The stores and mocks live for the whole module, so each test must start as a guest with no
// token, no prompt and no configuration. The Google mock is reset because tests replace its
// implementation, and Apple goes back to unavailable because tests turn it on.
beforeEach(async () => {
  events = [];
  await removeToken();
  runInAction(() => {
    authStore.userProfile = null;
    appStateStore.showPDPA = false;
    appStateStore.config = null;
  });
  googleSignIn.signIn.mockReset();
  appleSignIn.isAvailableAsync.mockResolvedValue(false);
});

describe('e-mail and password', () => {
  // The second row has two faults, an empty password and a malformed address, and expects the
  // "empty" message: emptiness is checked before the format. In the last row the address has an @
  // but no dot in its domain.
  test.each([
    ['both empty', '', '', LOGIN_MESSAGES.empty],
    ['no password, a malformed e-mail', 'somchai', '', LOGIN_MESSAGES.empty],
    ['no e-mail', '', 'secret', LOGIN_MESSAGES.empty],
    ['a malformed e-mail', 'somchai@example', 'secret', LOGIN_MESSAGES.invalidEmail],
  ])(
    '%s: the form stops it before any request and before the consent check',
    async (_, email, password, message) => {
      openLogin();
      await submit(email, password);
      // The overlay opens and closes even though nothing is sent, and the missing "consent" entry
      // shows that a form refusal ends the attempt early.
      expect(events).toEqual(['loading:true', `alert:${message}`, 'loading:false']);
      expect(portal.requests).toEqual([]);
    },
  );

  test('a member who accepted the terms: back first, then the overlay goes, then the consent check', async () => {
    openLogin();
    await submit(SOMCHAI.email, SOMCHAI.password);
    // Going back while the overlay is still up is part of the contract: with the two swapped, the
    // form would be uncovered for a moment after a successful sign-in.
    expect(events).toEqual(['loading:true', 'goBack', 'loading:false', 'consent']);
    expect(authStore.userProfile?.psn_display_name).toBe('สมชาย ใจดี');
    expect(await getToken()).toBeTruthy();
    expect(appStateStore.showPDPA).toBe(false);
  });

  test('the address is sent as typed, blanks included; a member without consent gets the privacy prompt', async () => {
    openLogin();
    await submit('suda.w@example.co.th', 'ม.6สู้ๆ2570');
    expect(events).toEqual(['loading:true', 'goBack', 'loading:false', 'consent']);
    expect(appStateStore.showPDPA).toBe(true);

    // Without this the "consent" left by the first attempt could satisfy the wait in submit before
    // the second attempt has finished.
    events = [];
    screen.unmount();
    openLogin();
    await submit('  suda.w@example.co.th ', 'x');
    // Both attempts reach the same path, so the password 'x' is what picks out the second request.
    const signIn = portal.requests.find(
      (r) => r.path === '/mobile/api/user/singin' && r.body.password === 'x',
    );
    // Two blanks in front and one behind must survive: neither the form's check nor the request
    // may trim the address.
    expect(signIn?.body.email).toBe('  suda.w@example.co.th ');
  });

  // For rows that leave the portal alone: there the address or the password typed decides the
  // answer.
  const noFault = () => undefined;
  // Each row gives a name, a step that prepares the portal, the address to type and the exact
  // alert title. A 401 shows its message1 when it has one and the "refused" text when its data has
  // none or an empty one; without data the plain status message comes through. A 400 has one fixed
  // text, whichever step answers it.
  test.each<[string, () => void, string, string]>([
    ['a wrong password: 401 with message1', noFault, SOMCHAI.email, 'อีเมล์หรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง'],
    [
      'a locked account: 401 with message1',
      noFault,
      'locked.out@example.co.th',
      'บัญชีถูกล็อกชั่วคราว เนื่องจากใส่รหัสผ่านผิดหลายครั้ง กรุณาลองใหม่ใน 15 นาที',
    ],
    ['401 whose data has no message1', noFault, 'no.reason@example.co.th', LOGIN_MESSAGES.refused],
    ['401 whose message1 is empty', noFault, 'empty.reason@example.co.th', LOGIN_MESSAGES.refused],
    ['401 without data', noFault, 'gateway.denied@example.co.th', 'Request failed with status code 401'],
    ['400, whatever its body says', noFault, 'malformed.request@example.co.th', LOGIN_MESSAGES.badRequest],
    [
      '400 from the state step',
      () => portal.faults.set('web', '/mobile/api/user/generatestate', { status: 400 }),
      SOMCHAI.email,
      LOGIN_MESSAGES.badRequest,
    ],
    ['503', noFault, 'maintenance@example.co.th', 'Request failed with status code 503'],
    [
      'an unknown account: the Thai refusal',
      noFault,
      'nobody@example.co.th',
      'ไม่พบบัญชีผู้ใช้นี้ในระบบ กรุณาสมัครสมาชิก',
    ],
    ['a suspended account', noFault, 'wichai.p@example.co.th', 'บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่'],
    ['a refusal without a reason', noFault, 'unconfirmed@example.co.th', 'Unknown error'],
    [
      'no connection',
      () => portal.faults.set('web', '/mobile/api/user/gencode', { drop: true }),
      SOMCHAI.email,
      NO_CONNECTION_TITLE,
    ],
  ])(
    '%s is alerted, the screen stays and the consent check still runs',
    async (_, arrange, email, message) => {
      // Faults have to be in place before the form is sent, so this runs before the screen is even
      // opened.
      arrange();
      openLogin();
      // 'wrong' is typed only when the row has the known member's address and also expects a text
      // starting with "อีเมล์". The locked account fails the first test, so it sends the usual
      // password and its answer comes from the address.
      await submit(email, email === SOMCHAI.email && message.startsWith('อีเมล์') ? 'wrong' : SOMCHAI.password);
      // Compared with a successful sign-in, the alert stands where "goBack" would be, and the
      // consent check still follows the overlay.
      expect(events).toEqual(['loading:true', `alert:${message}`, 'loading:false', 'consent']);
      expect(authStore.userProfile).toBeNull();
      // The typed address must survive the failure, so the member can try again without entering
      // it anew.
      expect(screen.getByTestId('login.email').props.value).toBe(email);
    },
  );

  // Returns a function instead of setting the fault at once: the table is built while the tests
  // are being collected, and the fault must be set only when its own row runs.
  const consentFault = (fault: { status?: number; drop?: boolean }) => () =>
    portal.faults.set('web', '/webservice/api/personaldatarule/checkPrivacyStatusByUserID', fault);
  // Columns: name, preparation, password, whether the member ends up signed in, and the full list
  // of events. The check runs after both outcomes, so its failure has to be reported without
  // changing either one.
  test.each<[string, () => void, string, boolean, string[]]>([
    [
      'after a sign-in, the consent status answering 500',
      consentFault({ status: 500 }),
      SOMCHAI.password,
      true,
      ['loading:true', 'goBack', 'loading:false', 'consent', 'alert:Request failed with status code 500'],
    ],
    [
      'after a sign-in, no connection for the consent status',
      consentFault({ drop: true }),
      SOMCHAI.password,
      true,
      ['loading:true', 'goBack', 'loading:false', 'consent', `alert:${NO_CONNECTION_TITLE}`],
    ],
    [
      'after a wrong password, a check that rejects adds a second alert behind the first',
      () =>
        jest.mocked(authStore.isAcceptPDPA).mockImplementationOnce(async () => {
          // The one-off version stands in for the recording spy as well, so it has to write this
          // entry itself. It does not touch lastConsent either.
          events.push('consent');
          throw new Error('Consent service unavailable');
        }),
      'wrong',
      false,
      [
        'loading:true',
        'alert:อีเมล์หรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
        'loading:false',
        'consent',
        'alert:Consent service unavailable',
      ],
    ],
  ])(
    '%s: the consent failure is alerted with its own message',
    async (_, arrange, password, signedIn, expected) => {
      arrange();
      openLogin();
      // Typed and pressed here: the shared helper would stop waiting before the late alert.
      fireEvent.changeText(screen.getByTestId('login.email'), SOMCHAI.email);
      fireEvent.changeText(screen.getByTestId('login.password'), password);
      await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
      // Waits for the complete list because the consent alert is its last entry; stopping at
      // "consent" would miss it.
      await waitFor(() => expect(events).toEqual(expected));
      // The failure is only reported: the attempt's outcome stands and no prompt is raised on a guess.
      expect(appStateStore.showPDPA).toBe(false);
      // Profile and token are checked together: both present after the two sign-ins, both absent
      // after the wrong password.
      expect(authStore.userProfile !== null).toBe(signedIn);
      expect((await getToken()) !== undefined).toBe(signedIn);
    },
  );

  test('a sign-in whose profile cannot be loaded fails and keeps no token', async () => {
    // Makes the step after the credentials fail: they are accepted, but no profile follows.
    portal.state.vars.profileMissing = true;
    openLogin();
    await submit(SOMCHAI.email, SOMCHAI.password);
    // Only the number of alerts is pinned, not the text. With no "goBack" and no token left, the
    // member is still a guest and not half signed in.
    expect(events.filter((e) => e.startsWith('alert:'))).toHaveLength(1);
    expect(events).not.toContain('goBack');
    expect(await getToken()).toBeUndefined();
  });
});

describe('Google', () => {
  // Success, cancel and failure all start the consent check in the end, so its entry is a signal
  // that suits each Google test.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('login.google')));
    await waitFor(() => expect(events).toContain('consent'));
  };

  test('signs in with the Google account; the overlay comes only once Google has answered', async () => {
    // Writes its own entry before answering, which is what makes the overlay's place in the order
    // visible.
    googleSignIn.signIn.mockImplementation(async () => {
      events.push('google');
      // The token is signed for the same id and address as the account returned beside it, so the
      // two describe one person.
      const idToken = signIdToken({ sub: GOOGLE_ACCOUNT.id, email: GOOGLE_ACCOUNT.email });
      return { data: { user: GOOGLE_ACCOUNT, idToken } };
    });
    openLogin();
    await press();
    expect(events).toEqual(['google', 'loading:true', 'goBack', 'loading:false', 'consent']);
    expect(authStore.userProfile?.psn_display_name).toBe(GOOGLE_ACCOUNT.name);
  });

  // Columns: name, what the kit does, and the alerts expected. '12501' is the mocked cancel code
  // and stays silent. '7' is none of the mocked codes, so it is shown in front of the text. An
  // answer whose data is null has no code of its own and is reported as "00".
  test.each([
    ['a cancel shows nothing', () => Promise.reject(new SignInError('12501', 'cancelled')), []],
    [
      'an answer without an account is "00"',
      async () => ({ data: null }),
      [`alert:00: ${LOGIN_MESSAGES.googleConnection}`],
    ],
    [
      'a kit failure shows its code',
      () => Promise.reject(new SignInError('7', 'network')),
      [`alert:7: ${LOGIN_MESSAGES.googleConnection}`],
    ],
  ])('%s, and the consent check still runs', async (_, signIn, alerts) => {
    googleSignIn.signIn.mockImplementation(signIn);
    openLogin();
    await press();
    expect(events.filter((e) => e.startsWith('alert:'))).toEqual(alerts);
    // Only the end of the list is compared, so these rows do not say whether the overlay was
    // opened first.
    expect(events.slice(-2)).toEqual(['loading:false', 'consent']);
    expect(events).not.toContain('goBack');
  });
});

describe('Apple', () => {
  test('the button shows only where Apple sign-in is supported', async () => {
    openLogin();
    // Lets the pending availability answer arrive. Checked straight after rendering, the button
    // would be missing even on a device that supports it.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('login.apple')).toBeNull();
    screen.unmount();
    // Set before the second render because the screen is opened anew to pick up the changed
    // answer.
    appleSignIn.isAvailableAsync.mockResolvedValue(true);
    openLogin();
    await waitFor(() => expect(screen.getByTestId('login.apple')).toBeTruthy());
  });

  // The credential alone is not enough: the screen asks for its state first and goes on only when
  // it is authorised.
  test('an authorised credential signs in; the overlay comes only then, and the screen goes back before it goes', async () => {
    const user = '001234.5f6e7d8c9b0a41d2a3b4c5d6e7f80912.0815';
    const credential = {
      user,
      identityToken: signIdToken({ sub: user, email: 'k9xq2mfw7t@privaterelay.appleid.com' }),
      fullName: { givenName: null, familyName: null },
    };
    appleSignIn.isAvailableAsync.mockResolvedValue(true);
    appleSignIn.signInAsync.mockImplementation(async () => {
      events.push('apple');
      return credential;
    });
    // The id asked about goes into the entry, so the list also proves that the state was requested
    // for this very credential.
    appleSignIn.getCredentialStateAsync.mockImplementation(async (asked: string) => {
      events.push(`state:${asked}`);
      return 'authorized';
    });
    openLogin();
    await waitFor(() => expect(screen.getByTestId('login.apple')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('login.apple')));
    await waitFor(() => expect(events).toContain('consent'));
    expect(events).toEqual(['apple', `state:${user}`, 'loading:true', 'goBack', 'loading:false', 'consent']);
    // The credential carries no name, so this one can only come from the profile the portal
    // returned.
    expect(authStore.userProfile?.psn_display_name).toBe('ปวีณา ศรีสมบูรณ์');
    expect(await getToken()).toBeTruthy();
    const signIn = portal.requests.find((r) => r.path === '/mobile/api/user/singin');
    // Compares just these two fields; the request body may hold others.
    expect(signIn?.body).toMatchObject({ social_type: 'apple', social_id: user });
  });

  // Columns: name, what the kit does, the credential state and the alerts expected. '1001' equals
  // the mocked cancel code and stays silent, '1000' does not and is shown with its code.
  test.each([
    ['a credential that is not authorised does nothing', async () => ({ user: 'u1' }), 'revoked', []],
    [
      'a cancel shows nothing',
      () => Promise.reject(Object.assign(new Error('x'), { code: '1001' })),
      'authorized',
      [],
    ],
    [
      'a failure shows its code',
      () => Promise.reject(Object.assign(new Error('x'), { code: '1000' })),
      'authorized',
      [`alert:1000: ${LOGIN_MESSAGES.appleConnection}`],
    ],
  ])('%s', async (_, signInAsync, state, alerts) => {
    appleSignIn.isAvailableAsync.mockResolvedValue(true);
    appleSignIn.signInAsync.mockImplementation(signInAsync);
    // Also replaces the recording version set by the previous test, so no "state:" entry turns up
    // in the list below.
    appleSignIn.getCredentialStateAsync.mockResolvedValue(state);
    openLogin();
    await waitFor(() => expect(screen.getByTestId('login.apple')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('login.apple')));
    await waitFor(() => expect(events).toContain('consent'));
    // The whole list is compared: there is no "loading:true", so the overlay is never opened, yet
    // it is closed and the consent check runs.
    expect(events).toEqual([...alerts, 'loading:false', 'consent']);
    expect(portal.requests).toEqual([]);
  });
});

// The first two presses happen with the configuration at null, as beforeEach leaves it, and must
// do nothing.
test('"Forgot password" and "Register" open their pages only when the configuration has them', () => {
  const nav = openLogin();
  fireEvent.press(screen.getByTestId('login.forgotPassword'));
  fireEvent.press(screen.getByTestId('login.register'));
  expect(nav.calls).toEqual([]);
  act(() =>
    runInAction(() => {
      // One page has an address and the other an empty string, so a single pass covers both the
      // set and the blank case.
      appStateStore.config = { forgotPassword: 'https://portal.example/forgot', register: '' };
    }),
  );
  fireEvent.press(screen.getByTestId('login.forgotPassword'));
  fireEvent.press(screen.getByTestId('login.register'));
  // Two presses, one call: the empty register address counts as missing. The page opens without a
  // title.
  expect(nav.calls).toEqual([
    ['navigate', 'WebViewScreen', { onlyBack: true, title: null, url: 'https://portal.example/forgot' }],
  ]);
});
