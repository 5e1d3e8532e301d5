/*
 * Checks the haul endpoints over HTTP: paging and filters, reading one haul, creating and
 * changing. The helpers build the query and the bodies as the app sends them, and each case
 * overrides just the field it is about. The first blocks share one server and expect its seeded
 * hauls, so the reading tests come before those that create and change. The last block starts its
 * own server with a clock the tests can move, to check repeated creations, dates ahead of the
 * clock and the limits of the quantity.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS } from '../src/demoAccounts';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

interface Haul {
  id: number;
  idProyecto: number;
  fechaRegistro: string;
  [key: string]: unknown;
}

/**
 * Compared as an array with `Object.keys`, so the order counts as well as the names.
 */
const HAUL_KEYS = [
  'id',
  'idProyecto',
  'proyecto',
  'cantidad',
  'observaciones',
  'idEqTransporte',
  'remision',
  'idUsuarioRegistro',
  'usuarioRegistro',
  'fechaRegistro',
  'fechaRegistroFormart',
  'eqTransporte',
  'partida',
];

let server: LiveServer;
let admin: string;
// One server serves all the blocks but the last, and nothing resets it between tests: what one
// test stores, the next ones find. The token stays in use after a reset.
beforeAll(async () => {
  server = await startLiveServer();
  admin = await signIn(server.url, DEMO_ADMIN);
});
afterAll(() => server.close());

/** The query as the app writes it: keys in its order, the search percent-encoded. */
function pagedPath({
  proyecto = '1',
  inicio = '',
  fin = '',
  start = 0,
  limit = 10,
  search = '',
} = {}) {
  // Only the search is encoded; the other values go in as given, which lets the refusal cases pass
  // malformed ones. XmlIdsProyectos is sent empty, and the case that fills it replaces the text
  // afterwards.
  return (
    `/AcarreosExternos/Paged?IdProyecto=${proyecto}&FechaInicio=${inicio}&FechaFin=${fin}` +
    `&XmlIdsProyectos=&Start=${start}&Limit=${limit}&Search=${encodeURIComponent(search)}`
  );
}

/**
 * Insists that the body holds `elements` and nothing else, so there is no total: a caller learns
 * that it has reached the end from a short or empty page.
 */
async function page(options: Parameters<typeof pagedPath>[0] = {}, token = admin) {
  const { status, body } = await call(`${server.url}${pagedPath(options)}`, { token });
  expect(status).toBe(200);
  expect(Object.keys(body as object)).toEqual(['elements']);
  return (body as { elements: Haul[] }).elements;
}

const ids = (hauls: Haul[]) => hauls.map((h) => h.id);
/**
 * Counts up or down with both ends included: `range(23, 14)` gives the ten ids from 23 to 14, a
 * full page at the default limit.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from > to ? from - i : from + i));

/** A new haul as the editor sends it, keys in its order. */
const newHaul = (changes: Record<string, unknown> = {}) => ({
  IdProyecto: 1,
  Remision: 'REM-9001',
  IdEqTransporte: 3,
  IdInsumo: 1,
  Cantidad: 14.0,
  Observaciones: 'Prueba',
  FechaRegistro: '2026-03-02 10:50:12.345678',
  IdUsuarioRegistro: null,
  Activo: true,
  IdPartida: 2,
  ...changes,
});

/** A change as the editor sends it: no date and no user. */
const change = (changes: Record<string, unknown> = {}) => ({
  IdProyecto: 1,
  Remision: 'REM-4241-B',
  IdEqTransporte: 2,
  IdInsumo: 4,
  Cantidad: 7.0,
  Observaciones: 'Corregida',
  Activo: true,
  IdPartida: 5,
  ...changes,
});

const post = (body: unknown, token = admin) =>
  call(`${server.url}/AcarreosExternos`, { method: 'POST', token, body });
const put = (id: string, body: unknown, token = admin) =>
  call(`${server.url}/AcarreosExternos/${id}`, { method: 'PUT', token, body });
const reset = () => call(`${server.url}/__test/reset`, { method: 'POST' });

