/*
 * Runs the static server over a small export built in a temporary folder and checks what each kind
 * of address gets: the page for app addresses, the content for the export's script, an error
 * status for the rest. The tests share one server and one folder, started before the first and
 * removed after the last. The rebuild test deletes the page and writes it back, so a test added
 * after it still finds one.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { get } from '../../portal/testing';
import { startStaticServer, type StaticServer } from '../testing/staticServer';

// A small export: its page, a script in the asset folder, and a secret beside it that is not its own.
const base = mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
const dist = path.join(base, 'dist');
const PAGE = '<html>app</html>';
mkdirSync(path.join(dist, '_expo/static/js'), { recursive: true });
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), PAGE);
writeFileSync(path.join(dist, '_expo/static/js/app.js'), 'run()');
writeFileSync(path.join(base, 'secret.txt'), 'not served');
// A link that loops cannot be read: a read error, not a missing file.
symlinkSync('loop.js', path.join(dist, 'assets/loop.js'));

let server: StaticServer;
const at = (address: string) => get(`http://127.0.0.1:${server.port}${address}`);

beforeAll(async () => {
  server = await startStaticServer(dist);
});
afterAll(async () => {
  await server.stop();
  rmSync(base, { recursive: true, force: true });
});

// An undefined body means only that the app's page must not come back with the error. The bytes in
// /%E0%A4 are a cut-off UTF-8 sequence, which decodeURIComponent rejects, yet the row expects the
// page.
test.each([
  ['the page', '/', 200, PAGE],
  ['a deep link of the app', '/tv?id=7', 200, PAGE],
  ['a nested app address', '/home/tvnews', 200, PAGE],
  ['an address that does not decode', '/%E0%A4', 200, PAGE],
  ['a file of the export', '/_expo/static/js/app.js', 200, 'run()'],
  ['a missing script', '/_expo/static/js/gone.js', 404, undefined],
  ['a missing asset', '/assets/fonts/Kanit.ttf', 404, undefined],
  ['a missing file with an extension', '/favicon.ico', 404, undefined],
  ['a file outside the export', '/%2e%2e/secret.txt', 404, undefined],
  ['a file that cannot be read', '/assets/loop.js', 500, undefined],
])('%s (%s) answers %i', async (_, address, status, body) => {
  const answer = await at(address);
  expect(answer.status).toBe(status);
  if (body !== undefined) expect(answer.body).toBe(body);
  else expect(answer.body).not.toContain(PAGE);
});

test('a page that vanishes in a rebuild fails its answers, not the server', async () => {
  unlinkSync(path.join(dist, 'index.html'));
  expect((await at('/tv?id=7')).status).toBe(404);
  expect((await at('/_expo/static/js/app.js')).body).toBe('run()');
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  expect(await at('/tv?id=7')).toMatchObject({ status: 200, body: PAGE });
  // exitCode stays null while the child process runs, so this shows that the failed read did not
  // end it.
  expect(server.child.exitCode).toBeNull();
});
