// `npm start`: the stand-in portal and the web app built against it.
import { ensureInstalled, exampleSettings, exportWeb, root, start } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import path from 'node:path';

ensureInstalled();
const appPort = Number(process.env.APP_PORT ?? 8700);
const portal = start('npx', ['tsx', 'portal/main.ts']);
// However this ends (Ctrl-C, a signal, a failed build), the portal ends with it.
process.on('exit', () => portal.stop());
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
if (exportWeb('dist', exampleSettings()) !== 0) process.exit(1);
await serveWeb(path.join(root, 'dist'), appPort);
console.log(`\nOrvaneKelvara is running: open http://127.0.0.1:${appPort}\n`);
