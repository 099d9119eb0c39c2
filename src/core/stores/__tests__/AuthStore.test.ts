/*
 * Drives AuthStore through the portal and follows its operations on several sides: the requests
 * sent, the stored token, the profile in memory, and the calls to the push service. A sign-in is a
 * chain in which a code is exchanged for a state, the state accompanies the sign-in, and the
 * returned token loads the profile. newStore supplies a store whose push calls and alerts are
 * recorded in order. Many checks pick requests by position, so a request made by a helper has to
 * be removed from the record or allowed for. The token is cleared after each test, because the
 * next store would read it as a signed-in member.
 */
import { answerFromSwitch, startPortalWith } from '../../../../portal/overrides';
import { keyValueStore } from '../../../platform/keyValue';
import type { PushService } from '../../../platform/push';
import { createAPIClient, UNREADABLE_ANSWER, type ApiError } from '../../services/http';
import { serviceConfig } from '../../services/config';
import { getTCASSelectFaculty, setTCASSelectFaculty } from '../../storage/appStorage';
import { writeJson } from '../../storage/json';
import { getToken, removeToken, setToken } from '../../storage/tokenStorage';
import { AuthStore } from '../AuthStore';

const SIGN_IN = '/mobile/api/user/singin';
/**
 * Setting signinAnswer replaces the sign-in answer for a test; without it the portal judges the
 * credentials itself.
 */
const portal = startPortalWith([answerFromSwitch('web', 'POST', SIGN_IN, 'signinAnswer')]);

const SOMCHAI = {
  email: 'somchai.k@example.co.th',
  password: 'Kelva#2570',
  token: 'tok_somchai_7d41e2a9c0b3',
};
const APPLE_SUB = '001234.5f6e7d8c9b0a41d2a3b4c5d6e7f80912.0815';

/**
 * Notes login and logout in one shared list, so that their order relative to each other can be
 * checked. The other methods do nothing beyond returning what the interface requires.
 */
function recordingPush() {
  const calls: string[] = [];
  const push: PushService = {
    setLogLevel: () => undefined,
    init: () => undefined,
    addEventListener: () => () => undefined,
    login: (id) => {
      calls.push(`login ${id}`);
    },
    logout: () => {
      calls.push('logout');
    },
    setSubscription: () => undefined,
    promptForPushNotificationsWithUserResponse: async () => true,
  };
  return { push, calls };
}

/**
 * The alert function is injected too, so a message meant for the user lands in an array instead of
 * opening a dialog.
 */
function newStore() {
  const { push, calls } = recordingPush();
  const alerts: string[] = [];
  const store = new AuthStore({ push, alert: (message) => alerts.push(message) });
  return { store, calls, alerts };
}

const paths = () => portal.requests.map((r) => r.path);

afterEach(async () => {
  await removeToken();
  await keyValueStore.removeItem('selectFaculty');
  await keyValueStore.removeItem('popup_ads');
});

