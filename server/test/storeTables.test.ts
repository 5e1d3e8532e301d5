/*
 * Queries the store's table modules directly, without HTTP, against one real database filled with
 * hand-made rows. The rows are chosen so that a wrong tie-break, an unescaped wildcard or a
 * forgotten account filter changes the ids that come back. The tests share this store and depend
 * on exact counts, so a test that commits a write would break others; the one transaction here
 * that inserts a row is made to fail. Dates, ids and references in the rows belong together and
 * have to be changed together.
 */
import { seedTables } from '../src/seed';
import type { Acarreo } from '../src/store/acarreos';
import { openObraStore, type ObraStore } from '../src/store/obraStore';
import { putTables, type ObraTables } from '../src/store/obraTables';
import type { ListFilter } from '../src/store/sql';
import { tempDataDir } from './liveServer';

/**
 * The data-access modules over a real database: the seed, plus a second
 * corporate account (2, project 9, user 9) whose rows look like the first's,
 * plus supplies whose names hold LIKE's wildcards.
 */
function tables(): ObraTables {
  const t = seedTables();
  // Copies the newest seeded haul (index 22, id 23), so a row differs from it just in the given
  // changes and is otherwise valid.
  const haul = (id: number, changes: Partial<Acarreo>): Acarreo => ({
    ...t.acarreos[22],
    id,
    ...changes,
  });
  t.corporativos.push({ id: 2, nombre: 'Otra constructora' });
  t.proyectos.push({ ...t.proyectos[0], id: 9, idCorporativo: 2, nombre: 'Torre Obra Norte' });
  t.usuarios.push({ ...t.usuarios[0], id: 9, idCorporativo: 2, email: 'otra@obra.mx' });
  t.insumos.push(
    { id: 50, idProyecto: 1, nombre: 'Cemento 50% gris', descripcion: 'Cemento', unidad: 'ton' },
    { id: 51, idProyecto: 1, nombre: 'Arena_fina', descripcion: 'Arena', unidad: 'm3' },
    { id: 52, idProyecto: 1, nombre: 'Arena fina', descripcion: 'Arena', unidad: 'm3' },
    { id: 53, idProyecto: 1, nombre: 'Cal \\ bulto', descripcion: 'Cal', unidad: null },
    { id: 59, idProyecto: 9, nombre: 'Cemento 50% gris', descripcion: 'Cemento', unidad: 'ton' },
  );
  // Gives each new supply a work item with the same id, so a haul can refer to both by one number.
  // Supply 59 belongs to project 9, and its item has to follow it there.
  for (const id of [50, 51, 52, 53, 59]) {
    t.partidas.push({
      id,
      idProyecto: id === 59 ? 9 : 1,
      nombre: `P${id}`,
      ciclo: 15,
      idInsumo: id,
    });
  }
  // The other account needs transport equipment of its own, or its haul would point at a row of
  // the first account.
  t.eqTransportes.push({ ...t.eqTransportes[0], id: 99, idCorporativo: 2 });
  // Five hauls at the very time of the newest seeded one (23): ids break the tie.
  for (let id = 100; id <= 104; id += 1) t.acarreos.push(haul(id, {}));
  // Hauls 200 to 203 are one second apart on a day of their own, older than the seeded ones.
  // Newest first they come out as 203, 202, 201, 200, at the very end of the full list.
  t.acarreos.push(
    haul(200, { idPartida: 50, idInsumo: 50, fechaRegistro: '2025-05-01T08:00:00' }),
    haul(201, { idPartida: 51, idInsumo: 51, fechaRegistro: '2025-05-01T08:00:01' }),
    haul(202, { idPartida: 52, idInsumo: 52, fechaRegistro: '2025-05-01T08:00:02' }),
    haul(203, { idPartida: 53, idInsumo: 53, fechaRegistro: '2025-05-01T08:00:03' }),
    // The other account's: newest of all, same supply name, same project name.
    haul(299, {
      idCorporativo: 2,
      idProyecto: 9,
      idPartida: 59,
      idInsumo: 59,
      idEqTransporte: 99,
      idUsuarioRegistro: 9,
      fechaRegistro: '2030-01-01T00:00:00',
    }),
  );
  t.bitacoras.push({
    ...t.bitacoras[24],
    id: 299,
    idCorporativo: 2,
    idProyecto: 9,
    idUsuarioRegistro: 9,
  });
  // Entry 298 belongs wholly to the second account. Entry 299 keeps the first account's user id,
  // so a query that filtered by user alone would return it.
  t.notificaciones.push(
    { ...t.notificaciones[0], id: 298, idCorporativo: 2, idUsuario: 9, idProyecto: 9 },
    // Damaged data: the administrator's id under the other account.
    { ...t.notificaciones[0], id: 299, idCorporativo: 2, idProyecto: 9 },
  );
  return t;
}

