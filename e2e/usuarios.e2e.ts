/*
 * Drives user administration in a browser as the demo administrator and checks both the screens
 * and the writes that reach the test back end. Before the save it checks, each test empties the
 * back end's request log, then reads it through `sent`, so what is compared belongs to that save
 * alone. Each then signs out and signs in as the user just changed, so the change is also proved
 * from that user's side. The ids expected in the requests depend on the data the back end starts
 * with.
 */
import type { Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../server/src/demoAccounts';
import {
  expectTouchTarget,
  openFromDrawer,
  signInOnLogbook,
  signOut,
  userRow,
} from './support/administracion';
import { openDrawer } from './support/drawer';
import { expect, test, type Backend } from './support/fixtures';
import { shown, shownLabel } from './support/screen';
import { typeInto } from './support/typing';

const openUsers = (page: Page) =>
  openFromDrawer(page, 'CONFIGURACIÓN', 'Usuarios', /\/usuariosScreen$/);

/**
 * Reads the whole log since the last `clearRequests` and keeps its order, so an expected list also
 * fixes the sequence of calls. GETs are dropped because screens load data at moments the tests do
 * not control. The match is by prefix: '/Usuarios' also takes in '/Usuarios/6' and the permission
 * routes below it.
 */
const sent = async (backend: Backend, prefix: string) =>
  (await backend.server.requests())
    .filter((request) => request.url.startsWith(prefix) && request.method !== 'GET')
    .map((request) => [request.method, request.url, request.body]);

/**
 * Typed into the form, expected in the POST, and used again as the account for the last sign-in,
 * so the three uses cannot drift apart.
 */
const MARTA = { nombre: 'Marta Topógrafa', email: 'marta@obra.mx', password: 'Marta-Topo-2025' };

test('a new user is created, then edited without a password, which stays as it was', async ({
  page,
  backend,
}) => {
  await signInOnLogbook(page, DEMO_ADMIN);
  await openUsers(page);
  await expect(userRow(page, DEMO_SIN_PERMISOS.nombre)).toBeVisible();
  // The button is found by an accessible name that itself says the action is unavailable, so this
  // checks the spoken label as well as the disabled state.
  const remove = userRow(page, DEMO_SIN_PERMISOS.nombre).getByRole('button', {
    name: 'Eliminar usuario, no disponible',
  });
  await expect(remove).toBeDisabled();
  await expectTouchTarget(remove);
  await expectTouchTarget(shownLabel(page, 'Nuevo usuario'));
  await expectTouchTarget(shownLabel(page, 'Abrir menú'));

  await shownLabel(page, 'Nuevo usuario').click();
  await expect(page).toHaveURL(/\/addUserScreen\/000$/);
  await expect(shown(page, 'Nuevo Usuario')).toBeVisible();
  await typeInto(shownLabel(page, 'Nombre'), MARTA.nombre);
  await typeInto(shownLabel(page, 'Correo'), MARTA.email);
  // The password and the role are both still unset here, so this save has to stop at the message.
  await shown(page, 'Guardar').click();
  await expect(shown(page, 'Llenar todos los campos.')).toBeVisible();
  await typeInto(shownLabel(page, 'Contraseña'), MARTA.password);
  await shownLabel(page, 'Seleccionar rol').click();
  await page.getByRole('menuitem', { name: 'Supervisor de obra' }).click();
  // Emptied after the refused save and right before the good one, so the list below must hold
  // exactly one POST.
  await backend.server.clearRequests();
  await shown(page, 'Guardar').click();
  await expect(shown(page, 'usuario creado')).toBeVisible();
  await expect(page).toHaveURL(/\/usuariosScreen$/);
  // The role was picked by its label, 'Supervisor de obra', and has to arrive as the number 3.
  expect(await sent(backend, '/Usuarios')).toEqual([
    [
      'POST',
      '/Usuarios',
      {
        IdCorporativo: 1,
        IdRol: 3,
        Nombre: MARTA.nombre,
        Email: MARTA.email,
        Password: MARTA.password,
      },
    ],
  ]);

  await userRow(page, MARTA.nombre).getByRole('button', { name: 'Editar usuario' }).click();
  await expect(shown(page, 'Editar Usuario')).toBeVisible();
  await expectTouchTarget(shownLabel(page, 'Volver'));
  await expectTouchTarget(page.getByRole('button', { name: 'Guardar' }).filter({ visible: true }));
  await expect(shownLabel(page, 'Nombre')).toHaveValue(MARTA.nombre);
  await expect(shownLabel(page, 'Contraseña')).toHaveValue('');
  await expect(shownLabel(page, 'Seleccionar rol')).toContainText('Supervisor de obra');
  await typeInto(shownLabel(page, 'Nombre'), 'Marta Topógrafa Jefa');
  // The creating POST is still in the log. Without this, the first entry read below would be that
  // POST and not the PUT.
  await backend.server.clearRequests();
  await shown(page, 'Guardar').click();
  await expect(shown(page, 'usuario actualizado')).toBeVisible();
  const [[method, url, body]] = await sent(backend, '/Usuarios');
  // The new user got id 6, which holds only while the back end starts from the same accounts. The
  // body is compared as a list of pairs because `toEqual` ignores key order in objects, while a
  // list also fixes the order of the fields.
  expect([method, url]).toEqual(['PUT', '/Usuarios/6']);
  // The loaded password goes back as it came: the back end sends it empty, and keeps its own.
  expect(Object.entries(body as object)).toEqual([
    ['IdCorporativo', 1],
    ['IdRol', 3],
    ['Nombre', 'Marta Topógrafa Jefa'],
    ['Password', ''],
    ['Email', MARTA.email],
  ]);
  await expect(userRow(page, 'Marta Topógrafa Jefa')).toBeVisible();

  await signOut(page);
  // The edit changed the name only, so the email and password from the creation must still open a
  // session.
  await signInOnLogbook(page, MARTA);
});

test('two ticked actions are saved, and the user then sees the modules they open', async ({
  page,
  backend,
}) => {
  await signInOnLogbook(page, DEMO_ADMIN);
  await openUsers(page);
  await userRow(page, DEMO_SIN_PERMISOS.nombre)
    .getByRole('button', { name: 'Asignar permisos' })
    .click();
  // Each module is a collapsible row; only the one opened last shows its actions.
  const modulo = (nombre: string) => page.getByRole('button', { name: nombre, exact: true });
  await expect(page.getByText(`Permisos ${DEMO_SIN_PERMISOS.nombre}`)).toBeVisible();
  await modulo('Notificaciones').click();
  // A locator is looked up anew at each use, and every module names its box 'Acceder'. This one
  // means the notifications box only while that module is the open one.
  const notificaciones = page.getByRole('checkbox', { name: 'Acceder' });
  // A click toggles the box, so it must start unticked for the click to grant the action.
  await expect(notificaciones).not.toBeChecked();
  await notificaciones.click();
  // A second click on the same header folds the module before the next one opens, so that
  // 'Acceder' matches a single box.
  await modulo('Notificaciones').click();
  await modulo('Acarreo maquinaria').click();
  await page.getByRole('checkbox', { name: 'Acceder' }).click();
  await expect(page.getByRole('checkbox', { name: 'Acceder' })).toBeChecked();

  await expectTouchTarget(page.getByRole('checkbox', { name: 'Acceder' }));
  await expectTouchTarget(page.getByRole('button', { name: 'Guardar' }));
  await backend.server.clearRequests();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(shown(page, 'Permisos asignados')).toBeVisible();
  const route = `/Usuarios/${DEMO_SIN_PERMISOS.id}/Modulos/Acciones`;
  // The order is part of the check: one DELETE under `/App` first, then one POST for each ticked
  // box. The shared prefix lets `sent` catch both routes.
  expect(await sent(backend, route)).toEqual([
    ['DELETE', `${route}/App`, {}],
    ['POST', route, { IdModuloAccion: 21, IdUsuario: DEMO_SIN_PERMISOS.id }],
    ['POST', route, { IdModuloAccion: 61, IdUsuario: DEMO_SIN_PERMISOS.id }],
  ]);
  // The dimmed page behind the dialog is a "Cerrar" button too: this is the one with the text.
  await shown(page, 'Cerrar').click();
  await expect(page.getByText(`Permisos ${DEMO_SIN_PERMISOS.nombre}`)).toHaveCount(0);

  await signOut(page);
  await signInOnLogbook(page, DEMO_SIN_PERMISOS);
  await openDrawer(page);
  // Waiting for an entry that must be there comes first. A count of 0 would also pass on a drawer
  // that has not drawn yet, so the absence checked next would prove nothing by itself.
  await expect(page.getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
  await expect(page.getByText('BITACORAS', { exact: true })).toHaveCount(0);
  await page.getByText('CONSTRUCCIÓN', { exact: true }).click();
  await expect(shown(page, 'Acarreo maquinaria')).toBeVisible();
  // Read once its neighbour in the same section is visible, for the same reason.
  await expect(page.getByText('Solicitud materiales', { exact: true })).toHaveCount(0);
  await shown(page, 'Acarreo maquinaria').click();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  // Opening the module is all these actions allow.
  await expect(page.getByRole('button', { name: 'Nuevo registro' })).toHaveCount(0);
});
