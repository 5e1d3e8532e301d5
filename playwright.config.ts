import { defineConfig, devices } from '@playwright/test';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  E2E_API_URL,
  E2E_WEB_PORT,
  E2E_WEB_URL,
} from './e2e/support/settings';

// The web app is built for the test back end's address (E2E_SKIP_BUILD=1 reuses dist/).
const serveCommand =
  process.env.E2E_SKIP_BUILD === '1'
    ? 'npm run web:serve'
    : 'npm run web:build && npm run web:serve';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  // Every journey owns the one reference back end on the port the build points at.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  webServer: {
    command: serveCommand,
    url: E2E_WEB_URL,
    env: {
      API_URL: E2E_API_URL,
      FIXED_API_URL: E2E_API_URL,
      WEB_PORT: String(E2E_WEB_PORT),
      HOST: '127.0.0.1',
    },
    reuseExistingServer: false,
    timeout: 240_000,
  },
  use: {
    ...devices['Desktop Chrome'],
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    locale: 'es-MX',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
});
