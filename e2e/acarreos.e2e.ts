import type { Page } from '@playwright/test';

import { SEED_PROYECTOS } from '../server/src/seed';
import { pickDate } from './support/datePicker';
import { expect, test, type Backend } from './support/fixtures';
import { queuedHaul, seedHaulQueue } from './support/haulQueue';
import { openHaulsFromDrawer, shown, shownLabel, signInAdminOnTorre } from './support/screen';

const TORRE = SEED_PROYECTOS.torreObraNorte;
const PICKER = 'filtrar por insumo';

/** The list's page requests as sent (the editor's own ask for 3 hauls). */
const listPages = async (backend: Backend) =>
  (await backend.server.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/AcarreosExternos/Paged') && url.includes('&Limit=10&'));

const pageUrl = (query: { inicio?: string; fin?: string; start?: number; search?: string }) =>
  `/AcarreosExternos/Paged?IdProyecto=${TORRE}&FechaInicio=${query.inicio ?? ''}` +
  `&FechaFin=${query.fin ?? ''}&XmlIdsProyectos=&Start=${query.start ?? 0}&Limit=10` +
  `&Search=${query.search ?? ''}`;

/** Signs the administrator in, picks Torre Obra Norte and opens its haul list. */
async function openHaulList(page: Page, backend: Backend, beforeOpening?: () => Promise<void>) {
  await signInAdminOnTorre(page);
  await beforeOpening?.();
  await backend.server.clearRequests();
  await openHaulsFromDrawer(page);
  await expect(shown(page, 'Torre Obra Norte')).toBeVisible();
}

async function chooseInsumo(page: Page, descripcion: string) {
  await shownLabel(page, PICKER).click();
  await page.getByRole('menuitem', { name: descripcion }).click();
  await expect(shownLabel(page, PICKER)).toContainText(descripcion);
}

test('the hauls of the chosen project: every page, a supply with its total, dates and their clearing', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openHaulList(page, backend);

  // Newest first: 20/06/2025 09:45, gravel on TR-001.
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();
  await expect(shown(page, 'Nuevo registro')).toBeVisible();
  await expect(page.getByText(/^Cantidad Total:/).filter({ visible: true })).toHaveCount(0);

  // The list loads page after page while scrolled down; the empty fourth ends it.
  const list = page.getByTestId('acarreos-list').filter({ visible: true });
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return listPages(backend);
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toEqual([0, 10, 20, 30].map((start) => pageUrl({ start })));
  // The oldest of the 23 is the last card.
  await page.mouse.wheel(0, 20_000);
  await expect(shown(page, '02/06/2025 08:15')).toBeVisible();

  // A supply lists its hauls by name and totals them in its unit.
  await backend.server.clearRequests();
  await chooseInsumo(page, 'Arena de río cribada');
  await expect(shown(page, 'Cantidad Total: 26.0 m3')).toBeVisible();
  await chooseInsumo(page, 'Acero de refuerzo');
  await expect(shown(page, 'Cantidad Total: 66.75 ton')).toBeVisible();
  await chooseInsumo(page, 'Arena de río cribada');
  await expect(shown(page, 'Cantidad Total: 26.0 m3')).toBeVisible();

  // The end date searches by the supply's name, the start date by its description.
  await pickDate(page, /^Fecha Fin:/, '10/06/2025');
  await expect(shown(page, 'Fecha Fin: 2025-06-10')).toBeVisible();
  await pickDate(page, /^Fecha Inicio:/, '04/06/2025');
  await expect(shown(page, 'Fecha Inicio: 2025-06-04')).toBeVisible();
  await expect(shown(page, 'Cantidad Total: 6.0 m3')).toBeVisible();

  await shown(page, 'Limpiar fechas').click();
  await expect(shown(page, 'Limpiar fechas')).toHaveCount(0);
  await expect(shown(page, 'Cantidad Total: 26.0 m3')).toBeVisible();

  // "Todas" lists everything again and hides the total.
  await chooseInsumo(page, 'Todas');
  await expect(page.getByText(/^Cantidad Total:/).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, '20/06/2025 09:45')).toBeVisible();

  // Each query's first page (a short list also asks for its empty next one).
  const firstPages = async () =>
    (await listPages(backend)).filter((url) => url.includes('&Start=0&'));
  await expect.poll(firstPages).toEqual([
    pageUrl({ search: 'Arena' }),
    pageUrl({ search: 'Acero%20de%20refuerzo' }),
    pageUrl({ search: 'Arena' }),
    pageUrl({ search: 'Arena', fin: '2025-06-10' }),
    pageUrl({
      search: 'Arena%20de%20r%C3%ADo%20cribada',
      inicio: '2025-06-04',
      fin: '2025-06-10',
    }),
    pageUrl({ search: 'Arena' }),
    pageUrl({}),
  ]);
});

test('queued hauls: "Guardar todas" keeps the one the back end refuses and says so', async ({
  page,
  backend,
}) => {
  await openHaulList(page, backend, () =>
    seedHaulQueue(page, [queuedHaul('REM-9101', 2), queuedHaul('REM-9102', 2)]),
  );

  await shown(page, '2 acarreos por guardar').click();
  await expect(shown(page, 'Acarreos por guardar')).toBeVisible();
  await expect(shown(page, '14m3')).toHaveCount(0);
  await expect(shown(page, '14.0m3')).toHaveCount(2);
  await expect(shown(page, 'REM-9101')).toBeVisible();

  // The first haul sent is refused.
  await backend.server.fault({ path: '/AcarreosExternos', status: 400, count: 1 });
  await backend.server.clearRequests();
  await shown(page, 'Guardar todas').click();
  await expect(shown(page, '1 acarreo no se pudo guardar')).toBeVisible();
  await expect(shown(page, 'Acarreos por guardar')).toHaveCount(0);
  await expect(shown(page, '1 acarreos por guardar')).toBeVisible();

  const posted = (await backend.server.requests()).filter((request) => request.method === 'POST');
  expect(posted.map((request) => (request.body as { Remision: string }).Remision)).toEqual([
    'REM-9101',
    'REM-9102',
  ]);
  const stored = await page.evaluate(() => localStorage.getItem('acarreosToSave'));
  const queue = JSON.parse(JSON.parse(stored ?? '""') as string) as { Remision: string }[];
  expect(queue.map((kept) => kept.Remision)).toEqual(['REM-9101']);
  // Once the dialog closed the list was asked for again.
  await expect.poll(() => listPages(backend)).toEqual([pageUrl({})]);
});
