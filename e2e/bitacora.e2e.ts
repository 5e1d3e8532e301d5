import type { Page } from '@playwright/test';

import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
import { openDrawer, pickProject } from './support/drawer';
import { expect, signIn, test, type Backend } from './support/fixtures';
import { clearField, typeInto } from './support/typing';

// Pages pushed from the drawer stay in the document under the top one: look at what is shown.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const shownLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const logbookPages = async (backend: Backend) =>
  (await backend.server.requests())
    .map((request) => new URL(request.url, 'http://app'))
    .filter((url) => url.pathname === '/Bitacora/Paged');

async function openTorreLogbook(page: Page, backend: Backend) {
  await page.goto('/');
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);

  await openDrawer(page);
  await pickProject(page, 'torre', /Torre Obra Norte/);
  await backend.server.clearRequests();
  await page.getByText('BITACORAS', { exact: true }).click();
  // The start-screen choice under the list has an entry of the same name.
  await page.getByText('Bitácora de obra', { exact: true }).last().click();
  // The project's name above the grid (the cards name it too).
  await expect(shown(page, 'Torre Obra Norte').first()).toBeVisible();
}

test('the logbook of the chosen project: every page, a search, an entry and a new one', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openTorreLogbook(page, backend);

  // Newest first; the entry without a project record says so.
  await expect(shown(page, 'Colocación de cancelería de prueba')).toBeVisible();
  await expect(shown(page, 'Proyecto no registrado')).toBeVisible();
  // Status colours dark enough to read in sunlight (Material 800).
  await expect(shown(page, 'CREADO').first()).toHaveCSS('color', 'rgb(198, 40, 40)');

  // The grid loads page after page while scrolled down.
  const grid = page.getByTestId('bitacoras-grid').filter({ visible: true });
  await grid.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return (await logbookPages(backend)).map((url) => url.searchParams.get('Start'));
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toEqual(['0', '10', '20', '30']);
  const torre = String(SEED_PROYECTOS.torreObraNorte);
  for (const url of await logbookPages(backend)) {
    expect(url.searchParams.get('IdProyecto')).toBe(torre);
    expect(url.searchParams.get('Limit')).toBe('10');
  }
  // The oldest of the 25 is the last card.
  await page.mouse.wheel(0, 20_000);
  await expect(shown(page, 'Trazo y nivelación del terreno')).toBeVisible();

  // A search text reaches the back end as typed.
  await backend.server.clearRequests();
  const search = 'Losa & Co #3 ñandú';
  await typeInto(shownLabel(page, 'Buscar . . .'), search);
  await expect(shown(page, 'Ningún registro coincide con la búsqueda.')).toBeVisible();
  // Each key starts a new search; the last one carries the whole text.
  await expect
    .poll(async () => (await logbookPages(backend)).at(-1)?.searchParams.get('Search'))
    .toBe(search);
  const searched = (await logbookPages(backend)).at(-1)!;
  expect(searched.searchParams.get('Start')).toBe('0');
  expect([...searched.searchParams.keys()]).toEqual([
    'IdCorporativo',
    'IdProyecto',
    'FechaInicio',
    'FechaFin',
    'Start',
    'Limit',
    'Search',
  ]);

  // An entry opens with its status in colour; an emptied area is required.
  await typeInto(shownLabel(page, 'Buscar . . .'), 'zapatas');
  await shown(page, 'Excavación de zapatas eje A').first().click();
  await expect(page).toHaveURL(/\/log\/\d+$/);
  await expect(shown(page, 'Detalle Bitacora')).toBeVisible();
  await expect(shown(page, 'AUTORIZADO')).toHaveCSS('color', 'rgb(46, 125, 50)');
  const area = shownLabel(page, 'Area');
  await expect(area).toHaveValue('Cimentación');
  await expect(shown(page, 'El campo es requerido')).toHaveCount(0);
  await clearField(area);
  await expect(shown(page, 'El campo es requerido')).toHaveCount(1);

  // A new entry asks for area, subject and detail at once, and saving sends nothing.
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/$/);
  await backend.server.clearRequests();
  await shown(page, 'Nuevo registro').click();
  await expect(page).toHaveURL(/\/log\/123123123$/);
  await expect(shown(page, 'Nueva Bitacora')).toBeVisible();
  await expect(shown(page, 'El campo es requerido')).toHaveCount(3);
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'El campo es requerido')).toHaveCount(3);
  await page.waitForTimeout(500);
  expect(await backend.server.requests()).toEqual([]);
});

test('an entry that cannot be loaded says why, offers a retry and leads back', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  const card = shown(page, 'Colocación de cancelería de prueba');

  await backend.server.fault({ path: '/Bitacora/25', status: 404, count: 5 });
  await card.click();
  await expect(page).toHaveURL(/\/log\/25$/);
  await expect(shown(page, 'No se encontró el registro de bitácora.')).toBeVisible();
  await expect(shown(page, 'Reintentar')).toHaveCount(0);
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/$/);

  await backend.server.clearFaults();
  await backend.server.fault({ path: '/Bitacora/25', drop: true, count: 5 });
  await card.click();
  await expect(shown(page, 'No se pudo cargar el registro. Revisa tu conexión.')).toBeVisible();
  await backend.server.clearFaults();
  await shown(page, 'Reintentar').click();
  await expect(shownLabel(page, 'Area')).toHaveValue('Fachada');
});
