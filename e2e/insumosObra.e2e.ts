/*
 * Walks through the supply requisitions of Torre Obra Norte: the filtered list, a new requisition,
 * refused input, an update and a user with fewer rights. Each test reaches the list through
 * openRequisitions, as administrator or foreman, and the form from there. The card dates serve as
 * identities, because supply names repeat. What is saved is checked twice, in the request that
 * leaves and in the list that opens afterwards.
 */
import type { Page, Request } from '@playwright/test';

import { pickDate } from './support/datePicker';
import { expect, test, type Backend } from './support/fixtures';
import { adminOnTorreIn, choose, foremanOnTorreIn, openRequisitions } from './support/modules';
import { shown, shownLabel } from './support/screen';
import { clearField, typeInto } from './support/typing';

const SUPPLY_FIELD = 'Escribe un insumo';
const PARENT_PICKER = 'Selecciona una partida padre';
const CHILD_PICKER = 'Selecciona una partida hija';
const QUANTITY = 'Cantidad solicitar';

/** The dates of the cards on show, top to bottom: each requisition's own. */
const shownDates = (page: Page) =>
  page
    .getByText(/^2025-06-\d\dT\d\d:\d\d:\d\d$/)
    .filter({ visible: true })
    .allTextContents();

/**
 * Compares the path without its query, since the address also carries rfcEmpresa. The method check
 * keeps out updates, which go to the same path.
 */
const isCreation = (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === '/InsumosObraPartidaRequeridos';

/**
 * Takes every method but GET, so an unexpected update or deletion would show up as well as a
 * creation. The logged URL holds path and query without a host, hence the prefix test.
 */
const writes = async (backend: Backend) =>
  (await backend.server.requests()).filter(
    (request) =>
      request.method !== 'GET' && request.url.startsWith('/InsumosObraPartidaRequeridos'),
  );

/**
 * Types a fragment and then clicks the full name in the suggestions. The final check waits until
 * the field holds the chosen name, so the next step does not run on the half-typed text.
 */
async function pickSupply(page: Page, typed: string, suggestion: string) {
  await typeInto(shownLabel(page, SUPPLY_FIELD), typed);
  await page
    .getByLabel('Insumos sugeridos')
    .filter({ visible: true })
    .getByText(suggestion, { exact: true })
    .click();
  await expect(shownLabel(page, SUPPLY_FIELD)).toHaveValue(suggestion);
}

/** "Nuevo registro", then cement for the level-1 columns of the structure. */
async function startCementForColumns(page: Page) {
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/insumosObraDetail\/nuevo$/);
  await expect(shown(page, 'Nueva Solicitud')).toBeVisible();
  await pickSupply(page, 'cem', 'Cemento gris');
  // The parent comes before the child because the child picker offers only the items under the
  // chosen parent.
  await choose(page, PARENT_PICKER, 'Estructura');
  await choose(page, CHILD_PICKER, 'Columnas nivel 1');
}