let store: ObraStore;
beforeAll(() => {
  // The one seed part takes the place of the normal seed and writes the extended tables in a fresh
  // directory.
  store = openObraStore(tempDataDir(), [{ name: 'prueba', seed: (s) => putTables(s, tables()) }]);
});
afterAll(() => store.close());

/**
 * Empty text leaves dates and search unrestricted, and the limit of 100 is above the number of
 * rows, so a test sees the full result unless it narrows it.
 */
const filter = (changes: Partial<ListFilter> = {}): ListFilter => ({
  idProyecto: 1,
  desde: '',
  hasta: '',
  search: '',
  start: 0,
  limit: 100,
  ...changes,
});
const haulIds = (changes: Partial<ListFilter> = {}, idCorporativo = 1) =>
  store.acarreos.page(idCorporativo, filter(changes)).map((a) => a.id);

describe('paging', () => {
  it('answers pages newest first, equal times by id, without a gap or a repeat', () => {
    const all = haulIds();
    // Hauls 100 to 104 share the time of 23, so the higher id goes first: 104 down to 100, then
    // 23.
    expect(all.slice(0, 7)).toEqual([104, 103, 102, 101, 100, 23, 22]);
    // Eleven pages of 3 offer 33 places for 32 rows, so the last page holds two. If equal times
    // had no fixed order, a row could appear on two pages or on none.
    const paged = [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30].flatMap((start) =>
      haulIds({ start, limit: 3 }),
    );
    expect(paged).toEqual(all);
  });

  it.each([
    ['the first row alone', { start: 0, limit: 1 }, [104]],
    ['the last row', { start: 31, limit: 10 }, [200]],
    ['exactly past the end', { start: 32, limit: 10 }, []],
    ['far past the end', { start: 10_000, limit: 10 }, []],
  ])('answers %s', (_case, window, expected) => {
    // Pins the total on which the windows rest: with 32 rows the last one is at start 31, and 32
    // is the first start past the end.
    expect(haulIds()).toHaveLength(32);
    expect(haulIds(window)).toEqual(expected);
  });

  it('keeps the days of a range, both ends included', () => {
    expect(haulIds({ desde: '2025-06-20', hasta: '2025-06-20' })).toEqual([
      104, 103, 102, 101, 100, 23, 22,
    ]);
    // These hauls are at 08:00, later than the bare date compares as text, so the end of the range
    // has to cover the whole day.
    expect(haulIds({ desde: '2025-05-01', hasta: '2025-05-01' })).toEqual([203, 202, 201, 200]);
  });
});