describe('sign-in by e-mail and password', () => {
  test('runs code, state, sign-in and profile in turn, then keeps the member', async () => {
    const { store, calls } = newStore();
    await store.loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password);

    // Each step needs the result of the one before it, so the order cannot change: the code yields
    // the state, the state goes with the sign-in, and the token it returns loads the profile.
    expect(paths()).toEqual([
      '/mobile/api/user/gencode',
      '/mobile/api/user/generatestate',
      SIGN_IN,
      '/mobile/api/user/authorize',
    ]);
    const [, state, signIn, profile] = portal.requests;
    expect(state.body.code).toMatch(/^[0-9a-f]{16}$/);
    // Comparing the raw text also fixes the order of the fields and that time is sent as the
    // number 60, not as a text.
    expect(state.rawBody).toBe(JSON.stringify({ code: state.body.code, time: 60 }));
    expect(state.headers.app_id).toBe(serviceConfig.orvaneKelvaraAppId);
    expect(state.headers.secret).toBe(serviceConfig.orvaneKelvaraAppSecret);
    expect(signIn.headers.state).toMatch(/^[0-9a-f]{32}$/);
    // The app id goes with the state request but not with the sign-in, which carries the state
    // header in its place.
    expect(signIn.headers.app_id).toBeUndefined();
    // toEqual ignores the order of keys, so the keys are compared as a list to pin the order in
    // which the body is built.
    expect(Object.keys(signIn.body)).toEqual(['email', 'password']);
    expect(signIn.body).toEqual({ email: SOMCHAI.email, password: SOMCHAI.password });

    const token = await getToken();
    expect(token).toMatch(/^tok_/);
    expect(profile.body).toEqual({ token });
    expect(store.userProfile).toMatchObject({ user_id: 10231, psn_display_name: 'สมชาย ใจดี' });
    // Push is logged out before it is logged in, so a device still tied to an earlier member is
    // released first.
    expect(calls).toEqual(['logout', 'login 10231']);
  });

  test('the e-mail and password go exactly as typed', async () => {
    const { store } = newStore();
    // The outcome is ignored because only the third request, at index 2, matters here. Trimming
    // the leading space or the inner one would send something other than what the user typed.
    await store.loginWithUsernamePassword(' somchai.k@example.co.th', 'pass word').catch(() => undefined);
    expect(portal.requests[2].body).toEqual({ email: ' somchai.k@example.co.th', password: 'pass word' });
  });

  test.each([
    ['no code', '/mobile/api/user/gencode', 'Internal Error (A01)', ['/mobile/api/user/gencode']],
    [
      'no state',
      '/mobile/api/user/generatestate',
      'Internal Error (A02)',
      ['/mobile/api/user/gencode', '/mobile/api/user/generatestate'],
    ],
  ])('%s: fails with its own message before the next step', async (_case, path, message, asked) => {
    // An empty JSON body is a success for HTTP but lacks the value the next step needs. The codes
    // A01 and A02 tell which step came back empty, and error.response stays undefined because no
    // HTTP error took place.
    portal.faults.set('web', path, { json: {} });
    const { store } = newStore();
    const error: ApiError = await store
      .loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password)
      .catch((e) => e);
    expect(error.message).toBe(message);
    expect(error.response).toBeUndefined();
    expect(paths()).toEqual(asked);
  });

  test.each([
    ['a wrong password: 401 with message1', SOMCHAI.email, 'wrong', 401],
    ['a request the service refuses: 400', SOMCHAI.email, '', 400],
  ])('%s is passed on with its status and body', async (_case, email, password, status) => {
    const { store } = newStore();
    // The catch turns the rejection into a value, so the status and the body can be inspected. Had
    // the sign-in succeeded, the status check below would fail.
    const error: ApiError = await store.loginWithUsernamePassword(email, password).catch((e) => e);
    expect(error.response?.status).toBe(status);
    if (status === 401) {
      // The first data is the response body and the second is a field inside that body, where the
      // service puts its message.
      expect(error.response?.data.data.message1).toBe('อีเมล์หรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง');
    }
    expect(await getToken()).toBeUndefined();
    expect(store.userProfile).toBeNull();
  });

  // Rows with an answer replace the portal's reply, and rows with undefined use its own. Success
  // needs both a profile and a token that is not empty. Otherwise message_th becomes the error
  // text, and where it is absent or empty the text is 'Unknown error', as with { message_th: '' }.
  test.each([
    [
      'an unknown e-mail: the Thai message',
      'nobody@example.co.th',
      undefined,
      'ไม่พบบัญชีผู้ใช้นี้ในระบบ กรุณาสมัครสมาชิก',
    ],
    ['a suspended account', 'wichai.p@example.co.th', undefined, 'บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่'],
    ['no profile and no message', SOMCHAI.email, { data: { status: 'error' } }, 'Unknown error'],
    ['an empty message', SOMCHAI.email, { data: { message_th: '' } }, 'Unknown error'],
    ['a body without data', SOMCHAI.email, { ok: true }, 'Unknown error'],
    ['a profile of null', SOMCHAI.email, { data: { profile: null, message_th: 'ลองใหม่' } }, 'ลองใหม่'],
    // An accepted answer without a token would leave nobody signed in: it fails instead.
    ['a profile but no token', SOMCHAI.email, { data: { profile: { user_id: 1 } } }, 'Unknown error'],
    [
      'a profile, no token, and a message',
      SOMCHAI.email,
      { data: { profile: { user_id: 1 }, token: '', message_th: 'ระบบขัดข้อง' } },
      'ระบบขัดข้อง',
    ],
  ])('%s fails and signs nobody in', async (_case, email, answer, message) => {
    if (answer) portal.state.vars.signinAnswer = answer;
    const { store, calls } = newStore();
    await expect(store.loginWithUsernamePassword(email, SOMCHAI.password)).rejects.toThrow(message);
    expect(await getToken()).toBeUndefined();
    expect(store.userProfile).toBeNull();
    // The empty list shows that push was not even logged out: a refused sign-in ends before the
    // profile step and leaves the push service alone.
    expect(calls).toEqual([]);
    expect(paths()).not.toContain('/mobile/api/user/authorize');
  });

  // In both rows the token is already stored when the failure comes. If it stayed, the next
  // getProfile would load a member although the user had been told that the sign-in failed.
  test.each([
    [
      'the profile request fails',
      () => portal.faults.set('web', '/mobile/api/user/authorize', { status: 500 }),
      '500',
    ],
    ['the profile answer has no profile', () => (portal.state.vars.profileMissing = true), 'Unknown error'],
  ])(
    'after the token was stored, %s: the token goes again and the sign-in fails',
    async (_case, arrange, message) => {
      arrange();
      const { store } = newStore();
      await expect(store.loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password)).rejects.toThrow(message);
      // Shows that the sign-in step itself had passed, so the token missing below was removed
      // again and not simply never stored.
      expect(paths()).toContain('/mobile/api/user/authorize');
      expect(await getToken()).toBeUndefined();
      expect(store.userProfile).toBeNull();
    },
  );

  test.each([
    ['the same member twice', 'somchai.k@example.co.th', 'Kelva#2570', 10231],
    ['another member', 'suda.w@example.co.th', 'ม.6สู้ๆ2570', 10232],
  ])(
    'a second sign-in started before the first ends (%s) ends with one member signed in, token and profile alike',
    async (_, email, password, userId) => {
      const { store } = newStore();
      // Neither sign-in waits for the other, so their requests may interleave. allSettled waits
      // for both and keeps a rejection visible as a status instead of ending the test early.
      const results = await Promise.allSettled([
        store.loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password),
        store.loginWithUsernamePassword(email, password),
      ]);
      expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
      // Which answer comes last is the network's choice; the stored token and the profile must agree.
      const signedIn = store.userProfile?.user_id;
      // Either member is a valid outcome, so this check accepts both and leaves the agreement of
      // token and profile to the lines below.
      expect([10231, userId]).toContain(signedIn);
      expect(await getToken()).toBeTruthy();
      // Loads the profile again from the stored token. If the token belonged to one member and the
      // profile to the other, the id would change here.
      await store.getProfile();
      expect(store.userProfile?.user_id).toBe(signedIn);
    },
  );

  test('no connection fails with "Network Error"', async () => {
    portal.faults.set('web', SIGN_IN, { drop: true });
    const { store } = newStore();
    await expect(store.loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password)).rejects.toThrow(
      'Network Error',
    );
  });
});

