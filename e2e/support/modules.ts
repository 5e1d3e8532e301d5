import type { Page } from '@playwright/test';

import { DEMO_RESIDENTE } from '../../server/src/demoAccounts';
import { openDrawer, pickProject } from './drawer';
import { expect, signIn } from './fixtures';
import { shownLabel, signInAdminOnTorre } from './screen';

/** In the open drawer: a module of a group, by its entry; waits for its page. */
export async function openModule(page: Page, group: string, entry: string, path: RegExp) {
  await page.getByText(group, { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(path);
}

export const openRequisitions = (page: Page) =>
  openModule(page, 'CONSTRUCCIÓN', 'Solicitud materiales', /\/insumosObra$/);

export const openPayments = (page: Page) =>
  openModule(page, 'ADMINISTRACIÓN', 'Autorización solicitud de pago', /\/pagosScreen$/);

/** Picks the item named exactly so in a drop-down field, and checks the field shows it. */
export async function choose(page: Page, picker: string, item: string) {
  await shownLabel(page, picker).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(shownLabel(page, picker)).toContainText(item);
}

/** The administrator on Torre Obra Norte, in one of its modules. */
export async function adminOnTorreIn(page: Page, open: (page: Page) => Promise<void>) {
  await signInAdminOnTorre(page);
  await open(page);
}

/** The site foreman on Torre Obra Norte, in one of its modules. */
export async function foremanOnTorreIn(page: Page, open: (page: Page) => Promise<void>) {
  await page.goto('/');
  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await openDrawer(page);
  await pickProject(page, 'torre', /Torre Obra Norte/);
  await open(page);
}
