import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { get } from '../../portal/testing';
import { startStaticServer } from '../testing/staticServer';

import { freePortsSync, jestBlock } from '../free-ports.cjs';

const ROOT = path.join(__dirname, '..', '..');
const [webPort, mobilePort, appPort] = freePortsSync(3, jestBlock(process.env.JEST_WORKER_ID)) as number[];
const PORTS = { APP_PORT: appPort, PORTAL_WEB_PORT: webPort, PORTAL_MOBILE_PORT: mobilePort };

/** `npm start` with the ports above; its status and output, or a kill if it goes on to build. */
function npmStart() {
  return new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, ...Object.fromEntries(Object.entries(PORTS).map(([k, v]) => [k, String(v)])) },
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A start that did not stop at the check would build for 20 seconds: end it (it ends its portal).
    const timer = setTimeout(() => process.kill(-child.pid!, 'SIGTERM'), 10_000);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status, stdout, stderr });
    });
  });
}

// The build a start on APP_PORT makes and serves; the first instance's, left there by it.
const build = path.join(ROOT, `dist-${appPort}`);

/** A running instance's hold on one port: the real static server on its build, or a bare listener. */
async function hold(name: keyof typeof PORTS) {
  if (name === 'APP_PORT') {
    const server = await startStaticServer(build, appPort);
    return () => server.stop();
  }
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(PORTS[name], '127.0.0.1', resolve));
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}

afterEach(() => rmSync(build, { recursive: true, force: true }));

test.each(Object.keys(PORTS) as (keyof typeof PORTS)[])(
  'a second start while %s is taken stops before it builds, and the first keeps serving',
  async (name) => {
    mkdirSync(build);
    writeFileSync(path.join(build, 'index.html'), '<html>first</html>');
    const release = await hold(name);
    try {
      const second = await npmStart();
      expect(second.status).toBe(1);
      expect(second.stderr.trim().split('\n')).toEqual([
        expect.stringContaining(`port ${PORTS[name]} (${name}) is taken`),
      ]);
      expect(second.stdout).not.toContain('is running');
      expect(readdirSync(build)).toEqual(['index.html']);
      expect(readFileSync(path.join(build, 'index.html'), 'utf8')).toBe('<html>first</html>');
      if (name === 'APP_PORT')
        expect(await get(`http://127.0.0.1:${appPort}/tv?id=7`)).toMatchObject({
          body: '<html>first</html>',
        });
    } finally {
      await release();
    }
  },
  20_000,
);
