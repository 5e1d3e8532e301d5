/*
 * Checks what two kinds of stored data look like in the preferences: the text the haul queue
 * writes, and the project for which a cached catalogue is served again. Both run on a fake
 * preferences store, so the raw string can be inspected.
 */
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { readCatalogue, storeCatalogue } from '../catalogues/catalogueCache';
import { Acarreo } from '../../domain/entities/acarreo';
import { createInAppLock } from '@/platform/locks/inAppLock';
import { acarreosQueue, queueEntryOf } from './acarreosQueue';

describe('the haul queue', () => {
  it('stores its entries as `toJson` writes them, whole quantities with their point', async () => {
    const preferences = new FakePreferencesStore();
    const queue = acarreosQueue(preferences, createInAppLock());
    // The entry has been through JSON.parse already and holds 5, not 5.0, so the points expected
    // below can only come from the queue's own format.
    const entry = queueEntryOf(
      new Acarreo({ remision: 'A', cantidad: 5, capacidadCarga: 14, capacidadCargaToneladas: 20 }),
      new Date(2026, 0, 15, 11, 5, 0, 42),
    );
    await queue.append(entry);
    await queue.append({ ...entry, Remision: 'B' });
    await queue.remove(entry);
    const stored = (await preferences.getString('acarreosToSave')) ?? '';
    expect(stored).toContain('"Remision":"B","IdEqTransporte":0,"IdInsumo":0,"Cantidad":5.0,');
    expect(stored).toContain('"FechaRegistro":"2026-01-15 11:05:00.042"');
    expect(stored).toContain('"CapacidadCarga":14.0,"CapacidadCargaToneladas":20.0,');
  });
});

describe('the catalogue caches', () => {
  // Columns: case, cache key, project stored for, project read for, result. An undefined result
  // means the cache is not served.
  it.each([
    ['supplies of the same project', 'insumos', 1, 1, ['x']],
    ['supplies of another project', 'insumos', 1, 2, undefined],
    ['budget items without a project', 'partidas', 1, undefined, undefined],
    ['transports, shared by every project', 'transportes', undefined, 2, ['x']],
  ] as const)('serve %s', async (_, key, storedFor, readFor, expected) => {
    const preferences = new FakePreferencesStore();
    await storeCatalogue(preferences, key, '["x"]', storedFor);
    expect(await readCatalogue(preferences, key, readFor)).toEqual(expected);
  });
});
