// Finds ports that nothing listens on, for the stand-in portal and the served web app.
//
// The search runs below the system's ephemeral range (32768 and up on Linux): a port there is never
// handed out to an outgoing connection or to a listen on port 0, so one found free here stays free until
// the caller binds it. Callers that run at the same time search disjoint blocks (Jest by worker id, the
// scripts by process id), so they rarely pick the same port either.
const { execFileSync } = require('node:child_process');

const probe = `
const net = require('node:net');
const [count, from, to] = process.argv.slice(1).map(Number);
const found = [];
function tryPort(port) {
  if (found.length === count) return console.log(found.join(' '));
  if (port >= to) { console.error('no free port in ' + from + '-' + to); process.exit(1); }
  const server = net.createServer();
  server.once('error', () => tryPort(port + 1));
  server.listen(port, '127.0.0.1', () => server.close(() => { found.push(port); tryPort(port + 1); }));
}
tryPort(from);
`;

/** `count` free ports from the block of 100 that starts at `from`. */
function freePortsSync(count, from) {
  const out = execFileSync(process.execPath, ['-e', probe, String(count), String(from), String(from + 100)], {
    encoding: 'utf8',
  });
  return out.trim().split(' ').map(Number);
}

/**
 * The block for a Jest worker: its id (1 and up, up to 29) within the run, and the run (the workers'
 * parent process) among seven at once, over 10000-30999. A run's files hold their ports from the set-up
 * until their last test, so runs side by side need blocks of their own.
 */
const jestBlock = (workerId, runPid = process.ppid) =>
  10000 + 100 * ((runPid % 7) * 30 + (Number(workerId || 1) % 30));

/** The block for a script run, spread by process id over 31000-32699. */
const scriptBlock = (pid) => 31000 + 100 * (pid % 17);

module.exports = { freePortsSync, jestBlock, scriptBlock };
