/*
 * Walks one browser page through the app as a single long journey, and at each stop hands the
 * screen on show to `check`, which waits for it to settle and compares the faults found with an
 * empty list. Those comparisons are soft, so a bad screen is recorded and the walk goes on, while
 * the plain expectations between them stop the test when the app is not where the next step needs
 * it. The steps depend on each other: the session, the chosen project, open dialogs and search
 * texts carry over from one to the next. That is why dialogs are cancelled, menus closed and pages
 * left before moving on. The remaining helpers measure layout that the general check does not
 * cover, such as line counts and the room left by the save button.
 */
import type { Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../server/src/demoAccounts';
import { openFromDrawer } from './support/administracion';
import { queuedHaul, seedHaulQueue } from './support/haulQueue';
import { openDrawer, pickProject } from './support/drawer';
import { expect, signIn, test } from './support/fixtures';
import { shown, shownLabel } from './support/screen';
import { typeInto } from './support/typing';
import { recordCards } from './support/projectRecords';
import { expectWholeText, screenFaults, type UsabilityOptions } from './support/usability';

/**
 * The lists searched for "zzz" below share this sentence. Waiting for it before a check proves
 * that the filter has been applied and the empty state is what gets measured.
 */
const NO_RESULTS = 'Ningún registro coincide con la búsqueda.';

/** Every screen is checked, and every fault of every screen is told at the end. */
async function check(page: Page, screen: string, options?: UsabilityOptions) {
  // Let page transitions and fades end before measuring.
  await page.waitForTimeout(400);
  // `expect.soft` marks the test as failed but lets it continue. Comparing the list itself, not
  // its length, makes the report print the kind and description of each fault under the name of
  // the screen.
  expect.soft(await screenFaults(page, options), `faults on ${screen}`).toEqual([]);
}

/** The library's date picker: its days and arrows are its own (see `UsabilityOptions`). */
const DATE_PICKER = { touchTargets: false };

/** The text `text` takes no more than `lines` lines. */
async function expectOneLine(page: Page, text: string, lines = 1) {
  // `first()` is needed because the same text may be shown more than once, and a locator that
  // matches several elements throws when it is measured.
  const box = await shown(page, text).first().boundingBox();
  // A computed line height such as "24px" parses to 24. The keyword "normal" parses to NaN, which
  // becomes 0 here and is replaced by 20 in the comparison below.
  const lineHeight = await shown(page, text)
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 0);
  // The height of the element stands in for its number of lines. With a line height of 24 and two
  // lines allowed, the limit is 24 × 2 + 1 = 49, so a third line, at 72, fails. The extra pixel
  // absorbs fractional heights.
  expect(box?.height ?? 0, `"${text}" in ${lines} line(s)`).toBeLessThanOrEqual(
    (lineHeight || 20) * lines + 1,
  );
}

/** Scrolled to its end, the page shows its last field above the floating save button. */
async function expectLastFieldClearOfSaveButton(page: Page, lastField: string) {
  const field = shownLabel(page, lastField);
  // Brings the field to the bottom edge of its scrolling box first; the wheel then covers whatever
  // content is left below it, so the page really stands at its end.
  await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await page.mouse.wheel(0, 5000);
  // `mouse.wheel` returns without waiting for the scrolling to finish, so boxes read at once could
  // still be moving.
  await page.waitForTimeout(300);
  // Both boxes are read after the scroll and are relative to the same viewport, which makes their
  // vertical positions comparable.
  const fieldBox = await field.boundingBox();
  const buttonBox = await shownLabel(page, 'Guardar').boundingBox();
  // The field must end at or above the top of the button: a field at 700 with a height of 56 ends
  // at 756, which passes with the button at 760 and fails at 750. If either box is null the
  // expression is null, which is not `true`, so an element that is not visible fails too.
  expect(fieldBox && buttonBox && fieldBox.y + fieldBox.height <= buttonBox.y).toBe(true);
}

