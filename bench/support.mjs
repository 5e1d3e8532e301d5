// What every part of the bench shares: cleanup of children and browsers,
// free ports, statistics, and messages without secrets.
import net from 'node:net';

export const log = (line) => process.stderr.write(`${line}\n`);

// ---------------------------------------------------------------------------
// Cleanup: every child, browser and temporary directory is registered here and
// released on a normal end, on an error and on SIGINT/SIGTERM.

const cleanups = [];
let cleaning;

export function onCleanup(release) {
  cleanups.push(release);
  return release;
}

/** Runs one registered release now (and not again at the end). */
export async function releaseNow(release) {
  const index = cleanups.indexOf(release);
  if (index >= 0) cleanups.splice(index, 1);
  await release();
}

export function cleanUp() {
  cleaning ??= (async () => {
    for (const release of cleanups.reverse()) {
      try {
        await release();
      } catch (error) {
        log(`cleanup: ${redact(messageOf(error))}`);
      }
    }
  })();
  return cleaning;
}

// Synchronous last resort for an exit that skips the cleanup above (a crash).
const onExit = [];
process.once('exit', () => {
  for (const release of onExit) {
    try {
      release();
    } catch {
      // nothing more can be done while exiting
    }
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    log(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}
process.once('uncaughtException', (error) => {
  log(`bench failed: ${redact(messageOf(error))}`);
  void cleanUp().finally(() => process.exit(1));
});
// A closed pipe (e.g. `| head`) must not crash the bench before it cleans up.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});

/** A process group (server/testing/listeningProcess.ts) stopped at the end, or killed on a crash. */
export function track(group) {
  onCleanup(() => group.stop());
  onExit.push(() => group.killNow());
  return group;
}

// ---------------------------------------------------------------------------

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function messageOf(error) {
  return error instanceof Error ? error.message : String(error);
}

const secrets = [];

/** A text that is never to appear in what the bench prints. */
export function keepSecret(text) {
  if (text) secrets.push(text);
}

/** Keeps passwords and anything shaped like a token out of messages. */
export function redact(text) {
  let safe = String(text);
  for (const secret of secrets) safe = safe.split(secret).join('[hidden]');
  return safe.replace(/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[token]');
}