/** The stand-in's Google identity, as the browser layer receives it. */
async function googleAccount() {
  const identity = createAPIClient(serviceConfig.apiBaseURL, (http) => http);
  const { data } = await identity.get(`/oauth/google/signin?client_id=${serviceConfig.googleClientId}`);
  // The identity request went through the same portal and would shift every position. Emptying the
  // record puts the sign-in back at index 2, after the code and the state.
  portal.requests.length = 0;
  return data;
}

describe('sign-in with Google', () => {
  test('sends the account with its ID token and signs the member in', async () => {
    const account = await googleAccount();
    const { store } = newStore();
    await store.loginWithGoogle(account);
    const signIn = portal.requests[2];
    // The field named access_token carries the ID token of the account.
    expect(signIn.body).toEqual({
      social_type: 'google',
      social_id: '108234567890123456789',
      display_name: 'ณัฐพงษ์ สายสุวรรณ',
      email: 'nattapong.s@gmail.com',
      access_token: account.idToken,
    });
    expect(Object.keys(signIn.body)).toEqual([
      'social_type',
      'social_id',
      'display_name',
      'email',
      'access_token',
    ]);
    expect(store.userProfile?.user_id).toBe(10233);
  });

  test('an account without name or e-mail sends neither', async () => {
    const account = await googleAccount();
    const { store } = newStore();
    await store.loginWithGoogle({ user: { id: account.user.id, name: null }, idToken: account.idToken });
    // A null name and a missing e-mail leave their keys out altogether, so the service sees
    // neither null nor an empty text.
    expect(Object.keys(portal.requests[2].body)).toEqual(['social_type', 'social_id', 'access_token']);
  });

  test('an ID token the identity service did not issue is refused with 401', async () => {
    const { store } = newStore();
    // The id is the one that signs in successfully above, so a known id alone is not enough
    // without an ID token that the service issued.
    const error: ApiError = await store
      .loginWithGoogle({
        user: { id: '108234567890123456789', email: 'x@gmail.com', name: 'x' },
        idToken: 'a.b.c',
      })
      .catch((e) => e);
    expect(error.response?.status).toBe(401);
  });
});

