import type { Page } from '@playwright/test';

import { DEMO_ADMIN } from '../../server/src/demoAccounts';
import { openDrawer, pickProject } from './drawer';
import { expect, signIn } from './fixtures';

// Pages pushed on top of each other stay in the document: look at what is shown.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const shownLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs the administrator in on the logbook and picks Torre Obra Norte in the drawer (left open). */
export async function signInAdminOnTorre(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await openDrawer(page);
  await pickProject(page, 'torre', /Torre Obra Norte/);
}

/** In the open drawer: the hauls of the chosen project. */
export async function openHaulsFromDrawer(page: Page): Promise<void> {
  await page.getByText('CONSTRUCCIÓN', { exact: true }).click();
  await page.getByText('Acarreo maquinaria', { exact: true }).click();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
}
