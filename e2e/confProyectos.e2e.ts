/*
 * Assigns projects to a user through the administration page: one already held is refused, another
 * is added, and the list is saved. It checks the visible list after each choice and then the exact
 * requests of the save, which are one DELETE, a POST for each listed project and a GET.
 */
import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../server/src/demoAccounts';
import { expectTouchTarget, openFromDrawer, signInOnLogbook } from './support/administracion';
import { expect, test } from './support/fixtures';
import { shown, shownLabel } from './support/screen';

test('a project held already is refused, another is added, and the list is saved', async ({
  page,
  backend,
}) => {
  await signInOnLogbook(page, DEMO_ADMIN);
  await openFromDrawer(page, 'ADMINISTRACIÓN', 'Adm. Proyectos', /\/confProyectos$/);
  await expectTouchTarget(shownLabel(page, 'Selecciona un Usuario'));
  await shownLabel(page, 'Selecciona un Usuario').click();
  await page.getByRole('menuitem', { name: DEMO_SIN_PERMISOS.nombre }).click();
  const list = page.getByLabel('Proyectos del usuario');
  await expect(list.getByText('Residencial Los Pinos')).toBeVisible();

  await shownLabel(page, 'Selecciona un proyecto').click();
  await page.getByRole('menuitem', { name: 'Residencial Los Pinos' }).click();
  await expect(shown(page, 'El Proyecto ya ha sido activado')).toBeVisible();
  // The pattern matches any element with text, so the array fixes both the number and the order of
  // the rows; a project added twice would show up here.
  await expect(list.getByText(/\w/)).toHaveText(['Residencial Los Pinos']);
  await shownLabel(page, 'Selecciona un proyecto').click();
  await page.getByRole('menuitem', { name: 'Torre Obra Norte' }).click();
  await expect(list.getByText(/\w/)).toHaveText(['Residencial Los Pinos', 'Torre Obra Norte']);
  await expectTouchTarget(page.getByLabel('Quitar Torre Obra Norte'));

  await backend.server.clearRequests();
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Proyectos Activados')).toBeVisible();
  const route = `/Usuarios/${DEMO_SIN_PERMISOS.id}/Proyectos`;
  const sent = (await backend.server.requests())
    .filter((request) => request.url === route)
    .map((request) => [request.method, request.body]);
  // The POSTs follow the list, project 2 being Residencial Los Pinos and project 1 Torre Obra
  // Norte. The project held before is sent again too.
  expect(sent).toEqual([
    ['DELETE', { IdUsuario: 3, IdProyecto: 1 }],
    ['POST', { IdUsuario: 3, IdProyecto: 2 }],
    ['POST', { IdUsuario: 3, IdProyecto: 1 }],
    // The list loads again from the back end.
    ['GET', null],
  ]);
  await expect(list.getByText(/\w/)).toHaveText(['Residencial Los Pinos', 'Torre Obra Norte']);
});