/**
 * One part of a JWT: the JSON text in base64url, which Node writes without padding.
 */
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Joins a header, the given claims and a constant third part with dots, so a test can choose the
 * claims freely, for example leaving out sub.
 */
const appleToken = (claims: Record<string, unknown>) =>
  `${segment({ alg: 'RS256', kid: 'k1' })}.${segment(claims)}.c2ln`;

describe('sign-in with Apple', () => {
  const identityToken = appleToken({ sub: APPLE_SUB, email: 'k9xq2mfw7t@privaterelay.appleid.com' });

  // The display name is built only when both names are present and not empty. A single name is not
  // used by itself: a given name with a null family name yields the token's e-mail, and so does an
  // empty given name with a family name.
  test.each([
    ['both names: joined by one space', { givenName: 'ปวีณา', familyName: 'ศรีสมบูรณ์' }, 'ปวีณา ศรีสมบูรณ์'],
    [
      "no family name: the token's e-mail",
      { givenName: 'ปวีณา', familyName: null },
      'k9xq2mfw7t@privaterelay.appleid.com',
    ],
    [
      'an empty given name: the e-mail',
      { givenName: '', familyName: 'ศรีสมบูรณ์' },
      'k9xq2mfw7t@privaterelay.appleid.com',
    ],
    ['no name at all: the e-mail', null, 'k9xq2mfw7t@privaterelay.appleid.com'],
  ])('%s', async (_case, fullName, displayName) => {
    const { store } = newStore();
    await store.loginWithApple({ user: APPLE_SUB, identityToken, fullName });
    // The credential passed in has no e-mail field, so the address sent here is taken from the
    // token's claims. The same token then travels unchanged as access_token.
    expect(portal.requests[2].body).toEqual({
      social_type: 'apple',
      social_id: APPLE_SUB,
      display_name: displayName,
      email: 'k9xq2mfw7t@privaterelay.appleid.com',
      access_token: identityToken,
    });
    expect(store.userProfile?.user_id).toBe(10234);
  });

  test.each([
    ['no identity token', null, 'Invalid token'],
    ['a token that is not a JWT', 'not-a-token', 'Invalid token'],
    ['a token without a subject', appleToken({ email: 'a@b.co' }), 'names no user'],
  ])('%s fails before any request', async (_case, token, message) => {
    const { store } = newStore();
    await expect(
      store.loginWithApple({ user: APPLE_SUB, identityToken: token, fullName: null }),
    ).rejects.toThrow(message);
    // The identity token is read before a code or state is requested, so an unusable one costs no
    // round trip.
    expect(portal.requests).toHaveLength(0);
  });
});

