import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** One call: an exported function's name and its arguments (JSON values). */
export type ZoneCall = [name: string, ...args: unknown[]];

/**
 * Runs calls of a module's functions in a fresh Node process whose device zone is `zone`, and gives their
 * results as JSON (dates as ISO text). Jest's workers keep the zone they started with, so a table of zones
 * needs processes of its own.
 */
export function inDeviceZone(zone: string, modulePath: string, calls: ZoneCall[]): unknown[] {
  const script = `
    const loaded = await import(${JSON.stringify(path.resolve(modulePath))});
    const m = { ...loaded.default, ...loaded };
    const calls = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(calls.map(([name, ...args]) => m[name](...args))));
  `;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(calls)],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out) as unknown[];
}
