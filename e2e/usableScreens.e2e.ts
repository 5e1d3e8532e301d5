import type { Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
import { openFromDrawer } from './support/administracion';
import { openDrawer, pickProject } from './support/drawer';
import { expect, signIn, test } from './support/fixtures';
import { shown, shownLabel } from './support/screen';
import { typeInto } from './support/typing';
import { screenFaults, type UsabilityOptions } from './support/usability';

const NO_RESULTS = 'Ningún registro coincide con la búsqueda.';

/** Every screen is checked, and every fault of every screen is told at the end. */
async function check(page: Page, screen: string, options?: UsabilityOptions) {
  // Let page transitions and fades end before measuring.
  await page.waitForTimeout(400);
  expect.soft(await screenFaults(page, options), `faults on ${screen}`).toEqual([]);
}

/** The library's date picker: its days and arrows are its own (see `UsabilityOptions`). */
const DATE_PICKER = { touchTargets: false };

/** The text `text` takes no more than `lines` lines. */
async function expectOneLine(page: Page, text: string, lines = 1) {
  const box = await shown(page, text).first().boundingBox();
  const lineHeight = await shown(page, text)
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 0);
  expect(box?.height ?? 0, `"${text}" in ${lines} line(s)`).toBeLessThanOrEqual(
    (lineHeight || 20) * lines + 1,
  );
}

/** Scrolled to its end, the page shows its last field above the floating save button. */
async function expectLastFieldClearOfSaveButton(page: Page, lastField: string) {
  const field = shownLabel(page, lastField);
  await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  const fieldBox = await field.boundingBox();
  const buttonBox = await shownLabel(page, 'Guardar').boundingBox();
  expect(fieldBox && buttonBox && fieldBox.y + fieldBox.height <= buttonBox.y).toBe(true);
}

const queuedHaul = {
  IdProyecto: SEED_PROYECTOS.torreObraNorte,
  Remision: 'REM-9101',
  IdEqTransporte: 1,
  IdInsumo: 1,
  Cantidad: 14.0,
  Observaciones: 'Sin red en el frente norte',
  FechaRegistro: '2025-06-21 08:10:00.000',
  IdUsuarioRegistro: 1,
  Activo: true,
  IdPartida: 1,
  NombreInsumo: 'Grava 3/4',
  NombrePartida: 'Relleno compactado en cimentación',
  CodigoTransporte: 'TR-001',
  PlacasTransporte: 'NL-45-873',
  UnidadInsumo: 'm3',
  CapacidadCarga: 14.0,
  CapacidadCargaToneladas: 20.0,
  ColorTransporte: 'Blanco',
};

