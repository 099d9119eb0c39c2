// `npm test`: every check, in order; stops at the first that fails.
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];
for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const status = run(command, args, { EXPO_NO_TELEMETRY: '1' });
  if (status !== 0) {
    console.log(`\n${name} failed`);
    process.exit(status);
  }
}
