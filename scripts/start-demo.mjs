// `npm start` (run by tsx, which also loads the server's TypeScript): the reference back end with its demo data, and the web app
// built for it and served at a printed address. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const apiUrl = process.env.API_URL ?? `http://${host}:${apiPort}`;
const fixedApiUrl = process.env.FIXED_API_URL ?? apiUrl;
const children = [];

function start(script, env) {
  const child = spawn('npm', ['run', '-s', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /^LISTENING (\S+)$/m.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`npm run ${script} stopped (${code})`)));
  });
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.once('SIGINT', () => process.exit(0));
process.once('SIGTERM', () => process.exit(0));
process.once('exit', stopAll);

try {
  const api = await start('server', { PORT: apiPort, HOST: host });
  console.log(`Back end de referencia: ${api}`);
  const build = spawnSync('npm', ['run', '-s', 'web:build'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: apiUrl, FIXED_API_URL: fixedApiUrl },
  });
  if (build.status !== 0) throw new Error('npm run web:build failed');
  const web = await start('web:serve', { WEB_PORT: webPort, HOST: host });
  const { DEMO_ACCOUNTS } = await import('../server/src/demoAccounts.ts');
  console.log(`\nObra está lista en ${web}\n\nCuentas de demostración:`);
  for (const account of DEMO_ACCOUNTS) console.log(`  ${account.email}  ${account.password}`);
  console.log('\nCtrl-C para terminar.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
