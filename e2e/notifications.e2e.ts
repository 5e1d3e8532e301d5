/*
 * Follows the administrator's notifications by status, first without a project and then in Torre
 * Obra Norte. The expected lines of each filter stand in TORRE, and the test walks that table in
 * order, comparing what is on show with each entry. At the end the request log must tell the same
 * story: one first page asked for per opening or filter change, with the right status and project.
 * Reordering TORRE therefore also changes the expected statuses and the entries read by index.
 */
import type { Page } from '@playwright/test';

import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
import { openDrawer, pickProject } from './support/drawer';
import { expect, signIn, test, type Backend } from './support/fixtures';

// Pages pushed from the drawer stay in the document under the top one: look at what is shown.
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/**
 * A regular expression respects case, so the capital in " De " picks the heading line of a
 * notification and passes over an ordinary "de" in its text.
 */
const requiredLines = (page: Page) => shown(page, / De /);

/**
 * Returns only when the picker shows the new filter, so the lines are not compared while the old
 * choice still stands.
 */
async function chooseFilter(page: Page, filter: string) {
  await page.getByLabel('Estatus').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: filter }).click();
  await expect(page.getByLabel('Estatus').filter({ visible: true })).toContainText(filter);
}

/**
 * Keeps only requests with Start=0, so further pages loaded by the list do not count as another
 * choice of filter. Logged URLs have no host, and the URL parser needs some base to read them.
 * Values stay text: a missing project is the word "null".
 */
const firstPageStatuses = async (backend: Backend) =>
  (await backend.server.requests())
    .map((request) => new URL(request.url, 'http://app'))
    .filter(
      (url) => url.pathname === '/Notificaciones/Paged' && url.searchParams.get('Start') === '0',
    )
    .map((url) => ({
      estatus: url.searchParams.get('Estatus'),
      idProyecto: url.searchParams.get('IdProyecto'),
    }));

/** The administrator's notifications in Torre Obra Norte, newest first, by filter. */
const TORRE: [filter: string, lines: string[]][] = [
  [
    'Atrasadas',
    [
      'Validar De Avances de obra 12 avance de cimentación eje A',
      'Autorizar De Solicitud de materiales 31 cemento para losa nivel 2',
      'Revisar De Bitácora de obra 4 registro de colado sin revisar',
    ],
  ],
  [
    'Pendientes',
    [
      'Capturar De Reporte de clima 7 reporte del lunes',
      'Autorizar De Solicitud de materiales 34 varilla del #6',
      'Revisar De Acarreos 88 acarreos de tepetate de la semana',
    ],
  ],
  [
    'Realizadas',
    [
      'Autorizar De Pagos 9 estimación 3 de cimbra',
      'Revisar De Bitácora de obra 11 relleno compactado',
    ],
  ],
  // Only the hidden ones of the blocked notifications.
  [
    'Bloqueadas',
    [
      'Autorizar De Pagos 13 contrato en revisión jurídica',
      'Autorizar De Solicitud de materiales 29 presupuesto agotado en la partida',
      'Autorizar De Pagos 11 falta factura del proveedor',
    ],
  ],
  [
    'En tiempo',
    [
      'Autorizar De Pagos 15 urgente',
      'Capturar De Control de visitantes 3 visita del cliente',
      'Validar De Avances de obra 18 losa nivel 1',
      'Revisar De Bitácora de obra 20 trabes del eje 4',
    ],
  ],
];

test('the administrator follows the notifications of a project by status', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await page.getByText('Notificaciones', { exact: true }).click();
  await expect(page).toHaveURL(/\/notificationScreen$/);

  // No project chosen yet: the on-time notifications of every project.
  await expect(shown(page, 'Revisar De Bitácora de obra 3 red de drenaje')).toBeVisible();
  await expect(requiredLines(page)).toHaveCount(5);
  expect(await firstPageStatuses(backend)).toEqual([{ estatus: '3', idProyecto: 'null' }]);

  await openDrawer(page);
  await pickProject(page, 'torre', /Torre Obra Norte/);
  // Removes the request made without a project, so the final comparison starts with the list
  // opened for Torre Obra Norte.
  await backend.server.clearRequests();
  await page.getByText('NOTIFICACIONES', { exact: true }).click();
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();

  await expect(shown(page, 'Torre Obra Norte')).toBeVisible();
  // Entry 4 is "En tiempo", the filter a newly opened list starts with. Comparing with an array
  // checks the number and order of lines as well as their text.
  await expect(requiredLines(page)).toHaveText(TORRE[4][1]);
  await expect(shown(page, 'Se requiere:')).toHaveCount(4);

  for (const [filter, lines] of TORRE) {
    await chooseFilter(page, filter);
    await expect(requiredLines(page)).toHaveText(lines);
  }
  // The loop ended on "En tiempo", so this is a real change of filter and adds one more request.
  await chooseFilter(page, 'Bloqueadas');
  await expect(requiredLines(page)).toHaveText(TORRE[3][1]);
  // Searched in the whole document, without the visibility filter, so these texts must be absent
  // and not merely covered by another page.
  for (const notHidden of ['camión sin QR registrado', 'espera resultados de laboratorio'])
    await expect(page.getByText(notHidden, { exact: false })).toHaveCount(0);

  const torre = String(SEED_PROYECTOS.torreObraNorte);
  // The first 3 comes from opening the list, then -1, 0, 1, 2 and 3 from the loop in the order of
  // TORRE, and the last 2 from going back to "Bloqueadas".
  expect(await firstPageStatuses(backend)).toEqual(
    ['3', '-1', '0', '1', '2', '3', '2'].map((estatus) => ({ estatus, idProyecto: torre })),
  );
});
