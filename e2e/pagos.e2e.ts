/*
 * Checks the payment requests from list to decision: the filters and how they combine, authorizing
 * and rejecting, and what a user without the right sees. Cards are identified by folio, read from
 * the visible page and polled until the list settles. Decisions are checked in the body of the PUT
 * that leaves the form, because the message alone does not show what was sent. The steps build on
 * one another: filters stay set until changed, and a payment authorized in a test is missing from
 * its next pending list.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { pickDate } from './support/datePicker';
import { expect, test, type Backend } from './support/fixtures';
import { adminOnTorreIn, choose, foremanOnTorreIn, openPayments } from './support/modules';
import { shown, shownLabel } from './support/screen';
import { clearField, typeInto } from './support/typing';

const STATUS = 'filtrar por estatus';
const BENEFICIARIO = 'filtrar por beneficiario';
const PROJECT = 'filtrar por proyecto';

/** The folios of the cards on show, top to bottom. */
const shownFolios = (page: Page) =>
  page
    .getByText(/^(F-2025-1\d\d|ANT-01\d|INV-8841|LP-\d+|LP-ANT-1)$/)
    .filter({ visible: true })
    .allTextContents();

/**
 * Authorizing and rejecting both use this method and path, and differ only in the body. The query
 * is left out of the comparison because it names the request and the company.
 */
const isAuthorization = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/AutorizacionPagos';

/**
 * Every PUT in the log counts, so the log has to be cleared before the decision that is to be
 * read.
 */
const decisions = async (backend: Backend) =>
  (await backend.server.requests()).filter((request) => request.method === 'PUT');

test('the payment requests: pending first, then by status, text, beneficiary, dates and project', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  // Set before the screen opens, so that its first load is the one that fails. Nothing resets the
  // fault in between, and the retry still succeeds.
  await backend.server.fault({ path: '/AutorizacionPagos/ByIdProyecto', status: 500 });
  await adminOnTorreIn(page, openPayments);

  // A failed load says so and can be tried again.
  await shown(page, 'Reintentar').click();
  await expect(shownLabel(page, STATUS)).toContainText('Pendientes');
  await expect
    .poll(() => shownFolios(page))
    .toEqual(['F-2025-107', 'ANT-015', 'INV-8841', 'F-2025-102', 'F-2025-101']);
  await expect(shown(page, '1,500,000.00 MXN')).toBeVisible();
  // Text is matched by part, so this only asks for an amount in pesos that ends in fifty cents.
  await expect(shown(page, '.50 MXN')).toBeVisible();
  await expect(shown(page, '12,500.00 USD')).toBeVisible();
  await expect(shown(page, '2025-06-02')).toBeVisible();

  // Typed before any status: only the pending requests that match.
  const search = shownLabel(page, 'Buscar . . .');
  await typeInto(search, 'ant');
  await expect.poll(() => shownFolios(page)).toEqual(['ANT-015']);
  // The typed text stays in force when the status changes: "ant" now also finds ANT-014, which is
  // not pending.
  await choose(page, STATUS, 'Todas');
  await expect.poll(() => shownFolios(page)).toEqual(['ANT-015', 'ANT-014']);
  // Matches the currency and not the folio, again ignoring case.
  await typeInto(search, 'usd');
  await expect.poll(() => shownFolios(page)).toEqual(['INV-8841']);
  await clearField(search);

  // One both authorized and rejected is under both, bordered green.
  await choose(page, STATUS, 'Autorizado');
  await expect.poll(() => shownFolios(page)).toEqual(['F-2025-105', 'F-2025-104', 'ANT-014']);
  await choose(page, STATUS, 'No Autorizado');
  await expect.poll(() => shownFolios(page)).toEqual(['F-2025-106', 'F-2025-104', 'F-2025-103']);
  const both = page.getByRole('button').filter({ hasText: 'F-2025-104' }).filter({ visible: true });
  // The computed colour is compared, so the check holds however the style is written.
  await expect(both.locator('div').first()).toHaveCSS('border-top-color', 'rgb(46, 125, 50)');

  await choose(page, BENEFICIARIO, 'Concretos Regios');
  // The beneficiary narrows the status already chosen: of the three requests not authorized, one
  // is left.
  await expect.poll(() => shownFolios(page)).toEqual(['F-2025-104']);
  // "Todos" lifts the beneficiary filter; the field shows its hint again.
  await shownLabel(page, BENEFICIARIO).click();
  // Picked by exact name, since a partial match could take another entry of the menu containing
  // the same letters.
  await page.getByRole('menuitem', { name: 'Todos', exact: true }).click();
  await expect(shownLabel(page, BENEFICIARIO)).toContainText('filtrar por beneficiario');
  await expect.poll(() => shownFolios(page)).toEqual(['F-2025-106', 'F-2025-104', 'F-2025-103']);
  await choose(page, STATUS, 'Todas');
  // Five pending, three authorized and three rejected make 11, less F-2025-104, which is in both
  // of the last two groups: 10.
  await expect.poll(() => shownFolios(page)).toHaveLength(10);

  // Both days included; "Limpiar fechas" lists all again.
  await pickDate(page, /^Fecha Inicio:/, '04/06/2025');
  // A start date alone leaves the list whole; the range applies once the end date is there.
  await expect.poll(() => shownFolios(page)).toHaveLength(10);
  await pickDate(page, /^Fecha Fin:/, '09/06/2025');
  await expect
    .poll(() => shownFolios(page))
    .toEqual(['F-2025-104', 'INV-8841', 'F-2025-103', 'F-2025-102']);
  await shown(page, 'Limpiar fechas').click();
  await expect.poll(() => shownFolios(page)).toHaveLength(10);

  // Another project: its own company, its pending requests, no beneficiary.
  await choose(page, BENEFICIARIO, 'Aceros del Norte S.A. de C.V.');
  // Cleared so that the address found below can only come from the change of project.
  await backend.server.clearRequests();
  await choose(page, PROJECT, 'Residencial Los Pinos');
  // The status was "Todas" and a beneficiary was chosen, so both checks show a reset and not a
  // value that was there all along.
  await expect(shownLabel(page, STATUS)).toContainText('Pendientes');
  await expect(shownLabel(page, BENEFICIARIO)).toContainText('filtrar por beneficiario');
  await expect.poll(() => shownFolios(page)).toEqual(['LP-ANT-1', 'LP-301']);
  const urls = (await backend.server.requests()).map((request) => request.url);
  // The company in the query has to change together with the project. An old rfcEmpresa with the
  // new id would fail here.
  expect(urls).toContain('/AutorizacionPagos/ByIdProyecto?rfcEmpresa=DLP990315QX2&idProyecto=2');
});

