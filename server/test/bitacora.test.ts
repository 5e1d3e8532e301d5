/*
 * Checks the logbook endpoints, the paged list and the single entry, against a live server:
 * paging, order, search, the JSON shape, photo addresses and account limits. One seeded server
 * answers these tests and none of them changes an entry, so fixed counts such as 25 entries for
 * project 1 and 28 for the account hold in any order. pagedPath builds the query, page sends it
 * and unwraps the elements, and ids reduces them to what the order and search tests compare. The
 * last group starts a server of its own that holds a second account.
 */
import http from 'node:http';

import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import {
  call,
  signIn,
  startLiveServer,
  startWithAnotherCorporate,
  type LiveServer,
} from './liveServer';

/**
 * The index signature lets the shape test read each key by name from ENTRY_KEYS.
 */
interface Entry {
  id: number;
  idProyecto: number;
  proyecto: { id: number; nombre: string } | null;
  fecha: string;
  urlFile: string;
  estatus: string;
  [key: string]: unknown;
}

/**
 * Compared as an ordered list with the keys of each entry. The spelling fechaRegistroFormart is
 * part of the answer, so correcting it here would fail the test.
 */
const ENTRY_KEYS = [
  'id',
  'idCorporativo',
  'idProyecto',
  'proyecto',
  'fecha',
  'fechaFormat',
  'area',
  'tema',
  'detalle',
  'urlFile',
  'estatus',
  'idUsuarioReviso',
  'usuarioReviso',
  'fechaReviso',
  'fechaRevisoFormat',
  'idUsuarioAutorizo',
  'usuarioAutorizo',
  'fechaAutorizo',
  'fechaAutorizoFormat',
  'permisos',
  'idUsuarioRegistro',
  'usuarioRegistro',
  'fechaRegistro',
  'fechaRegistroFormart',
  'idUsuarioModifico',
  'fechaModifico',
  'fechaModificoFormart',
  'activo',
];
/**
 * These are integers in each entry: a user who has not acted yet is sent as 0, not as null.
 */
const INTEGER_KEYS = [
  'id',
  'idCorporativo',
  'idProyecto',
  'idUsuarioReviso',
  'idUsuarioAutorizo',
  'idUsuarioRegistro',
  'idUsuarioModifico',
];
/**
 * Each of these may be an object or null, so the type check passes over them and other tests cover
 * their content.
 */
const NESTED_KEYS = ['proyecto', 'usuarioReviso', 'usuarioAutorizo', 'usuarioRegistro'];

let server: LiveServer;
let token: string;
beforeAll(async () => {
  server = await startLiveServer();
  token = await signIn(server.url, DEMO_ADMIN);
});
afterAll(() => server.close());

/** The query as the app writes it: keys in its order, the search percent-encoded. */
function pagedPath({
  proyecto = '1',
  start = 0,
  limit = 10,
  search = '',
  corporativo = '1',
} = {}): string {
  // The encoding keeps & and # inside the search value: EJE #4 travels as EJE%20%234. Unencoded,
  // the # would end the query there.
  return (
    `/Bitacora/Paged?IdCorporativo=${corporativo}&IdProyecto=${proyecto}&FechaInicio=&FechaFin=` +
    `&Start=${start}&Limit=${limit}&Search=${encodeURIComponent(search)}`
  );
}

async function page(options: Parameters<typeof pagedPath>[0] = {}): Promise<Entry[]> {
  const { status, body } = await call(`${server.url}${pagedPath(options)}`, { token });
  expect(status).toBe(200);
  // The answer carries no total, so a client learns that it has reached the end only from a short
  // or empty page.
  expect(Object.keys(body as object)).toEqual(['elements']);
  return (body as { elements: Entry[] }).elements;
}

const ids = (entries: Entry[]) => entries.map((e) => e.id);

/** A GET sent through node:http, so the Host header can be chosen. */
function getWithHost(route: string, host: string): Promise<{ status: number; body: unknown }> {
  const { hostname, port } = new URL(server.url);
  // Wraps the callback API in a promise: the body is gathered chunk by chunk and parsed when the
  // answer ends, and a connection error rejects.
  return new Promise((resolve, reject) => {
    http
      .get(
        { hostname, port, path: route, headers: { host, authorization: `Bearer ${token}` } },
        (res) => {
          let text = '';
          // With an encoding set, an accented letter split between two chunks is still decoded
          // whole.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
        },
      )
      .on('error', reject);
  });
}

