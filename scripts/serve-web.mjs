import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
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
 * addresses such as /tv?id=7 load the app; so do addresses that do not decode or are very long.
 */
export function serveWeb(dir, port, hostname = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const indexFile = path.join(rootDir, 'index.html');
  const server = http.createServer((req, res) => {
    let file = indexFile;
    try {
      const pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
      const asked = path.resolve(rootDir, `.${pathname}`);
      if (asked.startsWith(rootDir + path.sep) && existsSync(asked) && !statSync(asked).isDirectory())
        file = asked;
    } catch {
      // An address that does not decode names no file: the app's page takes it like any unknown path.
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // A request line past Node's header limit (a very long pasted address) still gets the app's page.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return;
    if (error.code !== 'HPE_HEADER_OVERFLOW') {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const page = readFileSync(indexFile);
    socket.write(
      `HTTP/1.1 200 OK\r\nContent-Type: ${TYPES['.html']}\r\nContent-Length: ${page.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.end(page);
  });
  return new Promise((resolve) => server.listen(port, hostname, () => resolve(server)));
}
