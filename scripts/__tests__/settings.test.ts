/*
 * Checks the order in which settings win: the environment over .env, and .env over .env.example,
 * while the tests' own settings leave .env out. Each test first rewrites the files in one shared
 * temporary folder through files(), then passes that folder and its own environment object to the
 * function under test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exampleSettings, startSettings } from '../settings.cjs';

const dir = mkdtempSync(path.join(os.tmpdir(), 'settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const EXAMPLE = [
  '# the stand-in portal',
  'EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8710',
  'EXPO_PUBLIC_REPORT_EMAIL=support@example.com',
  'EXPO_PUBLIC_TCAS_TOKEN_ORIGINS=',
].join('\n');
/**
 * Holds quotes, a commented-out name and CRLF line ends together. The expected values carry
 * neither quotes nor a trailing carriage return, and APP_PORT must come out as 8800, not 1.
 */
const DOTENV = [
  'EXPO_PUBLIC_API_BASE_URL="https://portal.example"',
  '# APP_PORT=1',
  'APP_PORT=8800',
  'PORTAL_WEB_PORT=8810',
].join('\r\n');

function files(dotenv?: string) {
  writeFileSync(path.join(dir, '.env.example'), EXAMPLE);
  // Clears the .env of the case before; force lets this pass when there is none. Leaving dotenv
  // undefined therefore means no .env at all.
  rmSync(path.join(dir, '.env'), { force: true });
  if (dotenv !== undefined) writeFileSync(path.join(dir, '.env'), dotenv);
}

test.each([
  ['.env.example alone', undefined, {}, { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8710' }],
  [
    '.env over .env.example, the port variables too',
    DOTENV,
    {},
    { EXPO_PUBLIC_API_BASE_URL: 'https://portal.example', APP_PORT: '8800', PORTAL_WEB_PORT: '8810' },
  ],
  [
    'the environment over .env',
    DOTENV,
    { APP_PORT: '8900', EXPO_PUBLIC_REPORT_EMAIL: 'me@example.com' },
    { APP_PORT: '8900', PORTAL_WEB_PORT: '8810', EXPO_PUBLIC_REPORT_EMAIL: 'me@example.com' },
  ],
  ['an empty value stays empty', DOTENV, {}, { EXPO_PUBLIC_TCAS_TOKEN_ORIGINS: '' }],
])('npm start takes %s', (_, dotenv, env, expected) => {
  files(dotenv);
  expect(startSettings(env, dir)).toMatchObject(expected);
});

test('a name .env sets only in a comment is not set', () => {
  files('# PORTAL_MOBILE_PORT=1');
  expect(startSettings({}, dir)).not.toHaveProperty('PORTAL_MOBILE_PORT');
});

test("the tests' settings stay .env.example's whatever .env says", () => {
  files(DOTENV);
  expect(exampleSettings({}, dir)).toEqual({
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8710',
    EXPO_PUBLIC_REPORT_EMAIL: 'support@example.com',
    EXPO_PUBLIC_TCAS_TOKEN_ORIGINS: '',
  });
});