describe('getProfile outside a sign-in', () => {
  test('loads the member of the stored token and logs the push device in under its id', async () => {
    await setToken(SOMCHAI.token);
    const { store, calls } = newStore();
    await store.getProfile();
    expect(store.userProfile?.user_email).toBe(SOMCHAI.email);
    expect(calls).toEqual(['logout', 'login 10231']);
  });

  test('without a token: nobody, and no request', async () => {
    const { store } = newStore();
    // Having no token is an ordinary signed-out state, so the call resolves instead of raising an
    // error.
    await store.getProfile();
    expect(store.userProfile).toBeNull();
    expect(portal.requests).toHaveLength(0);
  });

  test('an answer without a profile signs the screens out without an error; the token stays', async () => {
    await setToken(SOMCHAI.token);
    const { store, calls } = newStore();
    await store.getProfile();
    // The first load put a member in place, so this answer has something to clear. During a
    // sign-in the same answer fails and removes the token; here the call resolves and the token is
    // kept.
    portal.state.vars.profileMissing = true;
    await expect(store.getProfile()).resolves.toBeUndefined();
    expect(store.userProfile).toBeNull();
    // The third entry is the push logout that goes with clearing the member, so the device no
    // longer receives messages under that id.
    expect(calls).toEqual(['logout', 'login 10231', 'logout']);
    expect(await getToken()).toBe(SOMCHAI.token);
  });

  test('a sign-out while the profile is on its way wins: nobody is signed back in', async () => {
    await setToken(SOMCHAI.token);
    const { store, calls } = newStore();
    // The answer takes 300 ms and the sign-out starts after 50 ms, while the request is still
    // under way. The late answer has to be dropped, since storing it would show a member whose
    // token is already gone.
    portal.faults.set('web', '/mobile/api/user/authorize', { delayMs: 300 });
    const loading = store.getProfile();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.logout();
    await loading;
    expect(store.userProfile).toBeNull();
    // A completed profile load would have added a logout and a login. The single entry fits the
    // sign-out alone, so the dropped answer did not touch push.
    expect(calls).toEqual(['logout']);
  });

  test.each([
    ['no answer', { drop: true }, 'Network Error'],
    ['an unreadable answer (an error page sent as 200)', { nonJson: true }, UNREADABLE_ANSWER],
  ])('%s is passed on and keeps the member, the token and the push login', async (_case, fault, message) => {
    await setToken(SOMCHAI.token);
    const { store, calls } = newStore();
    await store.getProfile();
    portal.faults.set('web', '/mobile/api/user/authorize', fault);
    // A failed request says nothing about the member, so unlike an answer without a profile it
    // changes nothing. A lost connection must not sign anyone out.
    await expect(store.getProfile()).rejects.toThrow(message);
    expect(store.userProfile?.user_id).toBe(10231);
    expect(await getToken()).toBe(SOMCHAI.token);
    expect(calls).toEqual(['logout', 'login 10231']);
  });
});

describe('logout', () => {
  test('clears the member, the token and "selectFaculty", and nothing else', async () => {
    await setToken(SOMCHAI.token);
    await setTCASSelectFaculty(true);
    await writeJson('popup_ads', [{ id: 1 }]);
    const { store, calls } = newStore();
    await store.getProfile();
    await store.logout();
    expect(store.userProfile).toBeNull();
    expect(await getToken()).toBeUndefined();
    expect(await getTCASSelectFaculty()).toBe(false);
    // Compared as raw text to show that the entry was not rewritten. Losing it would bring back
    // ads the user had already dismissed.
    expect(await keyValueStore.getItem('popup_ads')).toBe('[{"id":1}]');
    expect(calls.at(-1)).toBe('logout');
    // The one request belongs to the profile load, so signing out works on the device alone and
    // needs no connection.
    expect(portal.requests.map((r) => r.path)).toEqual(['/mobile/api/user/authorize']);
  });

  test('a failing step does not stop the others; the first failure is raised afterwards', async () => {
    await setToken(SOMCHAI.token);
    const { store } = newStore();
    await store.getProfile();
    // Only the first removal is rejected and later ones run as usual. The checks below therefore
    // show that signing out carries on past the failing step, while the awaited rejection shows
    // that the error is not lost.
    const spy = jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));
    await expect(store.logout()).rejects.toThrow('storage locked');
    spy.mockRestore();
    expect(await getToken()).toBeUndefined();
    expect(store.userProfile).toBeNull();
  });
});

