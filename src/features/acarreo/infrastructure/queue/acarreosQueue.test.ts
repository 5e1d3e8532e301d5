import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { readCatalogue, storeCatalogue } from '../catalogues/catalogueCache';
import {
  ACARREOS_QUEUE_KEY,
  UNREADABLE_QUEUE_KEY,
  appendToAcarreosQueue,
  readAcarreosQueue,
  writeAcarreosQueue,
} from './acarreosQueue';

describe('the haul queue store', () => {
  it('appends after what is queued and keeps whole quantities as doubles when rewritten', async () => {
    const preferences = new FakePreferencesStore();
    await appendToAcarreosQueue(preferences, { Remision: 'A', Cantidad: 5 });
    await appendToAcarreosQueue(preferences, { Remision: 'B', Cantidad: 7.5 });
    const entries = await readAcarreosQueue(preferences);
    expect(entries.map((entry) => entry.Remision)).toEqual(['A', 'B']);

    await writeAcarreosQueue(preferences, entries.slice(1));
    expect(await preferences.getString(ACARREOS_QUEUE_KEY)).toBe(
      '[{"Remision":"B","Cantidad":7.5}]',
    );
    await writeAcarreosQueue(preferences, entries.slice(0, 1));
    expect(await preferences.getString(ACARREOS_QUEUE_KEY)).toBe(
      '[{"Remision":"A","Cantidad":5.0}]',
    );
  });

  it('keeps a new haul, and sets aside a stored queue it cannot read', async () => {
    const preferences = new FakePreferencesStore({ [ACARREOS_QUEUE_KEY]: '{"no":"lista"}' });
    await expect(readAcarreosQueue(preferences)).rejects.toThrow();
    await appendToAcarreosQueue(preferences, { Remision: 'nuevo' });
    expect(await readAcarreosQueue(preferences)).toEqual([{ Remision: 'nuevo' }]);
    expect(await preferences.getString(UNREADABLE_QUEUE_KEY)).toBe('{"no":"lista"}');
  });
});

describe('the catalogue caches', () => {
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
