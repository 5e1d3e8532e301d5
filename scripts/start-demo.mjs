// `npm start` (run by tsx, which also loads the server's TypeScript): the
// reference back end with its demo data, and the web app built for it and
// served at a printed address. Ctrl-C stops both.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The project's TypeScript helpers are loaded as CommonJS (tsx), where they find their own folder.
const require = createRequire(import.meta.url);
const { DEMO_ACCOUNTS } = require('../server/src/demoAccounts.ts');
const { startListeningProcess } = require('../server/testing/listeningProcess.ts');

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const apiUrl = process.env.API_URL ?? `http://${host}:${apiPort}`;
const fixedApiUrl = process.env.FIXED_API_URL ?? apiUrl;
const running = [];

const startScript = async (name, script, env) => {
  const service = await startListeningProcess(name, 'npm', ['run', '-s', script], {
    cwd: repoRoot,
    env,
    timeoutMs: 60_000,
  });
  running.push(service);
  return service.url;
};

const stopAll = async () => {
  await Promise.all(running.map((service) => service.stop()));
  process.exit(0);
};
process.once('SIGINT', stopAll);
process.once('SIGTERM', stopAll);
process.once('exit', () => running.forEach((service) => service.killNow()));

try {
  const api = await startScript('The reference back end', 'server', { PORT: apiPort, HOST: host });
  console.log(`Back end de referencia: ${api}`);
  const build = spawnSync('npm', ['run', '-s', 'web:build'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: apiUrl, FIXED_API_URL: fixedApiUrl },
  });
  if (build.status !== 0) throw new Error('npm run web:build failed');
  const web = await startScript('The web server', 'web:serve', { WEB_PORT: webPort, HOST: host });
  console.log(`\nObra está lista en ${web}\n\nCuentas de demostración:`);
  for (const account of DEMO_ACCOUNTS) console.log(`  ${account.email}  ${account.password}`);
  console.log('\nCtrl-C para terminar.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
