/*
 * Saves visits through the form and checks the multipart request each save sends, then what the
 * screens show. One test posts a new visit with a photo, the other changes the reason of a stored
 * visit and sends no file. Both enter through the list, and `saveAndCatch` hands back the parts of
 * the request they inspect. The second relies on stored visit 8 being inactive from the start.
 */
import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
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

const LIST = /\/visitorControlScreen$/;
/**
 * The page's type is taken from the helper's own first parameter, so it follows the helper without
 * a separate import.
 */
const cards = (page: Parameters<typeof recordCards>[0]) =>
  recordCards(page, 'visitors-list', 'Visitante:');

test('a new visit with a photo from the camera is posted as active and shows first', async ({
  page,
}) => {
  await openTorreRecords(page, 'Control de visitante', LIST);
  // A click needs exactly one match, so buttons that are in the page but not shown are filtered
  // out.
  await page.getByRole('button', { name: 'Nuevo registro' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/visitorDetailScreen\/000$/);
  await expect(shown(page, 'Nuevo Visitante')).toBeVisible();
  // The messages are there before anything is typed.
  await expect(shown(page, 'El campo es requerido')).toHaveCount(5);

  await chooseFormProject(page, 'Torre Obra Norte');
  await typeInto(shownLabel(page, 'Empresa'), 'Elevadores Regios');
  await typeInto(shownLabel(page, 'Nombre'), 'Marta Quiroga');
  await typeInto(shownLabel(page, 'A quién visita'), 'Ana Administradora');
  await typeInto(shownLabel(page, 'Motivo'), 'Medición del cubo del elevador');
  await typeInto(shownLabel(page, 'Comentarios'), 'Regresa el lunes con el plano');
  // The helper returns the photo's bytes, which are compared with the uploaded ones below.
  const photo = await choosePhoto(page, 'Tomar foto', 'visita.jpg');
  // The photo just taken shows in the form.
  await expect(
    page.getByRole('img', { name: 'Imagen', exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  const parts = (await saveAndCatch(page, 'POST', /^\/Visitas$/)).parts;
  expect(parts[0]).toMatchObject({ name: 'UrlFile', fileName: 'visita.jpg' });
  // A part without bytes becomes an empty buffer, so the check reports false instead of throwing.
  expect(Buffer.from(parts[0].bytes ?? []).equals(photo)).toBe(true);
  // The file is cut off and only the names are compared, which fixes both the set of text fields
  // and their order.
  expect(textParts(parts.slice(1)).map(([name]) => name)).toEqual([
    'IdProyecto',
    'IdCorporativo',
    'EmpresaVisitante',
    'NombreVisitante',
    'Anfitrion',
    'Motivo',
    'Comentarios',
    'Fecha',
    'IdUsuarioRegistro',
    'Activo',
  ]);
  // Multipart text has no numbers or booleans, hence `String(...)` around the ids and 'true' in
  // quotes.
  expect(Object.fromEntries(textParts(parts))).toMatchObject({
    IdProyecto: String(SEED_PROYECTOS.torreObraNorte),
    EmpresaVisitante: 'Elevadores Regios',
    IdUsuarioRegistro: String(DEMO_ADMIN.id),
    Activo: 'true',
  });
  await expect(shown(page, 'Visita Actualizada')).toBeVisible();

  await shownLabel(page, 'Volver').click();
  // The card texts come back as a plain array that does not wait by itself, so the reading is
  // repeated until the new visit is on top.
  await expect
    .poll(async () => (await cardTextsTopDown(cards(page)))[0])
    .toContain('Elevadores Regios');
});

test('an inactive visit stays inactive when its reason is changed', async ({ page }) => {
  await openTorreRecords(page, 'Control de visitante', LIST);
  await cards(page).filter({ hasText: 'Protección Civil Municipal' }).click();
  await expect(page).toHaveURL(/\/visitorDetailScreen\/8$/);
  await expect(shown(page, 'Detalle Visitante')).toBeVisible();
  await expect(shownLabel(page, 'Motivo')).toHaveValue('Inspección de seguridad');

  await typeInto(shownLabel(page, 'Motivo'), 'Inspección de seguridad y extintores');
  const parts = (await saveAndCatch(page, 'PUT', /^\/Visitas\/8$/)).parts;
  // No photo was chosen, so no part may carry a file name.
  expect(parts.some((part) => part.fileName !== undefined)).toBe(false);
  // A new visit is posted with 'true', so an edit that reused that value would reactivate this
  // one.
  expect(Object.fromEntries(textParts(parts))).toMatchObject({
    Motivo: 'Inspección de seguridad y extintores',
    Activo: 'false',
  });
  await expect(shown(page, 'Visita Actualizada')).toBeVisible();
});
