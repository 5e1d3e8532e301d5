// Builds the web app into dist/ for the back end named by API_URL and
// FIXED_API_URL in the environment (settings are fixed at build time, so the
// bundler cache is cleared to pick up changed values).
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
for (const name of ['API_URL', 'FIXED_API_URL']) {
  console.log(`${name}=${env[name] ?? '(sin definir)'}`);
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
