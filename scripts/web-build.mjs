// Builds the web app into dist/ (or the folder given as the first argument)
// for the back end named by API_URL (the environment, else .env) and
// FIXED_API_URL. The settings are fixed at build time; Metro's cache is kept
// apart per set of settings (metro.config.js), so nothing is cleared here.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const { publicAppConfig } = createRequire(import.meta.url)('./buildSettings.cjs');

const outputDir = process.argv[2] ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

// What the app will really use, as the app config resolves it.
const { extra = {} } = publicAppConfig(root);
console.log(`API_URL=${extra.apiUrl ?? '(sin definir)'}`);
console.log(`FIXED_API_URL=${extra.fixedApiUrl ?? '(sin definir)'}`);

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  { stdio: 'inherit', env, cwd: root },
);
process.exit(result.status ?? 1);