test('the requisitions of the project, newest first, by text, supply and dates', async ({
  page,
}) => {
  // This test goes through many filters in one run and gets a longer limit than the default.
  test.setTimeout(90_000);
  await adminOnTorreIn(page, openRequisitions);
  await expect(shown(page, 'Torre Obra Norte')).toBeVisible();

  // Torre Obra Norte's eight, the last sent first; the unnamed project's two never show.
  const all = [
    '2025-06-13T12:40:00',
    '2025-06-12T08:00:00',
    '2025-06-10T10:30:00',
    '2025-06-09T16:05:00',
    '2025-06-06T11:20:00',
    '2025-06-04T07:45:00',
    '2025-06-03T09:00:00',
    '2025-06-02T08:10:00',
  ];
  // Reading all texts does not wait for the page, so each comparison of dates is polled until the
  // list has settled.
  await expect.poll(() => shownDates(page)).toEqual(all);
  await expect(shown(page, 'Cemento gris CPC 30R, saco de 50 kg')).toHaveCount(4);
  await expect(shown(page, '15.0 ton')).toBeVisible();
  await expect(shown(page, '2500.0 pza')).toBeVisible();

  // Text: in the short description or the parent budget item, ignoring case.
  const search = shownLabel(page, 'Buscar . . .');
  await typeInto(search, 'CIMENTA');
  await expect.poll(() => shownDates(page)).toEqual(['2025-06-03T09:00:00', '2025-06-02T08:10:00']);
  await typeInto(search, 'grava');
  await expect(shown(page, 'Ningún registro coincide con la búsqueda.')).toBeVisible();
  await clearField(search);
  await expect.poll(() => shownDates(page)).toEqual(all);

  // One suggestion for two supplies with one name: both their requisitions show.
  await typeInto(shownLabel(page, SUPPLY_FIELD), 'block');
  const suggestions = page.getByLabel('Insumos sugeridos').filter({ visible: true });
  await expect(suggestions.getByRole('button')).toHaveText(['Block de concreto']);
  await suggestions.getByText('Block de concreto', { exact: true }).click();
  await expect.poll(() => shownDates(page)).toEqual(['2025-06-10T10:30:00', '2025-06-06T11:20:00']);
  await expect(shown(page, 'Block de concreto 12x20x40 cm')).toBeVisible();
  await expect(shown(page, 'Block de concreto 15x20x40 cm')).toBeVisible();
  await shownLabel(page, 'Limpiar').click();
  await expect(shownLabel(page, SUPPLY_FIELD)).toHaveValue('');
  await expect.poll(() => shownDates(page)).toEqual(all);

  // The start date alone filters nothing; the end date filters both days included.
  await pickDate(page, /^Fecha Inicio:/, '04/06/2025');
  // The picker takes day/month/year and the label shows year-month-day: 04/06/2025 becomes
  // 2025-06-04.
  await expect(shown(page, 'Fecha Inicio: 2025-06-04')).toBeVisible();
  await expect(shown(page, 'Limpiar fechas')).toHaveCount(0);
  await expect.poll(() => shownDates(page)).toEqual(all);
  await pickDate(page, /^Fecha Fin:/, '10/06/2025');
  // Positions 2 to 5 of the full list, from 2025-06-10T10:30:00 down to 2025-06-04T07:45:00. Both
  // ends fall on the chosen days, and the 10:30 entry shows that the end day counts beyond its
  // midnight.
  const fourToTen = all.slice(2, 6);
  await expect.poll(() => shownDates(page)).toEqual(fourToTen);

  // "Limpiar fechas" empties both dates, and the list keeps them until the next filter change.
  await shown(page, 'Limpiar fechas').click();
  await expect(shown(page, /^Fecha Inicio:\s*$/)).toBeVisible();
  await expect(shown(page, /^Fecha Fin:\s*$/)).toBeVisible();
  await expect.poll(() => shownDates(page)).toEqual(fourToTen);
  // All eight requisitions match this letter, so the text itself removes none. It only makes the
  // list filter again, now without the dates, and the count goes from 4 back to 8.
  await typeInto(search, 'e');
  await expect.poll(() => shownDates(page)).toHaveLength(8);
});

test('a new requisition through the three pickers, sent with the quantity as typed', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await adminOnTorreIn(page, openRequisitions);
  await startCementForColumns(page);

  // A code under two parents: each parent offers only its own children.
  await choose(page, PARENT_PICKER, 'Albañilería');
  // Opened by hand instead of through choose, because the whole set of offered items is compared,
  // not just one picked.
  await shownLabel(page, CHILD_PICKER).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Muros planta baja']);
  // Closes the menu without choosing, so that the parent picker can be used again.
  await page.keyboard.press('Escape');
  await choose(page, PARENT_PICKER, 'Estructura');
  await shownLabel(page, CHILD_PICKER).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Columnas nivel 1', 'Losa nivel 2']);
  await page.getByRole('menuitem', { name: 'Columnas nivel 1' }).click();

  // 40 budgeted less the 10 and 6.5 already asked for.
  await expect(shownLabel(page, 'Cantidad presupuestada: 40.0')).toBeVisible();
  // 40 - (10 + 6.5) = 23.5, before the new quantity is typed.
  await expect(shownLabel(page, 'Cantidad por requerir: 23.5')).toBeVisible();
  await expect(shown(page, 'ton')).toBeVisible();
  // The trailing zero is deliberate input: the request must carry "12.50" as typed, while the list
  // later shows the number as 12.5.
  await typeInto(shownLabel(page, QUANTITY), '12.50');
  await typeInto(shownLabel(page, 'Observaciones'), 'Colado de columnas C7 a C9');

  await backend.server.clearRequests();
  // The wait is set up before the click. Started afterwards, it could miss a request that had
  // already gone out.
  const sent = page.waitForRequest(isCreation);
  await shownLabel(page, 'Guardar').click();
  // The raw text is compared, not a parsed object, so the order of the keys and the quantity being
  // a quoted string are checked too.
  const raw = (await sent).postData() ?? '';
  expect(raw).toMatch(
    /^\{"IdInsumoObra":1,"CantidadRequisicionRequerida":"12\.50","ObservacionesRequisicion":"Colado de columnas C7 a C9","FechaRequisicion":"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}"\}$/,
  );
  await expect(shown(page, 'Requisición creada')).toBeVisible();

  // A new list opens on top, with the new requisition first.
  await expect(page).toHaveURL(/\/insumosObra$/);
  await expect(shown(page, '12.5 ton')).toBeVisible();
  // The log was cleared just before saving, so the first write in it is this creation.
  const [created] = await writes(backend);
  expect(created.url).toBe('/InsumosObraPartidaRequeridos?rfcEmpresa=CNO850101AB1');
});

