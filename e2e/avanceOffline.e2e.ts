/*
 * Takes a progress record with a photo through a time without network: the lists are loaded
 * online, the record is saved offline into a queue in localStorage, the page is reloaded, and the
 * record is sent from the dialog of waiting records. The caches have to be filled before the
 * network goes, and it has to be back before the reload, which fetches the page again. Values read
 * from the queue are later compared with the form that is sent.
 */
import { expect, test } from './support/fixtures';
import { multipartParts } from './support/multipart';
import {
  addPhoto,
  chooseExcavacion,
  jpegPhoto,
  openProgressFromDrawer,
  pictureAddress,
  progressFormRequest,
  shown,
  shownLabel,
} from './support/progress';
import { openDrawer } from './support/drawer';
import { signInAdminOnTorre } from './support/screen';
import { typeInto } from './support/typing';

/** The web preferences keep each value as JSON text. */
const queuedAvances = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // A missing key stays null, so the closing check for [] tells an emptied queue from one that
    // was never written.
    const stored = localStorage.getItem('avancesToSave');
    return stored === null
      ? null
      : (JSON.parse(JSON.parse(stored) as string) as Record<string, unknown>[]);
  });

test('without a network the editor works from its caches, and the record waits with its photo until it is sent', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signInAdminOnTorre(page);
  await openProgressFromDrawer(page);
  // Waiting for this card makes sure the records have arrived before the network is cut.
  await expect(shown(page, 'Avance: 150.0 m2')).toBeVisible();
  // Online once: the list keeps the records, the editor the catalogue.
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await chooseExcavacion(page);
  await expect(shownLabel(page, 'Avance acumulado: 32.5')).toBeVisible();
  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(/\/avancesObra$/);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(
    shown(page, 'Sin conexión: se usa el catálogo guardado en el teléfono.'),
  ).toBeVisible();
  await chooseExcavacion(page);
  await expect(shownLabel(page, 'Avance acumulado: 32.5')).toBeVisible();
  await typeInto(shownLabel(page, 'Avance'), '9');
  await typeInto(shownLabel(page, 'Observaciones'), 'Sin señal en el sótano');
  await addPhoto(page, 'Tomar foto', {
    name: 'IMG_0100.jpg',
    mimeType: 'image/jpeg',
    buffer: jpegPhoto(80, 60),
  });
  await shownLabel(page, 'Guardar').click();
  await expect(
    shown(page, 'Este avance se guardará cuando haya conexion a internet'),
  ).toBeVisible();
  // The quantity is queued as the text that was typed, and the unused second photo as null.
  const [queued] = (await queuedAvances(page)) ?? [];
  expect(queued).toMatchObject({
    Cantidad: '9',
    Concepto: 'Excavación de zapatas',
    Imagenes2: null,
  });
  // The queue holds a path, not the picture. The folder between varies, while the file name is
  // kept and comes back as the part's filename.
  expect(queued.Imagenes).toMatch(/^\/documents\/avances\/[0-9a-z]+\/IMG_0100\.jpg$/);

  // A reload (back to the start screen) keeps the record and its photo (IndexedDB).
  await context.setOffline(false);
  await page.reload();
  await openDrawer(page);
  await openProgressFromDrawer(page);
  await expect(shown(page, '1 avances por guardar')).toBeVisible();
  await shown(page, '1 avances por guardar').click();
  await expect(shown(page, 'Avances por guardar')).toBeVisible();
  await expect(shown(page, 'Sin señal en el sótano')).toBeVisible();
  const photo = page.getByRole('img', { name: 'Imagen' }).filter({ visible: true }).last();
  // A blob address ends with the document that made it, so one found after the reload was made
  // anew from the kept picture.
  await expect.poll(() => pictureAddress(photo)).toMatch(/^blob:/);
  // The button for sending all is not offered while a single record waits.
  await expect(shown(page, 'Guardar Todas')).toHaveCount(0);

  const sent = progressFormRequest(page, 'POST');
  await page
    .getByRole('button', { name: 'Guardar', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  const parts = multipartParts(await sent);
  // The form carries the date from the queue, so a record sent late keeps the time of its capture.
  expect(parts.find((part) => part.name === 'Fecha')?.data.toString()).toBe(queued.Fecha);
  expect(parts.find((part) => part.name === 'Imagen')?.filename).toBe('IMG_0100.jpg');
  await expect(shown(page, 'Avance guardado')).toBeVisible();
  await expect(shown(page, '1 avances por guardar')).toHaveCount(0);
  await expect(shown(page, 'Avance: 9.0 m3')).toBeVisible();
  expect(await queuedAvances(page)).toEqual([]);
});