describe('favorites', () => {
  // Asks the portal for programme 305 directly and not through the store, so the tests see what
  // the service has recorded instead of what the store believes. It adds a request to the record,
  // which is why the query check reads the last entry straight after setFavorite.
  const programme = async (token?: string) => {
    const client = createAPIClient(serviceConfig.apiBaseURL, (http) => http);
    const { data } = await client.get('/mobile/api/tvprogram/program', {
      query: [
        ['pid', 305],
        ['token', token],
      ],
    });
    return data.data.TVProgram[0].isFavorite;
  };

  test('set and unset change what later answers say', async () => {
    await setToken(SOMCHAI.token);
    const { store, alerts } = newStore();
    expect(await programme(SOMCHAI.token)).toBe(false);
    // Both methods return the state after the call, true for set and false for unset, so a screen
    // can assign the result to its button.
    expect(await store.setFavorite(2, 305)).toBe(true);
    expect(portal.requests.at(-1)?.rawQuery).toBe(`token=${SOMCHAI.token}&content_key=2&content_id=305`);
    expect(await programme(SOMCHAI.token)).toBe(true);
    expect(await store.unsetFavorite(2, 305)).toBe(false);
    expect(await programme(SOMCHAI.token)).toBe(false);
    expect(alerts).toEqual([]);
  });

  test('a 200 whose body reports a problem still counts as done', async () => {
    await setToken(SOMCHAI.token);
    const { store } = newStore();
    // The empty content id makes the service report a problem in the body, but the body does not
    // decide here: the request itself succeeded, so the result is true.
    expect(await store.setFavorite(2, '')).toBe(true);
  });

  test('signed out, the token is left out of the query', async () => {
    const { store } = newStore();
    await store.setFavorite(2, 305);
    expect(portal.requests[0].rawQuery).toBe('content_key=2&content_id=305');
  });

  test.each([
    ['setFavorite', 'setfavorite', false],
    ['unsetFavorite', 'unsetfavorite', true],
  ] as const)(
    '%s after an error shows it and gives the state from before',
    async (operation, path, before) => {
      portal.faults.set('web', `/mobile/api/kelvatcas/${path}`, { drop: true });
      const { store, alerts } = newStore();
      // On an error the method still resolves, with the state from before: false for a failed set
      // and true for a failed unset. The button falls back by itself, and the message reaches the
      // user through alert and not through a rejection.
      await expect(store[operation](1, 5101)).resolves.toBe(before);
      expect(alerts).toEqual(['Network Error']);
    },
  );
});

describe('privacy consent', () => {
  test('nobody signed in counts as accepted, without a request', async () => {
    const { store } = newStore();
    // No profile is loaded, so there is no user id to ask about. Answering true keeps a signed-out
    // user from being shown the consent request.
    expect(await store.isAcceptPDPA()).toBe(true);
    expect(await store.acceptPDPA()).toBe(true);
    expect(portal.requests).toHaveLength(0);
  });

  // Of these values only the number 1 reads as accepted. The text '1' does not, so the comparison
  // is strict, and a missing status leads to asking for consent again.
  test.each([
    [1, true],
    ['1', false],
    [0, false],
    ['missing', false],
  ])('header.status %p reads as %p', async (status, accepted) => {
    await setToken(SOMCHAI.token);
    const { store } = newStore();
    await store.getProfile();
    portal.state.vars.pdpaStatus = status;
    expect(await store.isAcceptPDPA()).toBe(accepted);
    // The member is named by the id from the loaded profile, which is why getProfile has to come
    // first.
    expect(portal.requests.at(-1)?.rawQuery).toBe('user_id=10231');
  });

  test('accepting is remembered by the service', async () => {
    await setToken('tok_suda_3c9f08d6e117');
    const { store } = newStore();
    await store.getProfile();
    // The first check must give false; otherwise the true at the end would not show that
    // acceptPDPA changed anything.
    expect(await store.isAcceptPDPA()).toBe(false);
    await store.acceptPDPA();
    expect(await store.isAcceptPDPA()).toBe(true);
  });

  test('a failed check is passed on', async () => {
    await setToken(SOMCHAI.token);
    const { store } = newStore();
    await store.getProfile();
    portal.faults.set('web', '/webservice/api/personaldatarule/checkPrivacyStatusByUserID', { status: 502 });
    // The failure is raised instead of being turned into true or false, because the consent state
    // is not known at that point.
    await expect(store.isAcceptPDPA()).rejects.toThrow('502');
  });
});

describe('renewToken', () => {
  test('swaps the stored token for a new one through a fresh state', async () => {
    await setToken(SOMCHAI.token);
    const { store } = newStore();
    const renewed = await store.renewToken();
    expect(renewed).toMatch(/^tok_/);
    // The returned token and the stored one must agree, since later calls read theirs from
    // storage. The old token is still needed until the last request, which sends it in its body.
    expect(await getToken()).toBe(renewed);
    expect(portal.requests.at(-1)?.body).toEqual({ token: SOMCHAI.token });
  });
});
