import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { E2E_API_URL } from './settings';

/** Builds the web app for the test back end's address, with the same command as everyone else. */
export default function globalSetup() {
  const dist = path.join(__dirname, '..', '..', 'dist', 'index.html');
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(dist)) return;
  const result = spawnSync('npm', ['run', 'web:build'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: E2E_API_URL, FIXED_API_URL: E2E_API_URL },
  });
  if (result.status !== 0) throw new Error('npm run web:build failed');
}
