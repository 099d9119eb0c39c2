// Browser tests: builds the web app against a stand-in portal on free ports, then runs e2e/*.test.ts.
import { readdirSync } from 'node:fs';

import { ensureInstalled, exportWeb, freePorts, run } from './lib.mjs';

ensureInstalled();
/**
 * The three ports differ, since one search finds them and each try starts above the last. They
 * must be known before the build, which inlines the addresses below.
 */
const [webPort, mobilePort, appPort] = freePorts(3);
const env = {
  E2E_PORTAL_WEB_PORT: String(webPort),
  E2E_PORTAL_MOBILE_PORT: String(mobilePort),
  E2E_APP_PORT: String(appPort),
  E2E_DIST: 'node_modules/.cache/e2e-dist',
};
const settings = {
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${webPort}`,
  EXPO_PUBLIC_API_BASE_URL2: `http://127.0.0.1:${mobilePort}//api`,
  EXPO_PUBLIC_STORE_URL: `http://127.0.0.1:${webPort}`,
};
if (exportWeb(env.E2E_DIST, settings) !== 0) process.exit(1);
const only = process.argv.slice(2);
/**
 * File names given as arguments replace the folder listing and are passed on as typed.
 */
const files =
  only.length > 0
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
// Each test file gets the same ports and build, so they run one at a time.
process.exit(
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { ...env, ...settings }),
);
