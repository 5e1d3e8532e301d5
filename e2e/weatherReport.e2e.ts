/*
 * Covers weather reports in three tests: a new one with a photo, a change to a stored one, and a
 * save that must be refused. The first two inspect the multipart parts caught on saving and then
 * the order of the cards in the list, the third checks that no write reached the back end. The
 * order checks rest on the stored data, where 'Calor extremo' is on top and 'Neblina matutina'
 * second.
 */
import type { Locator } from '@playwright/test';

import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
import { expectTouchTarget } from './support/administracion';
import { expect, test } from './support/fixtures';
import { textParts } from './support/multipart';
import { choosePhoto } from './support/photos';
import {
  chooseFormProject,
  openTorreRecords,
  recordCards,
  saveAndCatch,
  cardTextsTopDown,
} from './support/projectRecords';
import { shown, shownLabel } from './support/screen';
import { typeInto } from './support/typing';

const LIST = /\/weatherReportScreen$/;
const cards = (page: Parameters<typeof recordCards>[0]) =>
  recordCards(page, 'weathers-list', 'Clima :');
/**
 * Gives one reading of the cards' texts, with index 0 as the top card. It does not wait, so
 * callers poll it unless the list is known to be ready.
 */
const topDown = (page: Parameters<typeof recordCards>[0]) => cardTextsTopDown(cards(page));