describe('GET /AcarreosExternos/Paged', () => {
  it('pages the 23 hauls of Torre Obra Norte newest first, ending on an empty page', async () => {
    const pages = [await page(), await page({ start: 10 }), await page({ start: 20 })];
    // 23 hauls at 10 a page make 10, 10 and 3. A start beyond the last haul is no error and
    // answers an empty list.
    expect(pages.map(ids)).toEqual([range(23, 14), range(13, 4), [3, 2, 1]]);
    expect(await page({ start: 30 })).toEqual([]);
    const fechas = pages.flat().map((h) => h.fechaRegistro);
    // The dates have a fixed width with the largest unit first, so sorting them as text sorts them
    // by time.
    expect(fechas).toEqual([...fechas].sort().reverse());
  });

  it('answers each haul with exactly the keys the app reads', async () => {
    const [newest] = await page({ limit: 1 });
    // `toEqual` on objects ignores the order of keys, so the order is checked here on its own
    // before the values are compared below.
    expect(Object.keys(newest)).toEqual(HAUL_KEYS);
    expect(newest).toEqual({
      id: 23,
      idProyecto: 1,
      proyecto: { nombre: 'Torre Obra Norte' },
      cantidad: 14,
      observaciones: 'Último viaje de la semana',
      idEqTransporte: 1,
      remision: 'REM-4241',
      idUsuarioRegistro: DEMO_RESIDENTE.id,
      usuarioRegistro: { nombre: DEMO_RESIDENTE.nombre },
      fechaRegistro: '2025-06-20T09:45:30',
      fechaRegistroFormart: '20/06/2025 09:45',
      eqTransporte: {
        codigo: 'TR-001',
        color: 'Blanco',
        descripcion: 'Volteo 14 m3',
        marca: 'Kenworth',
        placas: 'NL-45-873',
        capacidadCarga: 14,
        capacidadCargaToneladas: 20,
      },
      partida: {
        id: 1,
        idProyecto: 1,
        nombre: 'Relleno compactado en cimentación',
        idInsumo: 1,
        insumo: { nombre: 'Grava 3/4', descripcion: 'Grava 3/4', unidad: { nombre: 'm3' } },
      },
    });
  });

  // Supply 4 is named "Arena" and described as "Arena de río cribada". Hauls 21, 17, 10 and 5 are
  // found by either text, so both columns are searched, without regard to case or accents.
  it.each([
    ['a supply name with a slash', 'Grava 3/4', [23, 20, 18, 15, 14, 12, 11, 8, 7, 4, 2, 1]],
    ['a description without its accent', 'ARENA DE RIO', [21, 17, 10, 5]],
    ['a name that differs from the description', 'Arena', [21, 17, 10, 5]],
    ['part of a name', 'acero', [22, 16, 9, 3]],
    ['a remark, which is not searched', 'retraso', []],
  ])('searches by %s as one value', async (_case, search, expected) => {
    // The limit of 100 matters: the gravel search has 12 matches, more than the default page of 10
    // would show.
    expect(ids(await page({ search, limit: 100 }))).toEqual(expected);
  });

  // Both ends are included, and the end covers its whole day: haul 23 was registered on 2025-06-20
  // at 09:45:30 and must still be kept when that day is the end. An empty end leaves that side
  // open.
  it.each([
    ['a closed range', '2025-06-05', '2025-06-09', range(12, 7)],
    ['a single day', '2025-06-20', '2025-06-20', [23, 22]],
    ['only a start', '2025-06-19', '', [23, 22, 21]],
    ['only an end', '', '2025-06-02', [3, 2, 1]],
  ])('keeps the days of %s', async (_case, inicio, fin, expected) => {
    expect(ids(await page({ inicio, fin, limit: 100 }))).toEqual(expected);
  });

  it('answers every project of the account for the project "null"', async () => {
    const all = await page({ proyecto: 'null', limit: 100 });
    // 23 hauls of project 1 and 4 of project 2; project 3 has none.
    expect(all).toHaveLength(27);
    // Haul 27 of project 2 comes after 21, although its id is higher: the order goes by date
    // across projects, not by id.
    expect(ids(all).slice(0, 4)).toEqual([23, 22, 21, 27]);
    expect(ids(await page({ proyecto: '2' }))).toEqual([27, 26, 25, 24]);
    expect(await page({ proyecto: '3' })).toEqual([]);
  });

  // The cases sit just outside what is accepted: -1 is refused while 0 is a valid start, and
  // limits of 0 and 101 lie on either side of 1 to 100. An unknown key is refused too, not
  // ignored.
  it.each([
    ['a text project id', pagedPath({ proyecto: 'uno' })],
    ['a date without dashes', pagedPath({ inicio: '20250601' })],
    ['a negative start', pagedPath({ start: -1 })],
    ['a zero limit', pagedPath({ limit: 0 })],
    ['a limit over 100', pagedPath({ limit: 101 })],
    ['project ids in XML', pagedPath().replace('XmlIdsProyectos=', 'XmlIdsProyectos=%3Cid%3E1')],
    ['an unknown key', `${pagedPath()}&Extra=1`],
  ])('refuses %s with 400', async (_case, route) => {
    expect(await call(`${server.url}${route}`, { token: admin })).toEqual({
      status: 400,
      body: { message: expect.any(String) },
    });
  });

  it('needs a session token', async () => {
    expect((await call(`${server.url}${pagedPath()}`)).status).toBe(401);
  });
});

