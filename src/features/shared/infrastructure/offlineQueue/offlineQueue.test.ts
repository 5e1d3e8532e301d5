/*
 * Exercises the offline queue over fake preferences: appending, removing, marking and setting
 * damaged records aside, first with hauls and then with a second format. Most tests seed the
 * stored text, act through the queue and compare either the entries it returns or the exact text
 * left in the preferences. Queues opened on the same preferences share one lock, which is what the
 * concurrency test depends on.
 */
import { asDouble } from '@/features/shared/infrastructure/json/jsonWriter';
import { createInAppLock } from '@/platform/locks/inAppLock';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { OfflineQueue, type OfflineQueueFormat } from './offlineQueue';
import { mayHaveArrived, type QueueEntry } from './queueEntry';

const HAULS: OfflineQueueFormat = {
  key: 'acarreosToSave',
  setAsideKey: 'acarreosToSaveIlegibles',
  // Parsing 5.0 yields the plain number 5, so the quantity has to be wrapped again for writing or
  // it would be stored as 5.
  toStored: (entry) => ({ ...entry, Cantidad: asDouble(entry.Cantidad as number) }),
};

/** Preferences that take a moment for every read and write, as the phone's storage does. */
class SlowPreferences extends FakePreferencesStore {
  /**
   * The wait leaves a gap between a read and the write that follows, in which an unlocked change
   * could slip in and be overwritten.
   */
  private readonly pause = () => new Promise((resolve) => setTimeout(resolve, 1));
  async getString(key: string) {
    await this.pause();
    return super.getString(key);
  }
  async setString(key: string, value: string) {
    await this.pause();
    return super.setString(key, value);
  }
}

function queueOf(stored: Record<string, string> = {}, format = HAULS) {
  const preferences = new SlowPreferences(stored);
  const lock = createInAppLock();
  // Each call makes a separate queue, as another screen would, over the same preferences and lock;
  // with a lock each, their changes could interleave.
  const open = () => new OfflineQueue({ preferences, lock, format });
  return { preferences, queue: open(), open };
}

const haul = (Remision: string, Cantidad = 5): QueueEntry => ({ Remision, Cantidad });
const remisiones = (entries: QueueEntry[]) => entries.map((entry) => entry.Remision);

describe('an offline queue', () => {
  it('appends at the end and stores each entry in its format (5 as 5.0)', async () => {
    const { queue, preferences } = queueOf({ acarreosToSave: '[{"Remision":"A","Cantidad":2.5}]' });
    await queue.append(haul('B'));
    expect(await preferences.getString('acarreosToSave')).toBe(
      '[{"Remision":"A","Cantidad":2.5},{"Remision":"B","Cantidad":5.0}]',
    );
  });

  it('loses no entry when two screens change it at once', async () => {
    const { queue, open } = queueOf();
    await Promise.all(['A', 'B', 'C', 'D'].map((remision) => queue.append(haul(remision))));
    // A dialog read the queue, another screen queued a haul, then the dialog sent "B".
    const [, shownB] = await queue.entries();
    // Three changes start together from three queue objects. Starting from A, B, C, D, removing B
    // and D and adding E must leave A, C, E; a change working from a stale list would bring back
    // an entry or lose E.
    await Promise.all([open().append(haul('E')), queue.remove(shownB), open().remove(haul('D'))]);
    expect(remisiones(await queue.entries())).toEqual(['A', 'C', 'E']);
  });

  it('removes an entry by what it holds, wherever it stands now, and only once', async () => {
    const { queue } = queueOf({
      acarreosToSave: JSON.stringify([haul('A'), haul('B'), haul('B')]),
    });
    // Both copies are read while the list is A, B, B. Removing A moves the others up, yet `b`
    // still matches by content and takes out just one of the two equal entries. The second removal
    // of `a` finds nothing and leaves the last B alone.
    const [a, b] = await queue.entries();
    await queue.remove(a);
    expect(remisiones(await queue.remove(b))).toEqual(['B']);
    expect(remisiones(await queue.remove(a))).toEqual(['B']);
  });

  it('marks an entry that may have arrived, keeping its other keys and its identity', async () => {
    const { queue, preferences } = queueOf({
      acarreosToSave: JSON.stringify([haul('A'), haul('B')]),
    });
    const [, b] = await queue.entries();
    const [, marked] = await queue.markMayHaveArrived(b);
    // The mark is an added key on the returned entry; the copy read earlier stays unmarked.
    expect(marked).toEqual({ ...b, PuedeHaberLlegado: true });
    expect([mayHaveArrived(b), mayHaveArrived(marked)]).toEqual([false, true]);
    expect(await preferences.getString('acarreosToSave')).toBe(
      '[{"Remision":"A","Cantidad":5.0},{"Remision":"B","Cantidad":5.0,"PuedeHaberLlegado":true}]',
    );
    // The copy read before the mark still names it.
    expect(remisiones(await queue.remove(b))).toEqual(['A']);
  });
});

