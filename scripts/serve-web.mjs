import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the exported web app. Any address that is not a file gets index.html, so deep-link
 * addresses such as /tv?id=7 load the app.
 */
export function serveWeb(dir, port, hostname = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(rootDir, `.${pathname}`);
    if (!file.startsWith(rootDir + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, hostname, () => resolve(server)));
}