/** The two lists of records with a project and a photo. */
const PROJECT_RECORDS = [
  {
    name: 'weather reports',
    entry: 'Reporte de clima',
    list: /\/weatherReportScreen$/,
    listId: 'weathers-list',
    cardTitle: 'Clima :',
    detailTitle: 'Detalle Reporte',
    newTitle: 'Nuevo Reporte',
  },
  {
    name: 'visits',
    entry: 'Control de visitante',
    list: /\/visitorControlScreen$/,
    listId: 'visitors-list',
    cardTitle: 'Visitante:',
    detailTitle: 'Detalle Visitante',
    newTitle: 'Nuevo Visitante',
  },
];

test('every screen fits a 412 wide phone, has controls a gloved thumb can hit and speaks Spanish', async ({
  page,
}) => {
  // Seven minutes for the whole journey, since each check alone sleeps 400 ms on top of the
  // navigation around it.
  test.setTimeout(420_000);

  // Sign-in, empty and with its messages.
  await page.goto('/');
  // Opening the root without a session ends at the sign-in. Waiting for that address keeps the
  // first check from measuring a page that is about to be replaced.
  await expect(page).toHaveURL(/\/login$/);
  await check(page, 'the sign-in');
  // Submitting with both fields untouched is what brings up the required-field messages.
  await shown(page, 'Ingresar').click();
  await expect(shown(page, 'El campo es requerido').first()).toBeVisible();
  await check(page, 'the sign-in with its messages');

  // The first sign-in leads to the start-screen choice; the logbook tells once
  // that push messages were refused (the browser was never asked to allow them).
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await expect(page).toHaveURL(/\/selectScreen$/);
  await check(page, 'the start-screen choice');
  await shown(page, 'Bitácora de obra').click();
  // The pattern needs an address that ends in a slash, so `/selectScreen` cannot satisfy it and
  // the wait lasts until the logbook is open.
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
  // The search for the project name is limited to the results list, so the same name elsewhere on
  // the page is not tapped instead.
  await page
    .getByLabel('Proyectos encontrados')
    .getByText(/Torre Obra Norte/)
    .click();
  // Waits for the results to leave the document before the groups of the drawer are tapped.
  await expect(page.getByLabel('Proyectos encontrados')).toHaveCount(0);
  for (const group of ['NOTIFICACIONES', 'BITACORAS', 'CONSTRUCCIÓN', 'ADMINISTRACIÓN']) {
    await shown(page, group).click();
  }
  await shownLabel(page, 'Usuario').click();
  await check(page, 'the drawer');
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect(shown(page, 'Si cierra sesión, deberá ingresar correo y contraseña.')).toBeVisible();
  await check(page, 'the sign-out dialog');
  // Cancelling keeps the administrator signed in, which the following screens rely on.
  await shown(page, 'Cancelar').click();
  await expect(shown(page, 'Si cierra sesión, deberá ingresar correo y contraseña.')).toHaveCount(
    0,
  );
  // The dimmed page beside the drawer closes it.
  await page.getByLabel('Cerrar menú lateral').click({ position: { x: 400, y: 450 } });

  // The logbook of Torre Obra Norte, and a search that finds nothing.
  await expect(shown(page, 'CREADO').first()).toBeVisible();
  await check(page, 'the logbook');
  // A locator is looked up again at each use, so this one serves both the search that finds
  // nothing and the later one for "Colado de losa"; `typeInto` replaces the old text each time.
  const logbookSearch = shownLabel(page, 'Buscar . . .');
  await typeInto(logbookSearch, 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the logbook without results');

  // An entry with its date picker, and a new entry. The save button leaves
  // the last field free once the page is scrolled to its end.
  await typeInto(logbookSearch, 'Colado de losa');
  await shown(page, 'Colado de losa nivel 1').first().click();
  await expect(shown(page, 'Detalle Bitacora')).toBeVisible();
  // The title alone could appear before the record does. A filled field shows that the form has
  // its data.
  await expect(shownLabel(page, 'Area')).toHaveValue('Estructura');
  await check(page, 'a logbook entry');
  // Its photo, 90 % of the page wide, in the middle.
  const photo = await page
    .getByTestId('gallery-page')
    .filter({ visible: true })
    .first()
    .boundingBox();
  // On a 412 wide viewport the middle is 206. A photo of 90 % is 370.8 wide and starts at 20.6, so
  // its centre is 20.6 + 185.4 = 206. Up to 2 pixels of drift are accepted, and a photo without a
  // box counts as centred on 0, which fails.
  const middle = page.viewportSize()!.width / 2;
  expect(Math.abs((photo?.x ?? 0) + (photo?.width ?? 0) / 2 - middle)).toBeLessThanOrEqual(2);
  await expectLastFieldClearOfSaveButton(page, 'Fecha Autorización');
  // The button is named after the date it holds, so it is found by the shape dd/mm/yyyy and not by
  // a fixed value.
  await page
    .getByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  // Only the tap sizes are skipped for the picker; its width and its accessible names are still
  // checked.
  await check(page, "a logbook entry's date picker", DATE_PICKER);
  // Labels match by substring unless `exact` is set, and "Cerrar" also begins "Cerrar sesión" and
  // "Cerrar menú lateral".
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
  await seedHaulQueue(page, [queuedHaul('REM-9101', DEMO_ADMIN.id)]);
  await openFromDrawer(page, 'CONSTRUCCIÓN', 'Acarreo maquinaria', /\/acarreosMaquinaria$/);
  // The number is that of the single haul queued just above. Queuing more of them changes this
  // text, which is also tapped further down to open the queue dialog.
  await expect(shown(page, '1 acarreos por guardar')).toBeVisible();
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();
  await check(page, 'the hauls');
  // Matched by its beginning because the rest of the name, after the colon, depends on the date
  // chosen.
  await page
    .getByRole('button', { name: /^Fecha Fin:/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await check(page, "the hauls' date picker", DATE_PICKER);
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(shown(page, 'Limpiar fechas')).toBeVisible();
  await check(page, 'the hauls between two dates');
  // Clearing the dates brings back the whole list, including the haul of 20/06/2025 that the next
  // step opens.
  await shown(page, 'Limpiar fechas').click();
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();

  // An existing haul: its date and time on one line.
  await shown(page, '20/06/2025 09:45').click();
  await expect(shown(page, 'Detalle Acarreo')).toBeVisible();
  // Waits until the stored remission number has been filled in, so the check sees the loaded
  // record and not an empty form.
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
  // The confirmation lies over the queue dialog, so it is dismissed first. Cancelling leaves the
  // queued haul in place.
  await shown(page, 'Cancelar').click();
  await shown(page, 'Cerrar').click();
  // An exact match is case-sensitive and covers the whole text, so the "1 acarreos por guardar"
  // line on the page behind does not count as the dialog's title.
  await expect(shown(page, 'Acarreos por guardar')).toHaveCount(0);
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the hauls without results');

  // A new haul with its suggestions, and the camera refused.
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nuevo Acarreo')).toBeVisible();
  await check(page, 'a new haul');
  // The transport code's label, in the field and floated above its typed code, is whole.
  await expectWholeText(page, 'Escribe un codigo de transporte');
  await typeInto(shownLabel(page, 'Escribe un codigo de transporte'), 'tr');
  await expect(page.getByLabel('Transportes sugeridos')).toBeVisible();
  await expectWholeText(page, 'Escribe un codigo de transporte');
  await check(page, "a new haul's suggestions");
  await shownLabel(page, 'Escanear código QR').click();
  // The retry button is the sign that the scanner has given up on the camera, so the check
  // measures that state and not the attempt to start it.
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  await check(page, 'a new haul without the camera');
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);

  // Administration: users, the permissions dialog, a new user, project assignments.
  await openFromDrawer(page, 'CONFIGURACIÓN', 'Usuarios', /\/usuariosScreen$/);
  // The permissions button has the same name in other users' rows, so it is looked up inside the
  // row of this one user.
  const userRow = page.getByLabel(`Usuario ${DEMO_SIN_PERMISOS.nombre}`, { exact: true });
  await expect(userRow).toBeVisible();
  await check(page, 'the users');
  await userRow.getByRole('button', { name: 'Asignar permisos' }).click();
  await expect(shown(page, `Permisos ${DEMO_SIN_PERMISOS.nombre}`)).toBeVisible();
  await check(page, 'the permissions dialog');
  await shown(page, 'Cerrar').click();
  await expect(shown(page, `Permisos ${DEMO_SIN_PERMISOS.nombre}`)).toHaveCount(0);
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the users without results');
  await shownLabel(page, 'Nuevo usuario').click();
  await expect(shown(page, 'Nuevo Usuario')).toBeVisible();
  await check(page, 'a new user');
  await shownLabel(page, 'Seleccionar rol').click();
  await expect(page.getByRole('menuitem', { name: 'Supervisor de obra' })).toBeVisible();
  await check(page, 'the roles list');
  // Closes the roles list without choosing a role, which frees the back button.
  await page.keyboard.press('Escape');
  await shownLabel(page, 'Volver').click();
  await openFromDrawer(page, 'ADMINISTRACIÓN', 'Adm. Proyectos', /\/confProyectos$/);
  await shownLabel(page, 'Selecciona un Usuario').click();
  await page.getByRole('menuitem', { name: DEMO_SIN_PERMISOS.nombre }).click();
  await expect(
    page.getByLabel('Proyectos del usuario').getByText('Residencial Los Pinos'),
  ).toBeVisible();
  await check(page, 'the project assignments');

  // The start-screen choice from the drawer.
  await openFromDrawer(page, 'CONFIGURACIÓN', 'Configuración', /\/selectScreen$/);
  // This title may wrap once, hence the limit of two lines: with a line height of 28 it may be up
  // to 57 high.
  await expectOneLine(page, '¿Que pantalla deseas por defecto?', 2);
  // A title cut short with an ellipsis would pass the height limit above, so its wholeness is
  // tested separately.
  await expectWholeText(page, '¿Que pantalla deseas por defecto?');
  await check(page, 'the start-screen choice with its whole title');
  await shown(page, 'Bitácora de obra').click();

  // Weather reports and visits: the list, a card's menu, a record, a new one with its projects.
  for (const records of PROJECT_RECORDS) {
    // Both kinds of record go through the same steps. The search for "zzz" comes last because it
    // empties the list, and the card's menu needs a card.
    await openFromDrawer(page, 'BITACORAS', records.entry, records.list);
    const cards = recordCards(page, records.listId, records.cardTitle);
    await expect(cards.first()).toBeVisible();
    await check(page, `the ${records.name}`);
    await cards.first().getByLabel('Más opciones').click();
    await expect(page.getByRole('menuitem', { name: 'ver detalle' })).toBeVisible();
    await check(page, `a ${records.name} card's menu`);
    await page.getByRole('menuitem', { name: 'ver detalle' }).click();
    await expect(shown(page, records.detailTitle)).toBeVisible();
    await check(page, `a stored ${records.name} record`);
    await shownLabel(page, 'Volver').click();
    await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
    await expect(shown(page, records.newTitle)).toBeVisible();
    await check(page, `a new ${records.name} record`);
    await shownLabel(page, 'Proyecto').click();
    await expect(page.getByRole('menuitem', { name: 'Torre Obra Norte' })).toBeVisible();
    await check(page, `the projects of a new ${records.name} record`);
    // Choosing a project closes the menu, so the back button can be tapped; the new record is left
    // without saving.
    await page.getByRole('menuitem', { name: 'Torre Obra Norte' }).click();
    await shownLabel(page, 'Volver').click();
    await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
    await expect(shown(page, NO_RESULTS)).toBeVisible();
    await check(page, `the ${records.name} without results`);
  }

  // Requisitions: the list and its supply suggestions, a stored one, a new one, no results.
  await openFromDrawer(page, 'CONSTRUCCIÓN', 'Solicitud materiales', /\/insumosObra$/);
  await expect(shown(page, '2025-06-12T08:00:00')).toBeVisible();
  await check(page, 'the requisitions');
  await typeInto(shownLabel(page, 'Escribe un insumo'), 'block');
  await expect(page.getByLabel('Insumos sugeridos')).toBeVisible();
  await check(page, "the requisitions' supply suggestions");
  // Empties the supply field so that its text and suggestions are gone before the stored
  // requisition is tapped.
  await shownLabel(page, 'Limpiar').click();
  await shown(page, '2025-06-12T08:00:00').click();
  await expect(shown(page, 'Detalle Solicitud')).toBeVisible();
  await check(page, 'a stored requisition');
  await shownLabel(page, 'Volver').click();
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nueva Solicitud')).toBeVisible();
  await check(page, 'a new requisition');
  await shownLabel(page, 'Volver').click();
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the requisitions without results');

  // Payments: the list, its status filter, a request with its decision, no results.
  await openFromDrawer(page, 'ADMINISTRACIÓN', 'Autorización solicitud de pago', /\/pagosScreen$/);
  await expect(shown(page, 'F-2025-101')).toBeVisible();
  await check(page, 'the payment requests');
  await shownLabel(page, 'filtrar por estatus').click();
  await expect(page.getByRole('menuitem', { name: 'Todas', exact: true })).toBeVisible();
  await check(page, "the payment requests' status list");
  // Picking an item also closes the list. F-2025-101 has to be among the pending requests, as it
  // is opened from the filtered list.
  await page.getByRole('menuitem', { name: 'Pendientes', exact: true }).click();
  await shown(page, 'F-2025-101').click();
  await expect(shown(page, 'Detalle Pago')).toBeVisible();
  await check(page, 'a payment request');
  await shownLabel(page, 'Volver').click();
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the payment requests without results');

  // Work progress: the list, its concept suggestions, grouped, the delete confirmation,
  // a stored record, a new one with its budget items, no results.
  await openFromDrawer(page, 'CONSTRUCCIÓN', 'Avances de obra', /\/avancesObra$/);
  await expect(shown(page, 'Avance: 150.0 m2')).toBeVisible();
  await check(page, 'the work progress');
  await typeInto(shownLabel(page, 'Escribe un concepto'), 'excav');
  await expect(page.getByLabel('Conceptos sugeridos')).toBeVisible();
  await check(page, "the work progress' concept suggestions");
  await shownLabel(page, 'Limpiar').click();
  await page.getByRole('checkbox', { name: 'Agrupar Avances' }).click();
  await expect(shown(page, 'Cimbra de losa, Avance: 150.0')).toBeVisible();
  await check(page, 'the work progress grouped');
  // The second tap turns grouping off again: the next steps need the separate cards, with their
  // own delete buttons and quantities.
  await page.getByRole('checkbox', { name: 'Agrupar Avances' }).click();
  await page.getByRole('button', { name: 'Eliminar' }).filter({ visible: true }).first().click();
  await expect(shown(page, '¿Estás seguro de que quieres eliminar este avance?')).toBeVisible();
  await check(page, 'the delete confirmation of a progress record');
  // Cancelling keeps the record stored, so the journey changes no progress data here.
  await shown(page, 'Cancelar').click();
  await shown(page, 'Avance: 12.5 m3').click();
  await expect(shown(page, 'Detalle Avance')).toBeVisible();
  await check(page, 'a stored progress record');
  await shownLabel(page, 'Volver').click();
  // Pages under the top one stay in the document, so the address is what confirms the return to
  // the list before a new record is started.
  await expect(page).toHaveURL(/\/avancesObra$/);
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nuevo Avance')).toBeVisible();
  await check(page, 'a new progress record');
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/avancesObra$/);
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zzz');
  await expect(shown(page, NO_RESULTS)).toBeVisible();
  await check(page, 'the work progress without results');

  // Another user with no rights: a drawer with the settings entry only.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await shown(page, 'Confirmar').click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, DEMO_SIN_PERMISOS.email, DEMO_SIN_PERMISOS.password);
  // This account lands on the logbook straight away, with no start-screen choice in between as
  // there was for the administrator.
  await expect(page).toHaveURL(/\/$/);
  await openDrawer(page);
  // A project is chosen first so that the drawer is measured with a selection, as it was for the
  // administrator.
  await pickProject(page, 'pinos', /Residencial Los Pinos/);
  await check(page, 'the drawer of a user without rights');
});
