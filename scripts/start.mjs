// `npm start`: the stand-in portal and the web app built against it.
import { ensureInstalled, exampleSettings, exportWeb, root, start } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import path from 'node:path';

ensureInstalled();
const appPort = Number(process.env.APP_PORT ?? 8700);
const portal = start('npx', ['tsx', 'portal/main.ts']);
if (exportWeb('dist', exampleSettings()) !== 0) {
  portal.kill();
  process.exit(1);
}
await serveWeb(path.join(root, 'dist'), appPort);
console.log(`\nOrvaneKelvara is running: open http://127.0.0.1:${appPort}\n`);
const stop = () => {
  portal.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