test('a new report with a photo from the gallery is posted with the file first and shows first', async ({
  page,
}) => {
  await openTorreRecords(page, 'Reporte de clima', LIST);
  // Waits for the list and records the starting point: this card is on top now and must be second
  // once the new report is saved.
  await expect.poll(async () => (await topDown(page))[0]).toContain('Calor extremo');
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/weatherDetailScreen\/000$/);
  await expect(shown(page, 'Nuevo Reporte')).toBeVisible();
  await expect(shown(page, 'El campo es requerido')).toHaveCount(3);
  await expect(shown(page, 'Seleccionar un Proyecto')).toBeVisible();

  for (const control of ['Proyecto', 'Elegir de la galería', 'Tomar foto', 'Guardar', 'Volver']) {
    await expectTouchTarget(shownLabel(page, control));
  }
  await chooseFormProject(page, 'Torre Obra Norte');
  await typeInto(shownLabel(page, 'Reporte Clima'), 'Granizo por la tarde');
  await typeInto(shownLabel(page, 'Impacto en obra'), 'Se cubrió la losa recién colada');
  await typeInto(shownLabel(page, 'Comentarios'), 'Sin daños en la cimbra');
  // The messages are gone before a photo is chosen, so none of them was asking for one.
  await expect(shown(page, 'El campo es requerido')).toHaveCount(0);
  // No file name is passed here, unlike in the visit test, and the part is expected to be called
  // 'foto.jpg'.
  const photo = await choosePhoto(page, 'Elegir de la galería');
  await expect(
    page.getByRole('img', { name: 'Imagen', exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  const parts = (await saveAndCatch(page, 'POST', /^\/Climas$/)).parts;
  expect(parts[0]).toMatchObject({ name: 'UrlFile', fileName: 'foto.jpg' });
  expect(Buffer.from(parts[0].bytes ?? []).equals(photo)).toBe(true);
  const texts = textParts(parts.slice(1));
  expect(texts.map(([name]) => name)).toEqual([
    'IdProyecto',
    'IdCorporativo',
    'ReporteClima',
    'ImpactoObra',
    'Comentarios',
    'Fecha',
    'IdUsuarioRegistro',
  ]);
  expect(Object.fromEntries(texts)).toMatchObject({
    IdProyecto: String(SEED_PROYECTOS.torreObraNorte),
    IdCorporativo: '',
    ReporteClima: 'Granizo por la tarde',
    IdUsuarioRegistro: String(DEMO_ADMIN.id),
  });
  // The time of saving cannot be known in advance, so only its shape is checked: 2025-06-12
  // 07:30:00.000 would pass, while a 'T' in the middle or missing milliseconds would not.
  expect(Object.fromEntries(texts).Fecha).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  await expect(shown(page, 'Reporte Actualizado')).toBeVisible();
  // Saved, the report is a stored one: a second save changes it instead of adding another.
  await expect(shown(page, 'Detalle Reporte')).toBeVisible();

  await shownLabel(page, 'Volver').click();
  await expect(page).toHaveURL(LIST);
  await expect.poll(async () => (await topDown(page))[0]).toContain('Granizo por la tarde');
  // A single reading is enough, as the poll above has already seen the updated list.
  expect((await topDown(page))[1]).toContain('Calor extremo');
});

test("a stored report's comments are put without a file and its card is replaced", async ({
  page,
}) => {
  await openTorreRecords(page, 'Reporte de clima', LIST);
  // Taken before the edit and compared at the end: an equal count shows that the card was replaced
  // and not added a second time.
  const count = await settledCount(cards(page));
  expect((await topDown(page))[1]).toContain('Neblina matutina');
  await expectTouchTarget(cards(page).first().getByLabel('Más opciones'));
  // The menu button is looked up inside the matching card, because the label alone does not say
  // which report it belongs to.
  await cards(page).filter({ hasText: 'Neblina matutina' }).getByLabel('Más opciones').click();
  await page.getByRole('menuitem', { name: 'ver detalle' }).click();
  await expect(page).toHaveURL(/\/weatherDetailScreen\/11$/);
  await expect(shown(page, 'Detalle Reporte')).toBeVisible();
  await expect(shownLabel(page, 'Comentarios')).toHaveValue('Se recorrió el arranque a las 9:00');

  await typeInto(shownLabel(page, 'Comentarios'), 'Arranque a las 9:30 por la neblina');
  await typeInto(shownLabel(page, 'Impacto en obra'), 'Inicio de labores a las 9:30');
  const { parts } = await saveAndCatch(page, 'PUT', /^\/Climas\/11$/);
  expect(parts.some((part) => part.fileName !== undefined)).toBe(false);
  // The stored date goes back with its 'T' and without milliseconds, unlike the date of a new
  // report, so an edit must not restamp it.
  expect(Object.fromEntries(textParts(parts))).toMatchObject({
    Comentarios: 'Arranque a las 9:30 por la neblina',
    Fecha: '2025-06-12T07:30:00',
    IdUsuarioRegistro: String(DEMO_ADMIN.id),
  });
  await expect(shown(page, 'Reporte Actualizado')).toBeVisible();

  await shownLabel(page, 'Volver').click();
  // The new impact text is what identifies the card here, and index 1 shows that the edit left it
  // in its place.
  await expect.poll(async () => (await topDown(page))[1]).toContain('Inicio de labores a las 9:30');
  await expect(cards(page)).toHaveCount(count);
});

test('comments of spaces keep the report from being sent', async ({ page, backend }) => {
  await openTorreRecords(page, 'Reporte de clima', LIST);
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await chooseFormProject(page, 'Torre Obra Norte');
  await typeInto(shownLabel(page, 'Reporte Clima'), 'Soleado');
  await typeInto(shownLabel(page, 'Impacto en obra'), 'Sin afectación');
  await typeInto(shownLabel(page, 'Comentarios'), '   ');
  // With the photo and the other fields in place, the blank comments are the only thing left to
  // stop the save.
  await choosePhoto(page, 'Tomar foto');
  await backend.server.clearRequests();

  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'Error al guardar el reporte')).toBeVisible();
  // Exactly one message: the three spaces count as empty, and the other fields are accepted.
  await expect(shown(page, 'El campo es requerido')).toHaveCount(1);
  // Read after the error has shown, so the attempt is over. Writes to any address count, not just
  // those for reports.
  const writes = (await backend.server.requests()).filter((request) => request.method !== 'GET');
  expect(writes).toEqual([]);
});

/**
 * How many cards the list draws once it has settled: it draws more cells after
 * it has measured the first ones, so a count taken at once can fall short.
 */
async function settledCount(locator: Locator): Promise<number> {
  // No count can be -1, so the first reading never passes as settled and at least two are taken.
  // Readings of 4, 7 and 7 give false, false, true, and the result is 7. An empty list settles at
  // 0.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await locator.count();
        // Compared before `last` is overwritten. The other way round, every reading would equal
        // itself.
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [400] },
    )
    .toBe(true);
  // Holds the value on which two readings 400 ms apart agreed. If they never agree, the poll times
  // out and the test fails before this point.
  return last;
}
