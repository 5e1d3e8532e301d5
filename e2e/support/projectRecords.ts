import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { shown, shownLabel, signInAdminOnTorre } from './screen';

/** Signs the administrator in on Torre Obra Norte and opens a list of the "BITACORAS" group. */
export async function openTorreRecords(
  page: Page,
  entry: 'Reporte de clima' | 'Control de visitante',
  url: RegExp,
): Promise<void> {
  await signInAdminOnTorre(page);
  await page.getByText('BITACORAS', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page).toHaveURL(url);
  await expect(shown(page, 'Torre Obra Norte')).toBeVisible();
}

/** The project selector of a record form: picks the project by its name. */
export async function chooseFormProject(page: Page, nombre: string): Promise<void> {
  await shownLabel(page, 'Proyecto').click();
  await page.getByRole('menuitem', { name: nombre }).click();
  await expect(shownLabel(page, 'Proyecto')).toContainText(nombre);
}

/** Presses "Guardar" and gives the request it sends to `path` (POST or PUT). */
export async function saveAndCatch(page: Page, method: 'POST' | 'PUT', path: RegExp) {
  const sent = page.waitForRequest(
    (request: Request) => request.method() === method && path.test(new URL(request.url()).pathname),
  );
  await shownLabel(page, 'Guardar').click();
  return sent;
}

/** The cards of a record list on show, top to bottom. */
export const recordCards = (page: Page, testId: string, title: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .getByRole('button', { name: new RegExp(`^${title}`) });
