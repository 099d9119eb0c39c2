import { readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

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

// Where the export puts its own files: a miss there is a missing file, never an address of the app.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

/** Whether `pathname` names a file of the export rather than an address of the app. */
const isAsset = (pathname) =>
  ASSET_FOLDERS.some((folder) => pathname.startsWith(folder)) || path.posix.extname(pathname) !== '';

/** The file opened with its size, or undefined when it is missing or a folder (a rebuild may remove it). */
async function openFile(file) {
  let handle;
  try {
    handle = await open(file, 'r');
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, size: stat.size, type: TYPES[path.extname(file)] };
  } catch (error) {
    if (!['ENOENT', 'ENOTDIR', 'EISDIR'].includes(error.code)) throw error;
  }
  await handle?.close();
  return undefined;
}

/**
 * Serves the exported web app. An address of the app (no file extension, outside the export's asset
 * folders) that is not a file gets index.html, so deep-link addresses such as /tv?id=7 load the app; so
 * do addresses that do not decode or are very long. A missing file gets 404, and a file that vanishes
 * while it is served (a rebuild) fails that one answer, never the server.
 */
export function serveWeb(dir, port, hostname = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const indexFile = path.join(rootDir, 'index.html');

  async function answer(req) {
    const raw = (req.url ?? '/').split('?')[0];
    let pathname = raw;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      // An address that does not decode names no file: the app's page takes it like any unknown path.
    }
    const asked = path.resolve(rootDir, `.${pathname}`);
    const found = asked.startsWith(rootDir + path.sep) ? await openFile(asked) : undefined;
    if (found || isAsset(pathname)) return found;
    return openFile(indexFile);
  }

  const server = http.createServer((req, res) => {
    const fail = (status) => {
      if (res.headersSent) return res.destroy();
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(status === 404 ? 'Not found' : 'Could not read the file');
    };
    answer(req).then(
      (found) => {
        if (!found) return fail(404);
        res.writeHead(200, {
          'Content-Type': found.type ?? 'application/octet-stream',
          'Content-Length': String(found.size),
        });
        // A failed read after the head has gone can only cut the answer short.
        pipeline(found.handle.createReadStream(), res, () => undefined);
      },
      () => fail(500),
    );
  });
  // A request line past Node's header limit (a very long pasted address) still gets the app's page.
  server.on('clientError', (error, socket) => {
    if (!socket.writable) return;
    let page;
    try {
      if (error.code === 'HPE_HEADER_OVERFLOW') page = readFileSync(indexFile);
    } catch {
      // No page to give (a rebuild is under way): the plain refusal below.
    }
    if (!page) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    socket.write(
      `HTTP/1.1 200 OK\r\nContent-Type: ${TYPES['.html']}\r\nContent-Length: ${page.length}\r\nConnection: close\r\n\r\n`,
    );
    socket.end(page);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostname, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
