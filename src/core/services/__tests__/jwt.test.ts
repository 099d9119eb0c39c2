/*
 * Feeds hand-built tokens to `decodeJwtPayload`, which must return the claims of the middle part
 * or throw a `JwtDecodeError` whose message starts with "Invalid token: ".
 */
import { decodeJwtPayload, JwtDecodeError } from '../jwt';

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (payload: unknown) => `${segment({ alg: 'RS256' })}.${segment(payload)}.c2lnbmF0dXJl`;

test.each([
  ['plain claims', { sub: '001234.abc', email: 'a@b.co' }],
  ['Thai text in UTF-8', { name: 'ปวีณา ศรีสมบูรณ์' }],
  // "?>" and "~~" encode to base64 with "/" and "+", which base64url writes as "_" and "-".
  ['characters that need the url-safe alphabet', { note: '?>?>~~~' }],
  ['a length that needs one padding character', { s: 'ab' }],
  ['a length that needs two padding characters', { s: 'abc' }],
])('reads %s', (_case, payload) => {
  expect(decodeJwtPayload(token(payload))).toEqual(payload);
});

test('accepts a payload written with padding and the standard alphabet', () => {
  const standard = Buffer.from(JSON.stringify({ note: '?>?>~~~' })).toString('base64');
  // The outer parts `h` and `s` hold no JSON, so this passes only while the decoder reads nothing
  // but the middle part.
  expect(decodeJwtPayload(`h.${standard}.s`)).toEqual({ note: '?>?>~~~' });
});

// Five characters cannot be base64: the one left over after a group of four holds 6 bits, less
// than a byte. The byte 0xff never occurs in UTF-8.
test.each([
  ['no token', null],
  ['an empty text', ''],
  ['two parts', 'abc.def'],
  ['an empty payload', 'abc..def'],
  ['characters outside base64', 'abc.@@@@.def'],
  ['an impossible length', 'abc.abcde.def'],
  ['a payload that is not JSON', `abc.${Buffer.from('not json').toString('base64url')}.def`],
  ['a payload that is not UTF-8', `abc.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.def`],
  ['a payload that is a list', token([1, 2])],
])('fails clearly on %s', (_case, input) => {
  expect(() => decodeJwtPayload(input)).toThrow(JwtDecodeError);
  expect(() => decodeJwtPayload(input)).toThrow(/^Invalid token: /);
});