test('every screen fits a 412 wide phone, has controls a gloved thumb can hit and speaks Spanish', async ({
  page,
}) => {
  test.setTimeout(420_000);

  // Sign-in, empty and with its messages.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await check(page, 'the sign-in');
  await shown(page, 'Ingresar').click();
  await expect(shown(page, 'El campo es requerido').first()).toBeVisible();
  await check(page, 'the sign-in with its messages');

  // The first sign-in leads to the start-screen choice; the logbook tells once
  // that push messages were refused (the browser was never asked to allow them).
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await expect(page).toHaveURL(/\/selectScreen$/);
  await check(page, 'the start-screen choice');
  await shown(page, 'Bitácora de obra').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(
    shown(page, 'Sin permiso de notificaciones no recibirá avisos de pendientes'),
  ).toBeVisible();
  await check(page, 'the logbook with the push snack bar');

  // The drawer: the project search, then every group open.
  await openDrawer(page);
  await typeInto(page.getByLabel('Escribe un proyecto'), 'obra');
  await expect(page.getByLabel('Proyectos encontrados')).toBeVisible();
  await check(page, 'the drawer with the projects found');
  await page
    .getByLabel('Proyectos encontrados')
    .getByText(/Torre Obra Norte/)
    .click();
  await expect(page.getByLabel('Proyectos encontrados')).toHaveCount(0);
  for (const group of ['NOTIFICACIONES', 'BITACORAS', 'CONSTRUCCIÓN', 'ADMINISTRACIÓN']) {
    await shown(page, group).click();
  }
  await shownLabel(page, 'Usuario').click();
  await check(page, 'the drawer');
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect(shown(page, 'Si cierra sesión, deberá ingresar correo y contraseña.')).toBeVisible();
  await check(page, 'the sign-out dialog');
  await shown(page, 'Cancelar').click();
  await expect(shown(page, 'Si cierra sesión, deberá ingresar correo y contraseña.')).toHaveCount(
    0,
  );
  // The dimmed page beside the drawer closes it.
  await page.getByLabel('Cerrar menú lateral').click({ position: { x: 400, y: 450 } });

  // The logbook of Torre Obra Norte, and a search that finds nothing.
  await expect(shown(page, 'CREADO').first()).toBeVisible();
  await check(page, 'the logbook');
  const logbookSearch = shownLabel(page, 'Buscar . . .');
  await typeInto(logbookSearch, 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the logbook without results');

  // An entry with its date picker, and a new entry. The save button leaves
  // the last field free once the page is scrolled to its end.
  await typeInto(logbookSearch, 'Colado de losa');
  await shown(page, 'Colado de losa nivel 1').first().click();
  await expect(shown(page, 'Detalle Bitacora')).toBeVisible();
  await expect(shownLabel(page, 'Area')).toHaveValue('Estructura');
  await check(page, 'a logbook entry');
  await expectLastFieldClearOfSaveButton(page, 'Fecha Autorización');
  await page
    .getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await check(page, "a logbook entry's date picker", DATE_PICKER);
  await page.getByLabel('Cerrar', { exact: true }).filter({ visible: true }).click();
  await shownLabel(page, 'Volver').click();
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nueva Bitacora')).toBeVisible();
  await check(page, 'a new logbook entry');
  await shownLabel(page, 'Volver').click();

  // The notifications, their status list, and a search that finds nothing.
  await openFromDrawer(page, 'NOTIFICACIONES', 'Notificaciones', /\/notificationScreen$/);
  await expect(
    page.getByTestId('notification-card').filter({ visible: true }).first(),
  ).toBeVisible();
  await check(page, 'the notifications');
  await shownLabel(page, 'Estatus').click();
  await expect(page.getByRole('menuitem', { name: 'Atrasadas' })).toBeVisible();
  await check(page, "the notifications' status list");
  await page.getByRole('menuitem', { name: 'Atrasadas' }).click();
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the notifications without results');

  // The hauls with one waiting in the queue, their date filter, and a search that finds nothing.
  await page.evaluate(
    (queue) => localStorage.setItem('acarreosToSave', JSON.stringify(queue)),
    JSON.stringify([queuedHaul]),
  );
  await openFromDrawer(page, 'CONSTRUCCIÓN', 'Acarreo maquinaria', /\/acarreosMaquinaria$/);
  await expect(shown(page, '1 acarreos por guardar')).toBeVisible();
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();
  await check(page, 'the hauls');
  await page
    .getByRole('button', { name: /^Fecha Fin:/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await check(page, "the hauls' date picker", DATE_PICKER);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(shown(page, 'Limpiar fechas')).toBeVisible();
  await check(page, 'the hauls between two dates');
  await shown(page, 'Limpiar fechas').click();
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();

  // An existing haul: its date and time on one line.
  await shown(page, '20/06/2025 09:45').click();
  await expect(shown(page, 'Detalle Acarreo')).toBeVisible();
  await expect(shownLabel(page, 'Remision*')).not.toHaveValue('');
  await check(page, 'an existing haul');
  await expectOneLine(page, '20/06/2025 09:45');
  await shownLabel(page, 'Volver').click();

  // The queue dialog and its confirmation.
  await shown(page, '1 acarreos por guardar').click();
  await expect(shown(page, 'Acarreos por guardar')).toBeVisible();
  await check(page, 'the queue dialog');
  await shown(page, 'Eliminar').click();
  await expect(shown(page, '¿Está seguro de que desea eliminar este acarreo?')).toBeVisible();
  await check(page, 'the delete confirmation');
  await shown(page, 'Cancelar').click();
  await shown(page, 'Cerrar').click();
  await expect(shown(page, 'Acarreos por guardar')).toHaveCount(0);
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the hauls without results');

  // A new haul with its suggestions, and the camera refused.
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nuevo Acarreo')).toBeVisible();
  await check(page, 'a new haul');
  await typeInto(shownLabel(page, 'Escribe un codigo de transporte'), 'tr');
  await expect(page.getByLabel('Transportes sugeridos')).toBeVisible();
  await check(page, "a new haul's suggestions");
  await shownLabel(page, 'Escanear código QR').click();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await check(page, 'a new haul without the camera');

  // Administration: users, the permissions dialog, a new user, project assignments.
  await openFromDrawer(page, 'CONFIGURACIÓN', 'Usuarios', /\/usuariosScreen$/);
  const userRow = page.getByLabel(`Usuario ${DEMO_SIN_PERMISOS.nombre}`, { exact: true });
  await expect(userRow).toBeVisible();
  await check(page, 'the users');
  await userRow.getByRole('button', { name: 'Asignar permisos' }).click();
  await expect(shown(page, `Permisos ${DEMO_SIN_PERMISOS.nombre}`)).toBeVisible();
  await check(page, 'the permissions dialog');
  await shown(page, 'Cancelar').click();
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the users without results');
  await shownLabel(page, 'Nuevo usuario').click();
  await expect(shown(page, 'Nuevo Usuario')).toBeVisible();
  await check(page, 'a new user');
  await shownLabel(page, 'Seleccionar rol').click();
  await expect(page.getByRole('menuitem', { name: 'Supervisor de obra' })).toBeVisible();
  await check(page, 'the roles list');
  await page.keyboard.press('Escape');
  await shownLabel(page, 'Volver').click();
  await openFromDrawer(page, 'ADMINISTRACIÓN', 'Adm. Proyectos', /\/confProyectos$/);
  await shownLabel(page, 'Selecciona un Usuario').click();
  await page.getByRole('menuitem', { name: DEMO_SIN_PERMISOS.nombre }).click();
  await expect(
    page.getByLabel('Proyectos del usuario').getByText('Residencial Los Pinos'),
  ).toBeVisible();
  await check(page, 'the project assignments');

  // The start-screen choice from the drawer, and the modules still to come.
  await openFromDrawer(page, 'CONFIGURACIÓN', 'Configuración', /\/selectScreen$/);
  await expectOneLine(page, '¿Que pantalla deseas por defecto?', 2);
  await check(page, 'the start-screen choice with its whole title');
  await shown(page, 'Bitácora de obra').click();
  for (const [group, entry] of [
    ['BITACORAS', 'Control de visitante'],
    ['BITACORAS', 'Reporte de clima'],
    ['CONSTRUCCIÓN', 'Solicitud materiales'],
    ['CONSTRUCCIÓN', 'Avances de obra'],
    ['ADMINISTRACIÓN', 'Autorización solicitud de pago'],
  ]) {
    await openFromDrawer(page, group, entry, /./);
    await check(page, entry);
  }

  // Another user with no rights: a drawer with the settings entry only.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await shown(page, 'Confirmar').click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, DEMO_SIN_PERMISOS.email, DEMO_SIN_PERMISOS.password);
  await expect(page).toHaveURL(/\/$/);
  await openDrawer(page);
  await pickProject(page, 'pinos', /Residencial Los Pinos/);
  await check(page, 'the drawer of a user without rights');
});
