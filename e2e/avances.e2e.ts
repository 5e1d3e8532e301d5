/*
 * Compares the progress list of one project with a fixed sequence of card texts while filters are
 * set and removed. Each kind of filter is undone before the next, so the expected results can be
 * taken from the same full list. Deletion comes last because it changes the data the earlier steps
 * count on. Results of a filter are polled, since the cards may follow the input with a delay.
 */
import { expect, test } from './support/fixtures';
import { pickDate } from './support/datePicker';
import { cardQuantities, openProgressFromDrawer, shown, shownLabel } from './support/progress';
import { signInAdminOnTorre } from './support/screen';
import { typeInto } from './support/typing';

/**
 * The order matters, as whole arrays are compared: slice(0, 3) stands for the three newest records
 * and slice(1) for all but the newest.
 */
const TORRE_NEWEST_FIRST = [
  'Avance: 150.0 m2',
  'Avance: 15.75 m3',
  'Avance: 1200.0 kg',
  'Avance: 40.0 m2',
  'Avance: 800.0 kg',
  'Avance: 30.0 m2',
  'Avance: 20.0 m3',
  'Avance: 12.5 m3',
];

test('the progress of the chosen project: filters, grouping, and a record deleted after asking', async ({
  page,
}) => {
  await signInAdminOnTorre(page);
  await openProgressFromDrawer(page);
  await expect(shown(page, 'Torre Obra Norte')).toBeVisible();
  await expect(shown(page, 'Avance: 150.0 m2')).toBeVisible();
  // The company's other project (10.0 and 5.0 m3 of excavation) never shows.
  expect(await cardQuantities(page)).toEqual(TORRE_NEWEST_FIRST);

  await typeInto(shownLabel(page, 'Buscar . . .'), 'Estructura');
  await expect.poll(() => cardQuantities(page)).toEqual(TORRE_NEWEST_FIRST.slice(0, 3));
  // Nothing is found although two records belong to "Excavación de zapatas": this box does not
  // search concept names, which the concept field below does.
  await typeInto(shownLabel(page, 'Buscar . . .'), 'excavación');
  await expect(shown(page, 'Ningún registro coincide con la búsqueda.')).toBeVisible();
  await typeInto(shownLabel(page, 'Buscar . . .'), '');

  await typeInto(shownLabel(page, 'Escribe un concepto'), 'excav');
  await page.getByLabel('Conceptos sugeridos').getByText('Excavación de zapatas').click();
  await expect.poll(() => cardQuantities(page)).toEqual(['Avance: 20.0 m3', 'Avance: 12.5 m3']);
  await shownLabel(page, 'Limpiar').click();

  // Dates are picked day first and shown year first, so 05/03/2025 becomes 2025-03-05.
  await pickDate(page, /^Fecha Inicio:/, '05/03/2025');
  await expect(shown(page, 'Fecha Inicio: 2025-03-05')).toBeVisible();
  await pickDate(page, /^Fecha Fin:/, '10/03/2025');
  await expect
    .poll(() => cardQuantities(page))
    .toEqual(['Avance: 800.0 kg', 'Avance: 30.0 m2', 'Avance: 20.0 m3']);
  await shown(page, 'Limpiar fechas').click();
  await expect.poll(() => cardQuantities(page)).toEqual(TORRE_NEWEST_FIRST);

  await page.getByRole('checkbox', { name: 'Agrupar Avances' }).click();
  // Grouping adds up the records of a concept: 20.0 + 12.5 = 32.5.
  await expect(shown(page, 'Excavación de zapatas, Avance: 32.5')).toBeVisible();
  await expect(shown(page, 'Cimbra de losa, Avance: 150.0')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Agrupar Avances' }).click();

  // The newest record: asked first, cancelled, then deleted.
  await page.getByRole('button', { name: 'Eliminar' }).filter({ visible: true }).first().click();
  await expect(shown(page, '¿Estás seguro de que quieres eliminar este avance?')).toBeVisible();
  await shown(page, 'Cancelar').click();
  expect(await cardQuantities(page)).toEqual(TORRE_NEWEST_FIRST);
  // The list is newest first, so the first button belongs to the 150.0 m2 record.
  await page.getByRole('button', { name: 'Eliminar' }).filter({ visible: true }).first().click();
  // The dialog's own "Eliminar" comes last in the page.
  await page.getByRole('button', { name: 'Eliminar' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'Avance eliminado')).toBeVisible();
  await expect.poll(() => cardQuantities(page)).toEqual(TORRE_NEWEST_FIRST.slice(1));
});
