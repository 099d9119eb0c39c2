import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import freePortsModule from './free-ports.cjs';
import settingsModule from './settings.cjs';

const { freePortsSync, scriptBlock } = freePortsModule;

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Installs the packages when this checkout has none yet (a fresh clone). */
export function ensureInstalled() {
  if (existsSync(path.join(root, 'node_modules/.bin/expo'))) return;
  console.log('Installing packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/** Starts `command` beside this process; `onExit` hears of it ending unless `stop` ended it. */
export function start(command, args, env = {}, onExit = () => undefined) {
  // Its own process group, so that stopping it also ends what it started (npx runs the real server).
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  let stopping = false;
  child.on('exit', (code) => {
    if (!stopping) onExit(code);
  });
  return {
    stop() {
      stopping = true;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** The stand-in portal's settings from .env.example, under whatever the environment already sets. */
export const exampleSettings = () => settingsModule.exampleSettings();

/** What `npm start` runs with: the environment over .env over .env.example (see settings.cjs). */
export const startSettings = () => settingsModule.startSettings();

/** Why nothing can listen on `port` at `host` (taken, say), or undefined when a server could. */
function portProblem(name, port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `port ${port} (${name}) is taken`
          : `${name} ${port} on ${host} cannot be listened on (${error.code})`,
      ),
    );
    try {
      probe.listen(port, host, () => probe.close(() => resolve(undefined)));
    } catch (error) {
      resolve(`${name} "${port}" is not a port (${error.code})`);
    }
  });
}

/** The problems of the named ports, `[name, port, host]` each: empty when all three servers can start. */
export async function portProblems(ports) {
  const problems = await Promise.all(ports.map(([name, port, host]) => portProblem(name, port, host)));
  return problems.filter(Boolean);
}

/** `count` ports that nothing listens on (see free-ports.cjs). */
export function freePorts(count) {
  return freePortsSync(count, scriptBlock(process.pid));
}

/** Builds the browser app into `outDir` with the given settings inlined, .env.example's for the rest. */
export function exportWeb(outDir, settings) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...exampleSettings(),
    ...settings,
  });
}

/** The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install the chromium package or set CHROMIUM_PATH');
}