describe('damaged records of an offline queue', () => {
  // Each row gives the stored text, the entries that survive and what is set aside. Text that
  // cannot be parsed is kept whole as one string, and JSON that is no array becomes a single
  // element, so nothing is lost.
  it.each([
    [
      'elements that are no object',
      '[1,{"Remision":"A","Cantidad":5},"x",null]',
      ['A'],
      [1, 'x', null],
    ],
    ['a text that is no JSON', '[{"Remision":"A"', [], ['[{"Remision":"A"']],
    ['JSON that is no array', '{"Remision":"A"}', [], [{ Remision: 'A' }]],
  ])('%s are set aside; the entries stay and are sent', async (_, stored, kept, setAside) => {
    const { queue, preferences } = queueOf({ acarreosToSave: stored });
    expect(remisiones(await queue.entries())).toEqual(kept);
    expect(JSON.parse((await preferences.getString('acarreosToSaveIlegibles')) ?? '')).toEqual(
      setAside,
    );
    // Taking the notice also resets it, so the same damage is reported once.
    expect(await queue.takeDamagedNotice()).toBe(setAside.length);
    expect(await queue.takeDamagedNotice()).toBe(0);
  });

  it('a second damage is appended to what was set aside, an older plain text kept first', async () => {
    const { queue, preferences } = queueOf({
      acarreosToSave: '[7]',
      acarreosToSaveIlegibles: '{"no":"lista"',
    });
    await queue.entries();
    // Written straight to the preferences, past the queue, to damage the list a second time after
    // 7 was set aside. The append that follows must then set 8 aside as well as add C.
    await preferences.setString('acarreosToSave', '[{"Remision":"B","Cantidad":1},8]');
    expect(remisiones(await queue.append(haul('C')))).toEqual(['B', 'C']);
    expect(JSON.parse((await preferences.getString('acarreosToSaveIlegibles')) ?? '')).toEqual([
      '{"no":"lista"',
      7,
      8,
    ]);
    // Counts 7 and 8 only; the older text was already set aside before this queue ran.
    expect(await queue.takeDamagedNotice()).toBe(2);
  });
});

describe('a second format on the same mechanism', () => {
  /** Progress records: the quantity as typed, photo paths that may be null; stored as read. */
  const PROGRESS: OfflineQueueFormat = {
    key: 'avancesToSave',
    setAsideKey: 'avancesToSaveIlegibles',
    // An object without a numeric `IdContratoDet` is treated as damaged, although it is valid
    // JSON.
    isEntry: (value) => typeof value.IdContratoDet === 'number',
  };

  it('keeps its entries unchanged and sets aside what it cannot send', async () => {
    const avance = {
      IdContratoDet: 31,
      Cantidad: '2.50',
      Fecha: '2024-05-01 10:30:00.123456',
      Imagenes: '/data/files/foto1.jpg',
      Imagenes2: null,
    };
    const { queue, preferences } = queueOf({ avancesToSave: '[{"Concepto":"sin id"}]' }, PROGRESS);
    // This first change also moves the seeded record without an id out of the list, which is why
    // only `avance` remains below.
    await queue.append(avance);
    await queue.markMayHaveArrived(avance);
    expect(JSON.parse((await preferences.getString('avancesToSave')) ?? '')).toEqual([
      { ...avance, PuedeHaberLlegado: true },
    ]);
    expect(await preferences.getString('avancesToSaveIlegibles')).toBe('[{"Concepto":"sin id"}]');
    // The stored entry now carries the mark and `avance` does not, yet they still match.
    expect(await queue.remove(avance)).toEqual([]);
  });
});