describe('GET /AcarreosExternos/{id}', () => {
  it('answers the haul as the pages do', async () => {
    // With the newest haul, 23, in first place, the second one is haul 22, whose single answer
    // must equal its entry in the page.
    const [, second] = await page();
    expect(await call(`${server.url}/AcarreosExternos/22`, { token: admin })).toEqual({
      status: 200,
      body: second,
    });
  });

  // A malformed id is answered like an unknown one, with 404 and not 400.
  it.each(['000', '0', '999', '-1', 'abc'])('answers 404 for %s', async (id) => {
    expect(await call(`${server.url}/AcarreosExternos/${id}`, { token: admin })).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
  });
});

describe('POST /AcarreosExternos', () => {
  it('stores the app’s own time stamp, which then heads the list', async () => {
    // Back to the 27 seeded hauls, so that the new one is sure to get id 28.
    await reset();
    expect(await post(newHaul())).toEqual({ status: 201, body: { id: 28 } });
    // The body carries "2026-03-02 10:50:12.345678": the fraction is cut off and the rest is
    // stored as "2026-03-02T10:50:12". The null user becomes the administrator who sent the
    // request.
    const [first] = await page({ limit: 3 });
    expect(first).toMatchObject({
      id: 28,
      fechaRegistro: '2026-03-02T10:50:12',
      fechaRegistroFormart: '02/03/2026 10:50',
      idUsuarioRegistro: DEMO_ADMIN.id,
      usuarioRegistro: { nombre: DEMO_ADMIN.nombre },
      remision: 'REM-9001',
      cantidad: 14,
      eqTransporte: { codigo: 'TR-003' },
      partida: { id: 2, idInsumo: 1 },
    });
  });

  it('accepts the keys in any order, milliseconds alone and a repeated delivery note', async () => {
    // Three digits of a second are taken as well as the six in `newHaul`. REM-4241 is already the
    // delivery note of haul 23, so a note need not be unique.
    const body = newHaul({ FechaRegistro: '2026-03-02 11:00:00.000', Remision: 'REM-4241' });
    const reordered = Object.fromEntries(Object.entries(body).reverse());
    expect((await post(reordered)).status).toBe(201);
  });

  // Most of these break the form of a single field; the last four are well formed but do not fit
  // the stored data. Budget item 6 and supply 5 belong to project 2 while the body says project 1,
  // and the default item 2 belongs to supply 1, not 4.
  it.each([
    ['a quantity as text', { Cantidad: '14.0' }],
    ['a project id as text', { IdProyecto: '1' }],
    ['a fractional id', { IdPartida: 2.5 }],
    ['a negative quantity', { Cantidad: -1 }],
    ['Activo false', { Activo: false }],
    ['an unknown key', { Extra: 1 }],
    ['a date without milliseconds', { FechaRegistro: '2026-03-02 10:50:12' }],
    ['an ISO date', { FechaRegistro: '2026-03-02T10:50:12.345' }],
    ['a day that does not exist', { FechaRegistro: '2026-02-30 10:50:12.345' }],
    ['a user id as text', { IdUsuarioRegistro: '1' }],
    ['a budget item of another project', { IdPartida: 6, IdInsumo: 5 }],
    ['a budget item of another supply', { IdInsumo: 4 }],
    ['an unknown transport', { IdEqTransporte: 99 }],
    ['an unknown project', { IdProyecto: 99 }],
  ])('refuses %s with 400', async (_case, changes) => {
    expect(await post(newHaul(changes))).toEqual({
      status: 400,
      body: { message: expect.any(String) },
    });
  });

  it('refuses a body without its date', async () => {
    // Takes the date out of an otherwise valid body, so its absence is the one thing that can
    // cause the refusal.
    const { FechaRegistro: _left, ...body } = newHaul();
    expect((await post(body)).status).toBe(400);
  });

  it('records for another user only when an administrator asks', async () => {
    const residente = await signIn(server.url, DEMO_RESIDENTE);
    // Answers the bare status when the creation is refused and the stored haul when it succeeds,
    // read back by its id, so one helper serves both kinds of expectation.
    const recordedFor = async (idUsuarioRegistro: number | null, token: string) => {
      const { status, body } = await post(newHaul({ IdUsuarioRegistro: idUsuarioRegistro }), token);
      if (status !== 201) return status;
      const { id } = body as { id: number };
      return (await call(`${server.url}/AcarreosExternos/${id}`, { token })).body as Haul;
    };
    // A resident may not name the administrator, but null records the haul for the resident. An
    // administrator may name someone else, though an unknown user is a bad request (400), not a
    // missing right (403).
    expect(await recordedFor(DEMO_ADMIN.id, residente)).toBe(403);
    expect(await recordedFor(null, residente)).toMatchObject({
      idUsuarioRegistro: DEMO_RESIDENTE.id,
    });
    expect(await recordedFor(DEMO_RESIDENTE.id, admin)).toMatchObject({
      usuarioRegistro: { nombre: DEMO_RESIDENTE.nombre },
    });
    expect(await recordedFor(99, admin)).toBe(400);
  });

  it('needs the right to add hauls', async () => {
    const sinPermisos = await signIn(server.url, DEMO_SIN_PERMISOS);
    expect((await post(newHaul(), sinPermisos)).status).toBe(403);
  });
});

