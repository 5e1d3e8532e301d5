import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { recordSentForms, sentForm } from './multipart';
import { shown, shownLabel, signInAdminOnTorre } from './screen';

/**
 * Signs the administrator in on Torre Obra Norte and opens a list of the
 * "BITACORAS" group; the forms the page sends from then on are kept.
 */
export async function openTorreRecords(
  page: Page,
  entry: 'Reporte de clima' | 'Control de visitante',
  url: RegExp,
): Promise<void> {
  await recordSentForms(page);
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

/** Presses "Guardar" and gives the form the page sent with `method` to `path`. */
export async function saveAndCatch(page: Page, method: 'POST' | 'PUT', path: RegExp) {
  await shownLabel(page, 'Guardar').click();
  return sentForm(page, method, path);
}

/** The cards of a record list on show, top to bottom. */
export const recordCards = (page: Page, testId: string, title: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The cards' texts from the top of the list down. The list recycles its
 * rows, so their order in the document is not the order on the screen.
 */
export async function cardTextsTopDown(cards: Locator): Promise<string[]> {
  const placed = await Promise.all(
    (await cards.all()).map(async (card) => ({
      y: (await card.boundingBox())?.y ?? Number.POSITIVE_INFINITY,
      text: await card.innerText(),
    })),
  );
  return placed.sort((a, b) => a.y - b.y).map((card) => card.text);
}
