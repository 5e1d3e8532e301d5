/*
 * Drives the haul editor while a save cannot complete, once with the browser offline and once with
 * an answer that never arrives, and follows the haul into a queue in localStorage and on to the
 * back end. Each test compares the visible page, the queue under "acarreosToSave" and what the
 * back end received. The order is binding: the catalogues have to be loaded online before the
 * network goes, and the queue is read before the haul is sent from the dialog.
 */
import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { expect, test, type Backend } from './support/fixtures';
import { fillGravelHaul, openNewHaul, startNewHaul } from './support/haulEditor';
import { shown, shownLabel } from './support/screen';

/**
 * The exact URL keeps the list requests to /AcarreosExternos/Paged out, so only attempts to create
 * a haul are counted.
 */
const createdHauls = async (backend: Backend) =>
  (await backend.server.requests()).filter(
    (request) => request.method === 'POST' && request.url === '/AcarreosExternos',
  );

/** The web preferences keep each value as JSON text. */
const queuedHauls = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('acarreosToSave');
    // The outer parse gives back the text that was stored, the inner one the array in it. A key
    // that was never written reads as null, an emptied queue as [].
    return stored === null ? null : (JSON.parse(JSON.parse(stored) as string) as unknown[]);
  });

test('without a network the editor works from its caches, and the haul waits until it can be sent', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(120_000);
  // A first haul started online keeps the catalogues on the device (budget items load with a supply).
  await openNewHaul(page);
  // This haul is left through "Volver" without saving, so it must add neither a queue entry nor a
  // POST to the checks below.
  await fillGravelHaul(page, 'REM-BORRADOR');
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);

  await context.setOffline(true);
  await startNewHaul(page);
  await fillGravelHaul(page, 'REM-SIN-RED');
  await expect(shownLabel(page, 'Cantidad Recepción*')).toHaveValue('14.0');
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Este acarreo se guardará cuando haya conexión a la red')).toBeVisible();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  await expect(shown(page, '1 acarreos por guardar')).toBeVisible();
  // With no queue at all the fallback leaves queued undefined, and the match below fails as an
  // ordinary mismatch instead of an error while destructuring null.
  const [queued] = (await queuedHauls(page)) ?? [];
  expect(queued).toMatchObject({ Remision: 'REM-SIN-RED', CodigoTransporte: 'TR-001' });
  expect(await createdHauls(backend)).toEqual([]);

  await context.setOffline(false);
  await shown(page, '1 acarreos por guardar').click();
  await expect(shown(page, 'Acarreos por guardar')).toBeVisible();
  await expect(shown(page, 'Guardar todas')).toHaveCount(0);
  // Role names match by substring unless exact is set, so "Guardar" alone would also accept longer
  // names that contain it.
  await page
    .getByRole('button', { name: 'Guardar', exact: true })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'Acarreo guardado')).toBeVisible();
  await expect(shown(page, '1 acarreos por guardar')).toHaveCount(0);
  expect(await queuedHauls(page)).toEqual([]);

  const [sent] = await createdHauls(backend);
  expect(sent.body).toMatchObject({ Remision: 'REM-SIN-RED', Cantidad: 14, Activo: true });
});

/** The hauls of Torre Obra Norte the back end holds under one delivery note. */
async function storedHauls(backend: Backend, remision: string) {
  // The test signs in by itself, so this check needs nothing from the page's own session.
  const auth = await fetch(`${backend.server.url}/Auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ADMIN.email, password: DEMO_ADMIN.password }),
  });
  const { token } = (await auth.json()) as { token: string };
  const page = await fetch(
    `${backend.server.url}/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=&FechaFin=` +
      `&XmlIdsProyectos=&Start=0&Limit=100&Search=`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const { elements } = (await page.json()) as { elements: { remision: string }[] };
  // The search in the request is empty, so the note is compared here, and only among the first 100
  // hauls.
  return elements.filter((haul) => haul.remision === remision);
}

test('a haul stored by the back end whose answer never came is not stored twice', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await openNewHaul(page);
  await fillGravelHaul(page, 'REM-SIN-RESPUESTA');
  // The back end stores the haul and keeps silent past the app's time-out of 15 seconds.
  await backend.server.fault({
    path: '/AcarreosExternos',
    method: 'POST',
    afterHandling: 'drop',
    delayMs: 25_000,
  });
  await shownLabel(page, 'Guardar').click();
  // The message can come only after the app's 15 seconds have run out, so the wait is raised to
  // 25.
  await expect(shown(page, 'Este acarreo se guardará cuando haya conexión a la red')).toBeVisible({
    timeout: 25_000,
  });
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  const [queued] = (await queuedHauls(page)) ?? [];
  // The haul is now in both places, queued on the device and stored by the back end, which is
  // where a plain resend would create a duplicate.
  expect(queued).toMatchObject({ Remision: 'REM-SIN-RESPUESTA', PuedeHaberLlegado: true });
  expect(await storedHauls(backend, 'REM-SIN-RESPUESTA')).toHaveLength(1);

  await shown(page, '1 acarreos por guardar').click();
  await expect(shown(page, 'Acarreos por guardar')).toBeVisible();
  await page
    .getByRole('button', { name: 'Guardar', exact: true })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'El acarreo ya estaba registrado')).toBeVisible();
  await expect(shown(page, '1 acarreos por guardar')).toHaveCount(0);
  expect(await queuedHauls(page)).toEqual([]);
  // The request log is not cleared in this test, so the single POST is the editor's; sending again
  // from the dialog would make it two.
  expect(await createdHauls(backend)).toHaveLength(1);
  expect(await storedHauls(backend, 'REM-SIN-RESPUESTA')).toHaveLength(1);
});
