/*
 * Runs the browser sign-in against a portal started for the tests: configure stores the client id
 * and address, and signIn fetches the account from there. The module keeps that setting between
 * tests, so the cancel test relies on the first one having called configure.
 */
import { startPortal } from '../../../../portal/testing';
import { serviceConfig } from '../../../core/services/config';

// The browser build's file, by its own name: the test runner would pick the phone's.
const { googleSignIn } = jest.requireActual<typeof import('../index')>('../index.ts');

const portal = startPortal();

test('signs in the stand-in Google account with an ID token for the client id', async () => {
  googleSignIn.configure({
    webClientId: serviceConfig.googleClientId,
    iosClientId: serviceConfig.googleClientId,
    identityURL: serviceConfig.googleIdentityURL,
  });
  const { data } = await googleSignIn.signIn();
  expect(data?.user).toEqual({
    id: '108234567890123456789',
    email: 'nattapong.s@gmail.com',
    name: 'ณัฐพงษ์ สายสุวรรณ',
  });
  // The ID token is three base64url parts joined by dots; the middle one holds the claims.
  const claims = JSON.parse(Buffer.from(data!.idToken!.split('.')[1], 'base64url').toString());
  expect(claims.aud).toBe(serviceConfig.googleClientId);
});

test('a cancel fails with the cancel code', async () => {
  portal.state.vars.googleCancel = true;
  await expect(googleSignIn.signIn()).rejects.toMatchObject({
    code: googleSignIn.statusCodes.SIGN_IN_CANCELLED,
  });
});
