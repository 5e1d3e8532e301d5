/*
 * Drives the haul editor in a real browser and checks both what the screen shows and what the back
 * end received. The first test carries one form through a refused quantity in tons, then a switch
 * to gravel, and compares the body sent field by field. The second runs on a controlled page clock
 * and takes the same haul through acceptance, refusal and acceptance again. Both count creations
 * from the back end's own request log, so a refusal is proved by no new entry as well as by its
 * message.
 */
import type { Request } from '@playwright/test';

import { DEMO_ADMIN } from '../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../server/src/seed';
import { expect, test, type Backend } from './support/fixtures';
import {
  CODE_FIELD,
  INSUMO_PICKER,
  PARTIDA_PICKER,
  QUANTITY,
  choose,
  fillGravelHaul,
  openNewHaul,
  pickTransport,
  startNewHaul,
} from './support/haulEditor';
import { shown, shownLabel } from './support/screen';
import { typeInto } from './support/typing';

/**
 * Compares the path alone, so the host and any query are ignored, while a longer path such as
 * /AcarreosExternos/000 does not match.
 */
const isHaulCreation = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/AcarreosExternos';

const createdHauls = async (backend: Backend) =>
  (await backend.server.requests()).filter(
    (request) => request.method === 'POST' && request.url === '/AcarreosExternos',
  );

test('a new haul: typed code and suggestion, m3 from the truck, tons held to its capacity', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openNewHaul(page);
  const asked = (await backend.server.requests()).map((request) => request.url);
  expect(asked).toContain('/AcarreosExternos/000');

  // A few letters narrow the fleet; the pick fills the truck's details.
  await typeInto(shownLabel(page, CODE_FIELD), 'tr-00');
  // The pattern wants one digit and then a space after TR-00, so it counts rows that go on after
  // the code, not the typed text.
  await expect(shown(page, /^TR-00\d /)).toHaveCount(5);
  await pickTransport(page, '003', 'TR-003 Volteo 14 m3');
  await expect(shown(page, 'NL-78-215')).toBeVisible();
  await expect(shown(page, 'Amarillo')).toBeVisible();

  // Steel in tons: typed, and never above the truck's 21 tons.
  await choose(page, INSUMO_PICKER, 'Acero de refuerzo');
  await expect(shown(page, '21.0 ton')).toBeVisible();
  await choose(page, PARTIDA_PICKER, 'Armado de columnas');
  await typeInto(shownLabel(page, 'Remision*'), 'REM-E2E-1');
  const quantity = shownLabel(page, QUANTITY);
  await expect(quantity).toBeEditable();
  await typeInto(quantity, '21.5');
  await shownLabel(page, 'Guardar').click();
  await expect(
    shown(page, 'Cantidad Recepcion debe ser menor a la carga de toneladas.'),
  ).toBeVisible();
  // The message alone would not prove that the save was stopped; the empty log does.
  expect(await createdHauls(backend)).toEqual([]);

  // Gravel in m3: the truck's capacity, not typed.
  await choose(page, INSUMO_PICKER, 'Grava 3/4');
  // The 21.5 typed for steel must give way to the truck's 14.0.
  await expect(quantity).toHaveValue('14.0');
  await expect(quantity).not.toBeEditable();
  await expect(shown(page, '14.0 m3')).toBeVisible();
  await choose(page, PARTIDA_PICKER, 'Relleno compactado en cimentación');
  await typeInto(shownLabel(page, 'Observaciones'), 'Descarga en frente sur');

  // The wait starts before the click, since a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest(isHaulCreation);
  await shownLabel(page, 'Guardar').click();
  const raw = (await sent).postData() ?? '';
  // Checked on the raw text because parsing turns 14.0 into 14 and the decimal would be lost.
  expect(raw).toContain('"Cantidad":14.0,');
  await expect(shown(page, 'acarreo creado')).toBeVisible();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);

  const [created] = await createdHauls(backend);
  const body = created.body as Record<string, unknown>;
  // Comparing the key list as an array fixes the order of the fields as well as their names.
  expect(Object.keys(body)).toEqual([
    'IdProyecto',
    'Remision',
    'IdEqTransporte',
    'IdInsumo',
    'Cantidad',
    'Observaciones',
    'FechaRegistro',
    'IdUsuarioRegistro',
    'Activo',
    'IdPartida',
  ]);
  expect(body).toMatchObject({
    IdProyecto: SEED_PROYECTOS.torreObraNorte,
    Remision: 'REM-E2E-1',
    IdEqTransporte: 3,
    IdInsumo: 1,
    Cantidad: 14,
    Observaciones: 'Descarga en frente sur',
    IdUsuarioRegistro: DEMO_ADMIN.id,
    Activo: true,
    IdPartida: 1,
  });
  expect(body.FechaRegistro).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
});

test('the cycle rule: the same gravel on the same truck waits 30 minutes', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  const start = new Date(2026, 0, 15, 10, 50, 12);
  // Installed before the editor opens, so the page reads this time from the start.
  await page.clock.install({ time: start });
  await openNewHaul(page);

  // The seeded hauls of this truck and gravel are months old: the first goes through.
  await fillGravelHaul(page, 'REM-CICLO-1');
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'acarreo creado')).toBeVisible();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  const [first] = await createdHauls(backend);
  const registered = String((first.body as { FechaRegistro: string }).FechaRegistro);
  // The clock runs on while the form is filled, so any minute from 10:50 to 10:59 is accepted.
  expect(registered.startsWith('2026-01-15 10:5')).toBe(true);

  // A second one inside the cycle is held back until the registered time plus 30 minutes.
  await startNewHaul(page);
  await fillGravelHaul(page, 'REM-CICLO-2');
  const [, hour, minute, seconds] = /(\d\d):(\d\d):(\d\d)\./.exec(registered) ?? [];
  // Date carries minutes past 59 into the hour: 10:50:12 gives minute 80, which becomes 11:20:12.
  const allowed = new Date(2026, 0, 15, Number(hour), Number(minute) + 30, Number(seconds));
  const allowedTime = allowed.toTimeString().slice(0, 8);
  await shownLabel(page, 'Guardar').click();
  await expect(
    shown(page, `Debes esperar para hacer este registro, hasta las ${allowedTime}`),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  expect(await createdHauls(backend)).toHaveLength(1);

  // The list took the editor's place: back leads to a list, never to the filled form.
  await page.goBack();
  await expect(page).toHaveURL(/\/acarreosMaquinaria$/);
  await expect(shownLabel(page, 'Remision*')).toHaveCount(0);

  // Once the cycle has passed, the haul is sent.
  await page.clock.setSystemTime(new Date(allowed.getTime() + 60_000));
  await startNewHaul(page);
  await fillGravelHaul(page, 'REM-CICLO-2');
  await shownLabel(page, 'Guardar').click();
  await expect(shown(page, 'acarreo creado')).toBeVisible();
  const hauls = await createdHauls(backend);
  expect(hauls.map((request) => (request.body as { Remision: string }).Remision)).toEqual([
    'REM-CICLO-1',
    'REM-CICLO-2',
  ]);
});
