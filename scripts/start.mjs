// `npm start`: the stand-in portal and the web app built against it.
import { ensureInstalled, exampleSettings, exportWeb, root, start } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import path from 'node:path';

ensureInstalled();
const appPort = Number(process.env.APP_PORT ?? 8700);
// A second instance on another port builds beside the first, not over the build the first one serves.
const outDir = appPort === 8700 ? 'dist' : `dist-${appPort}`;
const portal = start('npx', ['tsx', 'portal/main.ts'], {}, () => {
  console.error('\nThe stand-in portal has stopped (is PORTAL_WEB_PORT or PORTAL_MOBILE_PORT taken?)');
  process.exit(1);
});
// However this ends (Ctrl-C, a signal, a failed build), the portal ends with it.
process.on('exit', () => portal.stop());
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
if (exportWeb(outDir, exampleSettings()) !== 0) process.exit(1);
await serveWeb(path.join(root, outDir), appPort);
console.log(`\nOrvaneKelvara is running: open http://127.0.0.1:${appPort}\n`);