describe('search', () => {
  // Arena_fina and Arena fina differ in one character. If the underscore acted as LIKE's wildcard,
  // 'a_f' would find 202 as well as 201; likewise a bare percent sign would find all four hauls of
  // the day.
  it.each([
    ['a percent sign as itself', '%', [200]],
    ['text around a percent sign', '50% G', [200]],
    ['an underscore as itself', 'a_f', [201]],
    ['a backslash as itself', '\\', [203]],
    ['accents and capitals that the text lacks', 'ÁRENA_FÍNA', [201]],
    ['a blank, which no underscore stands for', 'arena fina', [202]],
    ['blanks around the text', '  cemento  ', [200]],
  ])('finds %s', (_case, search, expected) => {
    // The one-day range keeps the search to hauls 200 to 203, so seeded hauls with similar supply
    // names cannot appear.
    expect(haulIds({ search, desde: '2025-05-01', hasta: '2025-05-01' })).toEqual(expected);
  });

  it('finds logbook entries by area, project and registering user, ignoring accents', () => {
    const ids = (search: string) => store.bitacoras.page(1, filter({ search })).map((b) => b.id);
    expect(ids('CIMENTACION')).toEqual(expect.arrayContaining([1, 2]));
    expect(ids('ana administradora')).toEqual([19, 13, 8, 3]);
    // Entry 23 is not linked to its project, so the project's name does not find it.
    expect(ids('torre obra')).not.toContain(23);
    // The exact count keeps the check above from passing on an empty result.
    expect(ids('torre obra')).toHaveLength(24);
  });

  it('finds notifications by the project code, as text', () => {
    const ids = (search: string) =>
      store.notificaciones
        .page({ idUsuario: 1, idCorporativo: 1 }, 3, filter({ idProyecto: null, search }))
        .map((n) => n.id);
    expect(ids('ton-01')).toHaveLength(4);
    expect(ids('obra-12')).toHaveLength(1);
    // No project code contains a percent sign; as a wildcard it would match them all.
    expect(ids('%')).toEqual([]);
  });
});

describe('one corporate account never sees another’s rows', () => {
  it.each([
    ['every project', { idProyecto: null }],
    ['the other account’s project', { idProyecto: 9 }],
    ['a search that matches both', { idProyecto: null, search: 'cemento 50%' }],
  ])('in the hauls, asking for %s', (_case, changes) => {
    expect(haulIds(changes)).not.toContain(299);
    // The same filter run for the second account does return 299. The row is there and matches, so
    // it is the account that keeps it out of the first result.
    expect(haulIds(changes, 2)).toEqual([299]);
  });

  it('in the logbook and the notifications', () => {
    const bitacoras = store.bitacoras.page(1, filter({ idProyecto: null })).map((b) => b.id);
    // The count shows that the first account still gets its own entries, so the absence of 299 is
    // not due to an empty list.
    expect(bitacoras).toHaveLength(28);
    expect(bitacoras).not.toContain(299);
    expect(store.bitacoras.page(2, filter({ idProyecto: null })).map((b) => b.id)).toEqual([299]);
    const notificaciones = store.notificaciones
      .page({ idUsuario: 1, idCorporativo: 1 }, -1, filter({ idProyecto: null }))
      .map((n) => n.id);
    expect(notificaciones).toHaveLength(3);
    expect(notificaciones).not.toContain(299);
  });
});

describe('writes', () => {
  // A function, because the store exists only once beforeAll has run. The id is taken off since
  // the insert assigns one.
  const newHaul = (): Omit<Acarreo, 'id'> => {
    const { id: _id, ...values } = store.acarreos.get(23) as Acarreo;
    return values;
  };

  it('happen only inside a transaction', () => {
    expect(() => store.acarreos.insert(newHaul(), Date.now())).toThrow(/store\.write/);
  });

  it('leave nothing behind when the transaction fails', () => {
    const before = haulIds();
    expect(() =>
      store.write(() => {
        // Valid by itself: it would remain if the two inserts were not undone together.
        store.acarreos.insert(newHaul(), Date.now());
        // A second write that breaks a reference: the whole transaction goes.
        store.acarreos.insert({ ...newHaul(), idPartida: 12345 }, Date.now());
      }),
    ).toThrow(/FOREIGN KEY/);
    // Compares the full id list, so both a leftover row and a lost one would show.
    expect(haulIds()).toEqual(before);
  });
});