describe('PUT /AcarreosExternos/{id}', () => {
  it('changes the haul but keeps when and by whom it was registered', async () => {
    // Read before the change because haul 23 was registered by the resident and is changed here by
    // the administrator: a registering user overwritten with the caller would show up below.
    const before = (await call(`${server.url}/AcarreosExternos/23`, { token: admin })).body as Haul;
    expect(await put('23', change())).toEqual({ status: 200, body: { id: 23 } });
    const after = (await call(`${server.url}/AcarreosExternos/23`, { token: admin })).body;
    expect(after).toMatchObject({
      remision: 'REM-4241-B',
      cantidad: 7,
      observaciones: 'Corregida',
      idEqTransporte: 2,
      eqTransporte: { codigo: 'TR-002' },
      partida: { id: 5, idInsumo: 4, insumo: { nombre: 'Arena' } },
      fechaRegistro: before.fechaRegistro,
      idUsuarioRegistro: before.idUsuarioRegistro,
    });
  });

  // The date and the user are refused merely for being present, even when the user is null, since
  // a change may not touch them. Supply 1 fails because the default budget item 5 belongs to
  // supply 4.
  it.each([
    ['a date', { FechaRegistro: '2026-03-02 10:50:12.345' }, 400],
    ['a user', { IdUsuarioRegistro: null }, 400],
    ['a quantity as text', { Cantidad: '7' }, 400],
    ['a budget item of another supply', { IdInsumo: 1 }, 400],
    ['an unknown transport', { IdEqTransporte: 0 }, 400],
  ])('refuses a body with %s', async (_case, changes, status) => {
    expect((await put('23', change(changes))).status).toBe(status);
  });

  it.each(['000', '999', 'abc'])('answers 404 for %s', async (id) => {
    // The body is valid, so the 404 can come from the id alone.
    expect((await put(id, change())).status).toBe(404);
  });

  it('needs the right to change hauls', async () => {
    const sinPermisos = await signIn(server.url, DEMO_SIN_PERMISOS);
    expect((await put('23', change(), sinPermisos)).status).toBe(403);
  });
});

