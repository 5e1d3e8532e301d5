import { test as base, expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../server/src/demoAccounts';
import { startReferenceServer, type ReferenceServer } from '../../server/testing/referenceServer';
import { E2E_API_PORT } from './settings';
import { typeInto } from './typing';

export interface Backend {
  server: ReferenceServer;
  /** Stops the back end, as when the site has no connection. */
  stop(): Promise<void>;
}

/**
 * Each journey gets a freshly seeded back end on the port the web build
 * points at, and a check that the console never shows a password or a token.
 */
export const test = base.extend<{ backend: Backend; consoleGuard: void }>({
  backend: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startReferenceServer({ port: E2E_API_PORT });
      let stopped = false;
      await use({
        server,
        stop: async () => {
          stopped = true;
          await server.stop();
        },
      });
      if (!stopped) await server.stop();
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const tokens = new Set<string>();
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(error.message));
      page.on('response', async (response) => {
        if (!response.url().endsWith('/Auth') || response.status() !== 200) return;
        const body = (await response.json().catch(() => ({}))) as { token?: unknown };
        if (typeof body.token === 'string') tokens.add(body.token);
      });
      await use();
      const printed = lines.join('\n');
      for (const { password } of DEMO_ACCOUNTS) expect(printed).not.toContain(password);
      for (const token of tokens) expect(printed).not.toContain(token);
    },
    { auto: true },
  ],
});

export { expect };

/** Records every path the single-page app shows, so a journey can tell which screens it passed. */
export async function recordPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { __paths: string[] }).__paths = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        seen.push(location.pathname);
      };
    }
  });
}

export const pathsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page.getByLabel('Correo'), email);
  await typeInto(page.getByLabel('Contraseña'), password);
  await page.getByText('Ingresar', { exact: true }).click();
}
