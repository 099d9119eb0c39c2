// `npm start`: the stand-in portal and the web app built against it.
import { ensureInstalled, exportWeb, portProblems, root, start, startSettings } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import path from 'node:path';

ensureInstalled();
const settings = startSettings();
const env = { ...process.env, ...settings };
const appPort = Number(env.APP_PORT ?? 8700);
const portalHost = env.PORTAL_HOST ?? '127.0.0.1';
// Before anything is built: a second start on the ports of a running one must leave its build alone.
const problems = await portProblems([
  ['APP_PORT', appPort, '127.0.0.1'],
  ['PORTAL_WEB_PORT', Number(env.PORTAL_WEB_PORT ?? 8710), portalHost],
  ['PORTAL_MOBILE_PORT', Number(env.PORTAL_MOBILE_PORT ?? 8711), portalHost],
]);
if (problems.length > 0) {
  console.error(
    `Not started: ${problems.join(', ')}. Is npm start already running? Stop it, or give this one other ports (see README.md).`,
  );
  process.exit(1);
}
// A second instance on another port builds beside the first, not over the build the first one serves.
const outDir = appPort === 8700 ? 'dist' : `dist-${appPort}`;
const portal = start('npx', ['tsx', 'portal/main.ts'], settings, () => {
  console.error('\nThe stand-in portal has stopped (its message above says why)');
  process.exit(1);
});
// However this ends (Ctrl-C, a signal, a failed build), the portal ends with it.
process.on('exit', () => portal.stop());
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
if (exportWeb(outDir, settings) !== 0) process.exit(1);
try {
  await serveWeb(path.join(root, outDir), appPort);
} catch (error) {
  console.error(`\nThe app cannot be served on port ${appPort} (APP_PORT): ${error.code ?? error.message}`);
  process.exit(1);
}
console.log(`\nOrvaneKelvara is running: open http://127.0.0.1:${appPort}\n`);