test('a quantity of zero, or a missing choice, is refused before anything is sent', async ({
  page,
  backend,
}) => {
  await adminOnTorreIn(page, openRequisitions);
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Selecciona todas las opciones y campos')).toBeVisible();

  await pickSupply(page, 'cem', 'Cemento gris');
  await choose(page, PARENT_PICKER, 'Estructura');
  await choose(page, CHILD_PICKER, 'Columnas nivel 1');
  // All choices are made by now, which leaves the zero as the only reason for the refusal.
  await typeInto(shownLabel(page, QUANTITY), '0');
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'la cantidad requerida no es válida')).toBeVisible();
  // The log is not cleared in this test, so the empty result covers both refused saves.
  expect(await writes(backend)).toEqual([]);
});

test('an existing requisition opens filled in, its remainder net of itself, and is updated', async ({
  page,
  backend,
}) => {
  await adminOnTorreIn(page, openRequisitions);
  // The card is found by its date, since the cement description stands on four cards.
  await shown(page, '2025-06-12T08:00:00').click();
  await expect(page).toHaveURL(/\/insumosObraDetail\/7$/);
  await expect(shown(page, 'Detalle Solicitud')).toBeVisible();
  await expect(shownLabel(page, SUPPLY_FIELD)).toHaveValue('Cemento gris');
  await expect(shownLabel(page, PARENT_PICKER)).toContainText('Estructura');
  await expect(shownLabel(page, CHILD_PICKER)).toContainText('Columnas nivel 1');
  await expect(shownLabel(page, QUANTITY)).toHaveValue('6.5');
  // Its own 6.5 is among the 16.5 asked for.
  await expect(shownLabel(page, 'Cantidad por requerir: 23.5')).toBeVisible();

  await typeInto(shownLabel(page, QUANTITY), '8');
  // Emptied after the form has loaded, so that the first write found below is the update.
  await backend.server.clearRequests();
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Requisición actualizada')).toBeVisible();
  const [updated] = await writes(backend);
  expect(updated.method).toBe('PUT');
  expect(updated.url).toBe(
    '/InsumosObraPartidaRequeridos?idInsumosObraPartidaRequeridos=7&rfcEmpresa=CNO850101AB1',
  );
  // Only these fields are compared and others may be present. The quantity travels as the text
  // "8", and the list then shows it as 8.0.
  expect(updated.body).toMatchObject({
    CantidadRequisicionRequerida: '8',
    IdInsumoObra: 1,
    CantidadExcedida: '0',
  });
  await expect(page).toHaveURL(/\/insumosObra$/);
  await expect(shown(page, '8.0 ton')).toBeVisible();
});

test('a user who may raise requisitions but not change them has no save button on an existing one', async ({
  page,
}) => {
  await foremanOnTorreIn(page, openRequisitions);
  await expect(
    page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, '2025-06-12T08:00:00').click();
  // The filled quantity shows that the form has loaded. Only then does the missing save button say
  // something about rights and not about timing.
  await expect(shownLabel(page, QUANTITY)).toHaveValue('6.5');
  await expect(shownLabel(page, 'Guardar')).toHaveCount(0);
});
