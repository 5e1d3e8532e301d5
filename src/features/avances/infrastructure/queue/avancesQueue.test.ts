/*
 * Pins down the stored form of a queued progress record and the test that recognises it on the
 * back end. Entries are built from a pending record, written as JSON and read back through the
 * queue over a fake platform's preferences. The last group compares one entry with variants of a
 * stored record, each changed in a single field.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import { anAvance } from '../../testing/avanceFixtures';
import { PENDING, queuedAvance } from '../../testing/queuedAvances';
import { avancesQueue, pendingAvanceEntry } from './avancesQueue';
import { isQueuedAvance } from './findRegisteredAvance';

describe('the queue entry of a record', () => {
  it('holds the nine keys in order, then the company key and project, and the mark when it may have arrived', () => {
    const entry = queuedAvance({ imagenes: '/documents/avances/a/IMG_1.jpg' });
    // Comparing the whole text also fixes the key order and shows that a missing second photo is
    // written as null, not left out.
    expect(encodeJson(entry as never)).toBe(
      '{"IdContratoDet":1,"Cantidad":"5","Observaciones":"Sin red en el frente norte",' +
        '"Fecha":"2025-03-10 09:15:30.250","Concepto":"Excavación de zapatas",' +
        '"Imagenes":"/documents/avances/a/IMG_1.jpg","Imagenes2":null,"PartidaPadre":"CIMENTACIÓN",' +
        '"PartidaHija":"ZAPATAS","RfcEmpresa":"CNO850101AB1","IdProyecto":1}',
    );
    expect(queuedAvance({ mayHaveArrived: true }).PuedeHaberLlegado).toBe(true);
  });

  it('keeps a stored record that is no entry aside, and the others in their order', async () => {
    // The middle element has no contract line or date and a numeric quantity, so it fails the
    // entry check.
    const platform = createFakePlatform({
      preferences: {
        avancesToSave: JSON.stringify([
          queuedAvance({ cantidad: '1' }),
          { Cantidad: 2 },
          queuedAvance({ cantidad: '3' }),
        ]),
      },
    });
    const queue = avancesQueue(platform.preferences, platform.lock);
    expect((await queue.entries()).map((entry) => entry.Cantidad)).toEqual(['1', '3']);
    expect(await platform.preferences.getString('avancesToSaveIlegibles')).toBe('[{"Cantidad":2}]');
    // Appending after the odd record was set aside must keep the remaining entries and add the new
    // one last.
    await queue.append(pendingAvanceEntry({ ...PENDING, cantidad: '4' }));
    expect((await queue.entries()).map((entry) => entry.Cantidad)).toEqual(['1', '3', '4']);
  });
});

describe('recognising a queued record on the back end', () => {
  // The quantity is a text here and a number in the stored record; they match because "12.5" is
  // converted to 12.5 first.
  const entry = queuedAvance({ idContratoDet: 4, cantidad: '12.5', observaciones: 'Eje A' });
  const stored = anAvance({
    idContratoDet: 4,
    cantidad: 12.5,
    observaciones: 'Eje A',
    fecha: '2025-03-10T09:15:30.250',
  });

  it.each([
    ['the same record', stored, true],
    [
      'stored without the fraction of its second',
      { ...stored, fecha: '2025-03-10T09:15:30' },
      true,
    ],
    ['another second', { ...stored, fecha: '2025-03-10T09:15:31' }, false],
    ['another quantity', { ...stored, cantidad: 12 }, false],
    ['another line', { ...stored, idContratoDet: 5 }, false],
    ['other remarks', { ...stored, observaciones: '' }, false],
  ])('%s: %p', (_, avance, expected) => {
    // Both dates are cut to 19 characters after the space becomes "T", so 09:15:30.250 equals
    // 09:15:30 but not 09:15:31.
    expect(isQueuedAvance(entry, avance)).toBe(expected);
  });
});
