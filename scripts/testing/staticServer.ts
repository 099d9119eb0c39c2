import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const SERVE_WEB = path.join(__dirname, '..', 'serve-web.mjs');

export interface StaticServer {
  port: number;
  child: ChildProcess;
  stop(): Promise<void>;
}

/**
 * The real static server of `npm start` on `dir`, in a process of its own (Jest does not load the
 * scripts' modules), so that a test sees it stay up or fall over.
 */
export function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  const code = `const { serveWeb } = await import(${JSON.stringify(SERVE_WEB)});
const server = await serveWeb(process.argv[1], Number(process.argv[2]));
console.log(server.address().port);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code, dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) =>
      resolve({ port: Number(String(chunk).trim()), child, stop }),
    );
    child.once('exit', (status) =>
      reject(new Error(`the static server ended (${status}) before it listened`)),
    );
  });
}