describe('GET /Bitacora/Paged', () => {
  it('pages the 25 entries of Torre Obra Norte newest first, ending on an empty page', async () => {
    // Start counts entries, not pages: 0, 10 and 20 give 10, 10 and 5 of the 25.
    const pages = [await page(), await page({ start: 10 }), await page({ start: 20 })];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5]);
    expect(await page({ start: 30 })).toEqual([]);
    const all = pages.flat();
    // 25 distinct ids prove that no entry is repeated or lost where one page ends and the next
    // begins.
    expect(new Set(ids(all)).size).toBe(25);
    expect(all.every((e) => e.idProyecto === 1)).toBe(true);
    const fechas = all.map((e) => e.fecha);
    // These dates are ISO text of equal length, so sorting them as text sorts them by time.
    // Entries with the same date compare equal whatever their order.
    expect(fechas).toEqual([...fechas].sort().reverse());
    expect(ids(pages[0])).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
  });

  it('answers every key the app reads with its JSON type', async () => {
    for (const entry of await page({ limit: 100 })) {
      expect(Object.keys(entry)).toEqual(ENTRY_KEYS);
      for (const key of ENTRY_KEYS) {
        const value = entry[key];
        // What is neither an integer, the activo flag nor a nested object must be a string, and
        // that includes dates that are not set.
        if (INTEGER_KEYS.includes(key)) expect(Number.isInteger(value)).toBe(true);
        else if (key === 'activo') expect(typeof value).toBe('boolean');
        else if (!NESTED_KEYS.includes(key)) expect(typeof value).toBe('string');
      }
      // Seconds but no milliseconds and no zone, unlike the progress records.
      expect(entry.fecha).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      expect(['CREADO', 'REVISADO', 'AUTORIZADO']).toContain(entry.estatus);
      expect(entry.usuarioRegistro).toEqual({ nombre: expect.any(String) });
    }
  });

  it('shows review and authorization only once they happened', async () => {
    const byStatus = (estatus: string, entries: Entry[]) =>
      entries.find((e) => e.estatus === estatus) as Entry;
    const entries = await page({ limit: 100 });
    // Steps that have not happened are still present as keys: the user id is 0 and the user object
    // is null.
    expect(byStatus('CREADO', entries)).toMatchObject({
      idUsuarioReviso: 0,
      usuarioReviso: null,
      fechaReviso: '',
      fechaRevisoFormat: '',
      idUsuarioAutorizo: 0,
      usuarioAutorizo: null,
      fechaAutorizo: '',
    });
    expect(byStatus('AUTORIZADO', entries)).toMatchObject({
      usuarioReviso: { nombre: expect.any(String) },
      usuarioAutorizo: { nombre: 'Ana Administradora' },
      fechaAutorizoFormat: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
    });
    // Day before month: 2025-05-06 is shown as 06/05/2025.
    expect((await call(`${server.url}/Bitacora/25`, { token })).body).toMatchObject({
      fecha: '2025-05-06T08:40:00',
      fechaFormat: '06/05/2025',
    });
  });

  it('answers null for the project of an entry without a project link', async () => {
    const all = await page({ limit: 100 });
    // Entry 23 still carries idProyecto 1, which is why it appears on this project's pages
    // although its proyecto is null.
    expect(ids(all.filter((e) => e.proyecto === null))).toEqual([23]);
    expect(all[0].proyecto).toEqual({ id: 1, nombre: 'Torre Obra Norte' });
  });

  // The first rows hold characters that would cut the query if they were not encoded. The others
  // show that case and accents are ignored, that the name of the registering user is searched too,
  // and that no match gives an empty list. Ids are expected newest first.
  it.each([
    ['an ampersand', 'cimbra & acero', [20]],
    ['a number sign', 'EJE #4', [20]],
    ['the whole subject', 'Cimbra & acero de trabes eje #4', [20]],
    ['an accent left out', 'suspension por lluvia', [13]],
    ['capitals with an accent', 'COLOCACIÓN', [25]],
    ['the registering user', 'ana administradora', [19, 13, 8, 3]],
    ['nothing that matches', 'grúa & #nada', []],
  ])('searches with %s as one value', async (_case, search, expected) => {
    expect(ids(await page({ search, limit: 100 }))).toEqual(expected);
  });

  it('compares accents and case alike', async () => {
    const accented = ids(await page({ search: 'Cimentación', limit: 100 }));
    // Guards the comparison below, which two empty results would pass as well.
    expect(accented.length).toBeGreaterThan(3);
    expect(ids(await page({ search: 'CIMENTACION', limit: 100 }))).toEqual(accented);
  });

  it('searches the project name over every project when none is chosen', async () => {
    expect(ids(await page({ proyecto: 'null', search: 'los pinos' }))).toEqual([28, 27, 26]);
    // 24 and not 25: entry 23 has no linked project whose name could match.
    const linked = await page({ search: 'torre obra', limit: 100 });
    expect(linked).toHaveLength(24);
  });

  it('answers every project of the account for the project "null"', async () => {
    const all = await page({ proyecto: 'null', limit: 100 });
    // The 25 entries of project 1 plus the three of project 2.
    expect(all).toHaveLength(28);
    // Entry 28 falls between 25 and 24, which shows that the order follows the date and not the
    // id.
    expect(ids(all).slice(0, 3)).toEqual([25, 28, 24]);
    expect(ids(await page({ proyecto: '2' }))).toEqual([28, 27, 26]);
  });

  it('builds photo addresses from the address the client used', async () => {
    const [first] = await page();
    expect(first.urlFile).toBe(
      `${server.url}/Uploads/sistema/corporativo-1/bitacora/fachada-norte.jpg`,
    );
    const photo = await fetch(first.urlFile);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await photo.arrayBuffer());
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(bytes.length).toBeLessThan(10_000);

    const viaEmulator = await getWithHost('/Bitacora/25', '10.0.2.2:3000');
    expect((viaEmulator.body as Entry).urlFile).toMatch(/^http:\/\/10\.0\.2\.2:3000\/Uploads\//);
    // This header is not a plain host and port. Copied as it is, it would turn the upload path
    // into part of a query on another host, so the server's own address is used.
    const forged = await getWithHost('/Bitacora/25', 'evil.example/x?');
    expect((forged.body as Entry).urlFile.startsWith(`${server.url}/Uploads/`)).toBe(true);
    const withoutPhoto = (await page()).find((e) => e.id === 22) as Entry;
    expect(withoutPhoto.urlFile).toBe('');
  });

  it.each([
    ['a negative start', `&Start=-1&Limit=10`],
    ['a text start', `&Start=uno&Limit=10`],
    ['a zero limit', `&Start=0&Limit=0`],
    ['a fractional limit', `&Start=0&Limit=2.5`],
    ['a missing start', `&Limit=10`],
  ])('refuses %s with 400', async (_case, paging) => {
    // Each row supplies the whole paging part, so a missing start is an error too and does not
    // fall back to 0.
    const route = `/Bitacora/Paged?IdCorporativo=1&IdProyecto=1${paging}&Search=`;
    const { status, body } = await call(`${server.url}${route}`, { token });
    expect(status).toBe(400);
    expect(body).toEqual({ message: expect.any(String) });
  });

  // The text "null" is accepted as a project, but other text is not, and an unknown key is refused
  // instead of ignored.
  it.each([
    ['a text project id', '/Bitacora/Paged?IdCorporativo=1&IdProyecto=uno&Start=0&Limit=10', 400],
    ['an extra key', `${pagedPath()}&Extra=1`, 400],
    ['another corporate account', pagedPath({ corporativo: '2' }), 403],
  ])('refuses %s', async (_case, route, status) => {
    expect((await call(`${server.url}${route}`, { token })).status).toBe(status);
  });

  it('needs a session token', async () => {
    expect((await call(`${server.url}${pagedPath()}`)).status).toBe(401);
  });
});