test('a payment authorized and one rejected, each with its message and its body', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await adminOnTorreIn(page, openPayments);
  await shown(page, 'F-2025-101').click();
  await expect(page).toHaveURL(/\/pagoDetail\/1$/);
  await expect(shown(page, 'Detalle Pago')).toBeVisible();
  await expect(shownLabel(page, 'Folio: F-2025-101')).toBeVisible();
  await expect(shownLabel(page, 'Fecha: 2025-06-02')).toBeVisible();
  await expect(shownLabel(page, 'Monto: 1,500,000.00')).toBeVisible();
  await expect(shownLabel(page, 'Beneficiario: Aceros del Norte S.A. de C.V.')).toBeVisible();

  // The two switches are never both on.
  const autorizar = shownLabel(page, 'Autorizar');
  const noAutorizar = shownLabel(page, 'No Autorizar');
  // Turned on first, so that the following click has something to switch off.
  await noAutorizar.click();
  await autorizar.click();
  await expect(autorizar).toBeChecked();
  await expect(noAutorizar).not.toBeChecked();
  await typeInto(shownLabel(page, 'Observaciones Autorizar'), 'Pagar el viernes');

  // Waiting starts before the click, so a request sent at once is still caught.
  const sent = page.waitForRequest(isAuthorization);
  await shownLabel(page, 'Guardar').click();
  const authorized = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  await expect(shown(page, 'Pago Autorizado')).toBeVisible();
  // The amount goes out as the plain number 1500000, although the form shows it as 1,500,000.00.
  expect(authorized).toMatchObject({
    IdPasivo: 1001,
    FolioPasivo: 'F-2025-101',
    ImporteDocumentoOriginal: 1500000,
    Autoriza: true,
    NoAutoriza: false,
    ComentariosAutoriza: 'Pagar el viernes',
    IdUsAutoriza: DEMO_ADMIN.id,
  });
  // The moment of saving is not known in advance, so only its form is checked: date, time and
  // three digits of milliseconds.
  expect(authorized.FechaAutoriza).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // The arrow opens a fresh list: the request is no longer pending.
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/pagosScreen$/);
  // The same list as at the start without F-2025-101, in unchanged order.
  await expect
    .poll(() => shownFolios(page))
    .toEqual(['F-2025-107', 'ANT-015', 'INV-8841', 'F-2025-102']);

  await shown(page, 'INV-8841').click();
  await expect(shownLabel(page, 'Monto: 12,500.00')).toBeVisible();
  await shownLabel(page, 'No Autorizar').click();
  // Removes the earlier authorization, which would otherwise be the first PUT found.
  await backend.server.clearRequests();
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Pago No Autorizado')).toBeVisible();
  const [rejected] = await decisions(backend);
  expect(rejected.url).toBe('/AutorizacionPagos?idAutorizacionPagos=5&rfcEmpresa=CNO850101AB1');
  // A rejection carries no authorizing user and no authorization date: both are sent as null, not
  // left out.
  expect(rejected.body).toMatchObject({
    IdPasivo: 1005,
    Autoriza: false,
    NoAutoriza: true,
    FechaAutoriza: null,
    IdUsAutoriza: null,
  });

  // A refused save says so and leaves the form as it is.
  await backend.server.fault({ path: '/AutorizacionPagos?', status: 500 });
  // Saving does not leave this form, so the same request can be sent again, now against the fault.
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Operacion no válida')).toBeVisible();
  await expect(shownLabel(page, 'No Autorizar')).toBeChecked();
});

test('a user without the right to authorize sees the request but no save button', async ({
  page,
}) => {
  await foremanOnTorreIn(page, openPayments);
  await shown(page, 'F-2025-101').click();
  // The folio shows that the request has loaded, so the missing save button below is not just a
  // page still being drawn.
  await expect(shownLabel(page, 'Folio: F-2025-101')).toBeVisible();
  await expect(shownLabel(page, 'Autorizar')).toBeDisabled();
  await expect(shownLabel(page, 'Observaciones Autorizar')).not.toBeEditable();
  await expect(shownLabel(page, 'Guardar')).toHaveCount(0);
});
