import type { Page } from '@playwright/test';
import { typeInto } from './typing';

/** Opens the drawer of the module list on top (lists under it keep theirs in the document). */
export const openDrawer = (page: Page) =>
  page.getByLabel('Abrir menú', { exact: true }).filter({ visible: true }).click();

export const projectSearchField = (page: Page) => page.getByLabel('Escribe un proyecto');

export const foundProjects = (page: Page) => page.getByLabel('Proyectos encontrados');

/** In the open drawer: types `search` and picks the project whose label matches. */
export async function pickProject(page: Page, search: string, label: RegExp): Promise<void> {
  await typeInto(projectSearchField(page), search);
  await foundProjects(page).getByText(label).click();
}