describe('GET /Bitacora/{id}', () => {
  it('answers the entry as the pages do', async () => {
    const [first] = await page();
    // Compares status and body as a whole, so list and single entry cannot drift apart.
    expect(await call(`${server.url}/Bitacora/${first.id}`, { token })).toEqual({
      status: 200,
      body: first,
    });
  });

  // 25abc is the telling case: a lenient parse would read 25, which is an existing entry, so the
  // whole segment has to be a number.
  it.each(['999', 'no-id', '-1', '25abc'])('answers 404 for %s', async (id) => {
    expect(await call(`${server.url}/Bitacora/${id}`, { token })).toEqual({
      status: 404,
      body: { message: expect.any(String) },
    });
  });

  it('is readable by every user of the account', async () => {
    const residente = await signIn(server.url, DEMO_RESIDENTE);
    expect((await call(`${server.url}/Bitacora/23`, { token: residente })).status).toBe(200);
  });
});

describe('another corporate account', () => {
  let other: LiveServer;
  beforeAll(async () => {
    // A separate server, because the extra entry must be in the tables before the start and would
    // otherwise be mixed into the data of the tests above.
    other = await startWithAnotherCorporate((tables) => {
      // The copy differs from a visible entry only in its id, account and project, so nothing else
      // can explain why it is hidden.
      const [mine] = tables.bitacoras;
      tables.bitacoras.push({ ...mine, id: 99, idCorporativo: 2, idProyecto: 9 });
    });
  });
  afterAll(() => other.close());

  it('keeps its entries out of reach', async () => {
    const admin = await signIn(other.url, DEMO_ADMIN);
    const get = (route: string) => call(`${other.url}${route}`, { token: admin });
    // Not found instead of forbidden, so the answer does not tell that entry 99 exists.
    expect((await get('/Bitacora/99')).status).toBe(404);
    const all = (await get(pagedPath({ proyecto: 'null', limit: 100 }))).body as {
      elements: Entry[];
    };
    // Still 28: choosing no project widens the list to the caller's account and no further.
    expect(all.elements).toHaveLength(28);
    expect((await get(pagedPath({ proyecto: '9' }))).body).toEqual({ elements: [] });
  });
});
