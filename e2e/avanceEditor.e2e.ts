/*
 * Operates the progress editor and takes apart the multipart form it sends, comparing field names,
 * their order, their values and the image data. One test creates a record by POST with two new
 * photos, the other changes a stored record by PUT and adds one. In both, the wait for the request
 * is set up before "Guardar" is pressed and awaited afterwards, and the message on the page then
 * confirms that the save ended.
 */
import { expect, test } from './support/fixtures';
import { jpegSize, multipartParts } from './support/multipart';
import {
  addPhoto,
  CHILD,
  chooseExcavacion,
  CONCEPT,
  jpegPhoto,
  openProgressFromDrawer,
  PARENT,
  pictureAddress,
  pngPicture,
  progressFormRequest,
  shown,
  shownLabel,
} from './support/progress';
import { signInAdminOnTorre } from './support/screen';
import { typeInto } from './support/typing';

test('a new record with two photos from the file chooser: both re-encoded as JPEG, sent under their names', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A 12-megapixel camera photo and a plan saved as PNG.
  const camera = jpegPhoto(4000, 3000);
  // The PNG shows that the format is converted: the part keeps the name plano.png, yet its data
  // has to be readable as JPEG.
  const plan = pngPicture(320, 240);
  await signInAdminOnTorre(page);
  await openProgressFromDrawer(page);
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(shown(page, 'Nuevo Avance')).toBeVisible();

  await chooseExcavacion(page);
  // The total comes from the stored excavation records, 20.0 + 12.5 = 32.5 m3.
  await expect(shownLabel(page, 'Avance acumulado: 32.5')).toBeVisible();
  await expect(shownLabel(page, 'Porcentaje: 27.083')).toBeVisible();
  await typeInto(shownLabel(page, 'Avance'), '7.25');
  await typeInto(shownLabel(page, 'Observaciones'), 'Zapatas Z-7 y Z-8');
  await addPhoto(page, 'Tomar foto', {
    name: 'IMG_0042.jpg',
    mimeType: 'image/jpeg',
    buffer: camera,
  });
  await addPhoto(page, 'Elegir de la galería', {
    name: 'plano.png',
    mimeType: 'image/png',
    buffer: plan,
  });
  await expect(shownLabel(page, 'Quitar foto 2')).toBeVisible();

  // Not awaited yet, because nothing has been sent; awaiting here would block before the press
  // that triggers the request.
  const sent = progressFormRequest(page, 'POST');
  await shownLabel(page, 'Guardar').click();
  // The form goes out while a progress indicator covers the editor.
  await expect(shown(page, 'Enviando avance…')).toBeVisible();
  const parts = multipartParts(await sent);
  // The text fields come first and in this order. The date is made at run time, so only its shape
  // is checked: "2025-03-05 08:15:00.000" would pass.
  expect(parts.slice(0, 5).map((part) => [part.name, part.data.toString('utf8')])).toEqual([
    ['IdContratoDet', '1'],
    ['Cantidad', '7.25'],
    ['Observaciones', 'Zapatas Z-7 y Z-8'],
    ['Fecha', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/)],
    ['Concepto', 'Excavación de zapatas'],
  ]);
  // Whatever follows the two photos lands in rest, so a repeated or additional part fails the
  // test.
  const [imagen, imagen2, ...rest] = parts.slice(5);
  expect(rest).toEqual([]);
  expect([imagen.name, imagen.filename, imagen2.name, imagen2.filename]).toEqual([
    'Imagen',
    'IMG_0042.jpg',
    'Imagen2',
    'plano.png',
  ]);
  // Both are JPEG data at their own pixel size, the camera photo smaller than it was.
  expect(jpegSize(imagen.data)).toEqual({ width: 4000, height: 3000 });
  expect(jpegSize(imagen2.data)).toEqual({ width: 320, height: 240 });
  expect(imagen.data.length).toBeLessThan(camera.length);

  await expect(shown(page, 'Avance registrado')).toBeVisible({ timeout: 30_000 });
  await expect(shownLabel(page, PARENT)).toContainText('CIMENTACIÓN');
  await expect(shownLabel(page, CHILD)).toContainText('ZAPATAS');
  // Parent and child keep their choice, but the concept picker shows its own label again, and the
  // quantity field and the photos are gone with it.
  await expect(shownLabel(page, CONCEPT)).toContainText(CONCEPT);
  await expect(shownLabel(page, 'Avance')).toHaveCount(0);
  await expect(shownLabel(page, 'Quitar foto 1')).toHaveCount(0);
});

test('an opened record shows its stored photo; a new quantity and one new photo send only "Imagen2"', async ({
  page,
}) => {
  await signInAdminOnTorre(page);
  await openProgressFromDrawer(page);
  await shown(page, 'Avance: 12.5 m3').click();
  await expect(shown(page, 'Detalle Avance')).toBeVisible();
  await expect(shownLabel(page, 'Avance')).toHaveValue('12.5');
  const stored = page.getByRole('img', { name: 'Imagen' }).filter({ visible: true });
  await expect(stored).toHaveCount(1);
  // The address is polled because it may not be set at once; the /Uploads/ path shows that the
  // picture comes from the back end.
  await expect.poll(() => pictureAddress(stored)).toMatch(/\/Uploads\/.*\.jpg$/);

  await typeInto(shownLabel(page, 'Avance'), '13');
  await addPhoto(page, 'Tomar foto', {
    name: 'IMG_0043.jpg',
    mimeType: 'image/jpeg',
    buffer: jpegPhoto(64, 48),
  });
  // The stored photo holds the first place, so the new one becomes number 2 and travels as
  // "Imagen2".
  await expect(shownLabel(page, 'Quitar foto 2')).toBeVisible();
  const sent = progressFormRequest(page, 'PUT');
  await shownLabel(page, 'Guardar').click();
  const request = await sent;
  // The record is identified in the query string, not by a part of the form.
  expect(new URL(request.url()).searchParams.get('idAvanceObraRegistro')).toBe('1');
  const parts = multipartParts(request);
  // The complete list of names proves that the unchanged first photo is not sent again: there is
  // no "Imagen" part. The indexes used below rely on this order.
  expect(parts.map((part) => part.name)).toEqual([
    'IdContratoDet',
    'Cantidad',
    'Observaciones',
    'Fecha',
    'Concepto',
    'Imagen2',
  ]);
  expect(parts[1].data.toString()).toBe('13');
  expect(parts[5].filename).toBe('IMG_0043.jpg');
  await expect(shown(page, 'Avance actualizado')).toBeVisible();
  await expect(shownLabel(page, 'Avance')).toHaveValue('13');
});
