/*
 * Signs in through the pages and checks the side drawer: finding and picking a project, the
 * entries that a user's rights leave, signing out, opening by keyboard and loading afresh on each
 * opening. Each test begins with signInTo, which leaves the page at the root path, from where the
 * drawer is opened. What the page cannot show is read from localStorage or from the backend's
 * request log, which is cleared just before the step being measured.
 */
import type { Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../server/src/demoAccounts';
import { foundProjects, openDrawer, pickProject, projectSearchField } from './support/drawer';
import { expect, signIn, test } from './support/fixtures';
import { clearField, typeInto } from './support/typing';

/**
 * Waits for the path to end in a slash before returning, so that a test does not open the drawer
 * while the page is still changing.
 */
async function signInTo(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await signIn(page, account.email, account.password);
  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

test('the administrator finds projects by code and by name and picks one', async ({
  page,
  backend,
}) => {
  await signInTo(page, DEMO_ADMIN);
  await openDrawer(page);
  await page.getByLabel('Usuario', { exact: true }).click();
  await expect(page.getByText(DEMO_ADMIN.nombre).first()).toBeVisible();

  // One query covers both kinds of match: "obra" is in the name of TON-01 and in the code of
  // OBRA-12.
  await typeInto(projectSearchField(page), 'obra');
  const rows = foundProjects(page).getByRole('button');
  await expect(rows).toHaveText(['TON-01 Torre Obra Norte', 'OBRA-12 Residencial Los Pinos']);
  await clearField(projectSearchField(page));
  await expect(foundProjects(page)).toHaveCount(0);

  await pickProject(page, 'torre', /Torre Obra Norte/);
  await expect(foundProjects(page)).toHaveCount(0);
  await expect(projectSearchField(page)).toHaveValue(/ Torre Obra Norte$/);
  const stored = await page.evaluate(() => ({
    id: localStorage.getItem('selectedProjectId'),
    name: localStorage.getItem('selectedProjectName'),
  }));
  expect(stored.name).toContain('Torre Obra Norte');

  // Drops what was requested before, so that the poll below can only be satisfied by the list
  // opened after the project was picked.
  await backend.server.clearRequests();
  await page.getByText('BITACORAS', { exact: true }).click();
  // The start-screen choice under the list has an entry of the same name.
  await page.getByText('Bitácora de obra', { exact: true }).last().click();
  // The stored id is JSON text and is parsed before it goes into the expected URL. The closing "&"
  // ends the number: an id of 1 must not match IdProyecto=12.
  await expect
    .poll(async () =>
      (await backend.server.requests())
        .map((request) => request.url)
        .filter((url) => url.startsWith('/Bitacora/Paged')),
    )
    .toContainEqual(expect.stringContaining(`IdProyecto=${JSON.parse(stored.id ?? 'null')}&`));

  await openDrawer(page);
  await expect(projectSearchField(page)).toHaveValue(/ Torre Obra Norte$/);
  await page.getByLabel('Limpiar').click();
  await expect(projectSearchField(page)).toHaveValue('');
});

test('a user without rights sees only the settings entry', async ({ page }) => {
  await signInTo(page, DEMO_SIN_PERMISOS);
  await expect(page.getByText('Nuevo registro')).toHaveCount(0);
  await openDrawer(page);
  // Waiting for this button shows that the drawer is open. Without it, the zero counts below would
  // pass at once on a drawer that had not appeared yet.
  await expect(page.getByRole('button', { name: 'Cerrar sesión', exact: true })).toBeVisible();
  for (const group of ['NOTIFICACIONES', 'BITACORAS', 'CONSTRUCCIÓN', 'ADMINISTRACIÓN'])
    await expect(page.getByText(group, { exact: true })).toHaveCount(0);
  await page.getByText('CONFIGURACIÓN', { exact: true }).click();
  await expect(page.getByText('Usuarios', { exact: true })).toHaveCount(0);
  await page.getByText('Configuración', { exact: true }).click();
  await expect(page).toHaveURL(/\/selectScreen$/);
});

const signOutButton = (page: Page) =>
  page.getByRole('button', { name: 'Cerrar sesión', exact: true });

test('signing out asks first, then leads to the sign-in for good', async ({ page }) => {
  await signInTo(page, DEMO_ADMIN);
  await openDrawer(page);
  await signOutButton(page).click();
  await expect(
    page.getByText('Si cierra sesión, deberá ingresar correo y contraseña.'),
  ).toBeVisible();
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cerrar Sesión' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);

  // The button is clicked again without opening the drawer, so cancelling must close the question
  // alone.
  await signOutButton(page).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // A reload starts the app from what the browser has stored, so staying on the sign-in shows that
  // no stored session brings the user back.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Iniciar Sesión')).toBeVisible();
});

test('the drawer button opens the drawer from the keyboard', async ({ page }) => {
  await signInTo(page, DEMO_ADMIN);
  const menuButton = page.getByLabel('Abrir menú', { exact: true }).filter({ visible: true });
  await menuButton.focus();
  await expect(menuButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(projectSearchField(page)).toBeVisible();
  await expect(signOutButton(page)).toBeVisible();
});

test('each opening loads the projects and rights again, and what was typed is gone once closed', async ({
  page,
  backend,
}) => {
  await signInTo(page, DEMO_ADMIN);
  await backend.server.clearRequests();
  // Counts the project and rights requests of this user as a pair. URLs are compared whole, so [1,
  // 1] after the first opening and [2, 2] after the second mean exactly one load of each per
  // opening.
  const loads = async () => {
    const urls = (await backend.server.requests()).map((request) => request.url);
    return ['/Proyectos', '/Permisos/App'].map(
      (end) => urls.filter((url) => url === `/Usuarios/${DEMO_ADMIN.id}${end}`).length,
    );
  };

  // The first opening, then a second one after closing.
  await openDrawer(page);
  await expect(signOutButton(page)).toBeVisible();
  await expect.poll(loads).toEqual([1, 1]);
  await typeInto(projectSearchField(page), 'obra');
  await expect(foundProjects(page)).toBeVisible();

  // Beside the drawer and above the list of found projects, which floats over the backdrop.
  await page
    .getByLabel('Cerrar menú lateral', { exact: true })
    .click({ position: { x: 400, y: 10 } });
  await expect(projectSearchField(page)).toHaveCount(0);
  await expect(foundProjects(page)).toHaveCount(0);

  await openDrawer(page);
  await expect(signOutButton(page)).toBeVisible();
  await expect(projectSearchField(page)).toHaveValue('');
  await expect(foundProjects(page)).toHaveCount(0);
  await expect.poll(loads).toEqual([2, 2]);
});
