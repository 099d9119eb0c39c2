/*
 * Pins down which text a user sees when signing in goes wrong. It follows the order of the checks:
 * the form before anything is sent, then a failed e-mail sign-in by status and body, then Google
 * and Apple failures by their code. The errors are built by hand, so no request is made.
 */
import { ApiError } from '../../../core/services/http';
import {
  failureCode,
  isCancel,
  LOGIN_MESSAGES,
  loginErrorMessage,
  loginFormError,
  providerErrorMessage,
  validateEmail,
} from '../loginMessages';

describe('the form is checked in order: both fields, then the e-mail format', () => {
  // Only an empty password counts as missing; three spaces pass. The empty check comes first, so a
  // malformed address without a password still gets the "empty" message. An address passes with
  // spaces or words around it, but not with a space right before the @.
  test.each([
    ['', '', LOGIN_MESSAGES.empty],
    ['a@b.co', '', LOGIN_MESSAGES.empty],
    ['', 'secret', LOGIN_MESSAGES.empty],
    ['not an address', '', LOGIN_MESSAGES.empty],
    ['a@b.co', '   ', undefined],
    ['ab.co', 'secret', LOGIN_MESSAGES.invalidEmail],
    ['a@bco', 'secret', LOGIN_MESSAGES.invalidEmail],
    ['@b.co', 'secret', LOGIN_MESSAGES.invalidEmail],
    ['a @b.co', 'secret', LOGIN_MESSAGES.invalidEmail],
    ['a@.co', 'secret', LOGIN_MESSAGES.invalidEmail],
    ['a@b..co', 'secret', undefined],
    ['  somchai@example.co.th  ', 'secret', undefined],
    ['ชื่อ somchai@example.com ครับ', 'secret', undefined],
  ])('e-mail %p, password %p: %p', (email, password, message) => {
    expect(loginFormError(email, password)).toBe(message);
  });

  // The result is inverted against the name: true means the address is refused.
  test('validateEmail answers yes for a refused address', () => {
    expect(validateEmail('a@b.c')).toBe(false);
    expect(validateEmail('a@b')).toBe(true);
  });
});

describe('a failed e-mail sign-in is told by status, then by the 401 body, then by its own message', () => {
  const answered = (status: number, data: unknown) => new ApiError('Request failed', { status, data });

  // For a 401 the body's `data` decides. If it is an object, a filled `message1` is shown, and a
  // missing or empty one gives the "refused" text. If it is null or absent, or the body is plain
  // text, the error's own message is used. A 400 ignores its body.
  test.each([
    ['400 whatever the body', answered(400, { data: { message1: 'ignored' } }), LOGIN_MESSAGES.badRequest],
    ['400 with a text body', answered(400, 'Bad Request'), LOGIN_MESSAGES.badRequest],
    ['401 with message1', answered(401, { data: { message1: 'บัญชีนี้ถูกระงับ' } }), 'บัญชีนี้ถูกระงับ'],
    ['401 with an empty message1', answered(401, { data: { message1: '' } }), LOGIN_MESSAGES.refused],
    ['401 whose data lacks message1', answered(401, { data: {} }), LOGIN_MESSAGES.refused],
    ['401 with null data', answered(401, { data: null }), 'Request failed'],
    ['401 without data', answered(401, { message: 'x' }), 'Request failed'],
    ['401 with a text body', answered(401, 'Unauthorized'), 'Request failed'],
    ['500', answered(500, { data: { message1: 'x' } }), 'Request failed'],
    ['no answer', new ApiError('Network Error'), 'Network Error'],
    ['the store refusal', new Error('ไม่พบบัญชีผู้ใช้นี้'), 'ไม่พบบัญชีผู้ใช้นี้'],
    ['no code', new Error('Internal Error (A01)'), 'Internal Error (A01)'],
  ])('%s', (_, error, message) => {
    expect(loginErrorMessage(error)).toBe(message);
  });
});

describe('Google and Apple failures show a code, a colon and the connection message', () => {
  const coded = (code: unknown) => Object.assign(new Error('kit failure'), { code });

  // A code comes first and is turned into text, so 1000 gives "1000". An answered HTTP failure
  // gives its status, and an error with neither gives its message.
  test.each([
    ['the kit code', coded('PLAY_SERVICES_NOT_AVAILABLE'), 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['a numeric code', coded(1000), '1000'],
    ['an answered HTTP failure', new ApiError('Request failed', { status: 503, data: '' }), '503'],
    ['no answer', new ApiError('Network Error'), 'Network Error'],
    ['a member-service refusal', new Error('ไม่พบบัญชี'), 'ไม่พบบัญชี'],
    ['a Google result without an account', coded('00'), '00'],
  ])('%s', (_, error, code) => {
    expect(failureCode(error)).toBe(code);
  });

  test('the two messages', () => {
    expect(providerErrorMessage(coded('00'), 'google')).toBe(
      '00: เกิดความผิดพลาดในการเชื่อมต่อไปยัง google.com กรุณาลองใหม่อีกครั้ง',
    );
    expect(providerErrorMessage(coded('1000'), 'apple')).toBe(
      '1000: เกิดความผิดพลาดในการเชื่อมต่อไปยัง Apple กรุณาลองใหม่อีกครั้ง',
    );
  });

  // Codes are compared as text, so 1001 and "1001" both match. The value has to be in a `code`
  // property: an error whose message is "1001", or the bare string, is no cancel.
  test.each([
    [coded('1001'), '1001', true],
    [coded(1001), '1001', true],
    [coded('1000'), '1001', false],
    [new Error('1001'), '1001', false],
    ['1001', '1001', false],
  ])('cancel %#', (error, cancelCode, expected) => {
    expect(isCancel(error, cancelCode)).toBe(expected);
  });
});