describe('creations checked against the clock and the quantity', () => {
  // The time the server sees, in milliseconds. The `now` function below reads it again at each
  // call, so adding to it moves the server's clock without any waiting.
  let clock: number;
  let checked: LiveServer;
  let token: string;
  let note = 0;
  beforeAll(async () => {
    checked = await startLiveServer({ now: () => new Date(clock) });
    token = await signIn(checked.url, DEMO_ADMIN);
  });
  afterAll(() => checked.close());
  beforeEach(() => {
    // 2 March 2026, 11:00 local time, as months count from 0. It is set again before each case, so
    // time added by one case does not reach the next. The default haul is dated 10:50:12 that day,
    // well within the limit for dates.
    clock = new Date(2026, 2, 2, 11, 0, 0).getTime();
    // A delivery note of its own for each case, so no case repeats another's haul.
    note += 1;
  });

  // The changes are spread after the note, so a case can still replace the delivery note with one
  // of its own.
  const create = (changes: Record<string, unknown> = {}) =>
    call(`${checked.url}/AcarreosExternos`, {
      method: 'POST',
      token,
      body: newHaul({ Remision: `REM-C${note}`, ...changes }),
    });
  // Counts the hauls of all projects from a single page, so the number is right only up to 100
  // hauls, the highest limit the server takes.
  const count = async () =>
    (
      (await call(`${checked.url}${pagedPath({ proyecto: 'null', limit: 100 })}`, { token }))
        .body as { elements: unknown[] }
    ).elements.length;
  const createdId = (answer: { status: number; body: unknown }) => {
    expect(answer.status).toBe(201);
    return (answer.body as { id: number }).id;
  };

  it('answers a repeated identical creation 201 with the stored haul, storing nothing new', async () => {
    const first = await create();
    const stored = await count();
    // Nine minutes keep the second request inside the 10 minutes in which an identical creation
    // counts as a repeat.
    clock += 9 * 60_000;
    // Only the fraction of a second differs: the stored time is the same.
    expect(await create({ FechaRegistro: '2026-03-02 10:50:12.999' })).toEqual(first);
    // Without this check two equal refusals would pass as a repeat as well.
    expect(first.status).toBe(201);
    expect(await count()).toBe(stored);
  });

  // Each case differs from the first haul in one respect that makes it a haul of its own. Supply
  // and budget item change together in one case because the item must belong to the supply: 2 goes
  // with 3, while items 1 and 2 both belong to supply 1.
  it.each([
    ['another delivery note', { Remision: 'REM-OTRA' }],
    ['another transport', { IdEqTransporte: 1 }],
    ['another supply and budget item', { IdInsumo: 2, IdPartida: 3 }],
    ['another budget item of the supply', { IdPartida: 1 }],
    ['another quantity', { Cantidad: 14.5 }],
    ['another time', { FechaRegistro: '2026-03-02 10:50:13.345' }],
    ['another registering user', { IdUsuarioRegistro: DEMO_RESIDENTE.id }],
  ])('stores a creation with %s', async (_case, changes) => {
    const first = createdId(await create());
    // Ids are handed out in sequence, so `first + 1` shows that a new row was stored; a repeat
    // would answer `first` again.
    expect(createdId(await create(changes))).toBe(first + 1);
  });

  it('stores the same haul again once 10 minutes have passed', async () => {
    const first = createdId(await create());
    // One second past the 10 minutes, 601,000 ms in all, which is clear of the boundary itself.
    clock += 10 * 60_000 + 1000;
    expect(createdId(await create())).toBe(first + 1);
  });

  // The clock stands at 2026-03-02 11:00:00, so the same time on the next day is exactly one day
  // ahead and still taken; one second more is refused.
  it.each([
    ['a day ahead of the server clock', '2026-03-03 11:00:00.000', 201],
    ['more than a day ahead', '2026-03-03 11:00:01.000', 400],
  ])('takes a date %s: %s', async (_case, FechaRegistro, status) => {
    const answer = await create({ FechaRegistro });
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body).toEqual({
        message: '"FechaRegistro" no puede ser más de un día posterior a la fecha del servidor',
      });
    }
  });

  // Zero is excluded and one million is included. Fractions count on both sides: 0.001 is enough,
  // and 1,000,000.5 is already too much.
  it.each([
    [0, 400, '"Cantidad" debe ser mayor que 0'],
    [-0.5, 400, '"Cantidad" debe ser mayor que 0'],
    [1_000_000.5, 400, '"Cantidad" no puede ser mayor que 1,000,000'],
    [0.001, 201, undefined],
    [1_000_000, 201, undefined],
  ])('takes a quantity of %d with %d', async (Cantidad, status, message) => {
    const created = await create({ Cantidad });
    expect(created.status).toBe(status);
    if (message) expect(created.body).toEqual({ message });
    // The same quantity is sent as a change to seeded haul 23, so creating and changing must keep
    // the same limits and give the same messages.
    const changed = await call(`${checked.url}/AcarreosExternos/23`, {
      method: 'PUT',
      token,
      body: change({ Cantidad }),
    });
    // A change that succeeds answers 200 where a creation answers 201; a refusal is 400 for both.
    expect(changed.status).toBe(status === 201 ? 200 : 400);
    if (message) expect(changed.body).toEqual({ message });
  });
});
