import type { Page } from '@playwright/test';

import { openDrawer } from './drawer';
import { expect, signIn } from './fixtures';
import { shown } from './screen';

/**
 * Signs `account` in and lands on the logbook, choosing it as the start
 * screen when the browser has no choice stored yet.
 */
export async function signInOnLogbook(page: Page, account: { email: string; password: string }) {
  if (!page.url().endsWith('/login')) await page.goto('/');
  await signIn(page, account.email, account.password);
  await expect(page).toHaveURL(/\/(selectScreen)?$/);
  if (page.url().endsWith('/selectScreen')) {
    await page.getByText('Bitácora de obra', { exact: true }).click();
  }
  await expect(page).toHaveURL(/\/$/);
}

/** Opens a module from the drawer of the page on top. */
export async function openFromDrawer(page: Page, group: string, entry: string, url: RegExp) {
  await openDrawer(page);
  await page.getByText(group, { exact: true }).click();
  await shown(page, entry).click();
  await expect(page).toHaveURL(url);
}

/** Signs out from the drawer of the page on top, and confirms. */
export async function signOut(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The row of a user in the users list on top. */
export const userRow = (page: Page, nombre: string) =>
  page.getByLabel(`Usuario ${nombre}`, { exact: true }).filter({ visible: true });

/** Every control a person taps is at least 48 × 48. */
export async function expectTouchTarget(locator: ReturnType<Page['getByLabel']>) {
  const box = await locator.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
}
