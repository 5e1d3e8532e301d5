/*
 * Tests the weather report endpoints on a live server: paging and search, single reports, and
 * adding or changing reports with a photo. A second account with project 9 and report 99 is
 * written to the data folder before the server opens it. reportForm builds a valid form that each
 * case alters, send posts it, and page reads the list back. The paging tests count on the twelve
 * seeded reports of project 1, so they must run before the group that stores new ones.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { SEED_PARTS } from '../src/seed';
import { openObraStore } from '../src/store/obraStore';
import { photoForm, sendForm, smallJpeg } from './photoForms';
import { call, signIn, startLiveServer, tempDataDir, type LiveServer } from './liveServer';

/**
 * Only the fields the tests use by name are typed; the rest are reached through the index
 * signature.
 */
interface Report {
  id: number;
  idProyecto: number;
  urlFile: string;
  [key: string]: unknown;
}

let server: LiveServer;
let admin: string;
let residente: string;
beforeAll(async () => {
  // A report of another account, put in before the server starts.
  const dataDir = tempDataDir();
  const store = openObraStore(dataDir, SEED_PARTS);
  store.write(() => {
    store.corporativos.put({ id: 2, nombre: 'Otra constructora' });
    store.proyectos.put({ ...store.proyectos.get(1)!, id: 9, idCorporativo: 2 });
    // A copy of report 1 moved to account 2, so the refusals below concern a report that really
    // exists.
    store.climas.put({ ...store.climas.get(1)!, id: 99, idCorporativo: 2, idProyecto: 9 });
  });
  store.close();
  server = await startLiveServer({ dataDir });
  admin = await signIn(server.url, DEMO_ADMIN);
  residente = await signIn(server.url, DEMO_RESIDENTE);
});
afterAll(() => server.close());

const jpeg = () => smallJpeg();

/** The form as the app sends it: the photo first when there is one, then the seven texts. */
function reportForm(changes: Record<string, string> = {}, photo: Buffer | null = jpeg()) {
  // Later changes win over the defaults. The photo has to be null to be left out, since undefined
  // would bring back the default picture.
  return photoForm(
    {
      IdProyecto: '1',
      IdCorporativo: '',
      ReporteClima: 'Granizo',
      ImpactoObra: 'Losa cubierta',
      Comentarios: 'Sin daños',
      Fecha: '2026-03-05 14:07:09.042',
      IdUsuarioRegistro: String(DEMO_ADMIN.id),
      ...changes,
    },
    photo,
    'foto.jpg',
  );
}

const send = (method: 'POST' | 'PUT', path: string, form: FormData, token = admin) =>
  sendForm(`${server.url}${path}`, method, form, token);

/**
 * The limit is fixed at 10, so the twelve seeded reports take two pages.
 */
const pagedPath = (proyecto = '1', start = 0, search = '') =>
  `/Climas/Paged?IdCorporativo=&IdProyecto=${proyecto}&FechaInicio=&FechaFin=` +
  `&Start=${start}&Limit=10&Search=${encodeURIComponent(search)}`;

async function page(proyecto = '1', start = 0, search = '') {
  const { status, body } = await call(`${server.url}${pagedPath(proyecto, start, search)}`, {
    token: admin,
  });
  expect(status).toBe(200);
  return (body as { elements: Report[] }).elements;
}

describe('GET /Climas/Paged', () => {
  it("pages the project's reports newest first and ends with an empty page", async () => {
    expect((await page('1', 0)).map((r) => r.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    // Two reports remain after the first ten; starting beyond the end is an empty page and not an
    // error.
    expect((await page('1', 10)).map((r) => r.id)).toEqual([2, 1]);
    expect(await page('1', 20)).toEqual([]);
    expect(await page('2')).toEqual([]);
    expect(await page('3')).toEqual([]);
  });

  it('answers every key the app reads, the photo as an address on this server', async () => {
    const [report] = await page('1', 0);
    // A full comparison, so a key added to the answer fails here as well as a missing one.
    expect(report).toEqual({
      id: 12,
      idCorporativo: 1,
      idProyecto: 1,
      fecha: '2025-06-13T07:30:00',
      fechaFormat: '13/06/2025',
      fechaRegistro: '2025-06-13T07:45:00',
      reporteClima: 'Calor extremo',
      impactoObra: 'Colados de madrugada',
      comentarios: 'Colado de columnas a las 5:00',
      urlFile: `${server.url}/Uploads/sistema/corporativo-1/clima/clima-12.jpg`,
      idUsuarioRegistro: DEMO_RESIDENTE.id,
      usuarioRegistro: { nombre: DEMO_RESIDENTE.nombre },
    });
    const photo = await fetch(report.urlFile);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // Report 8 has no known user: the id is 0 and the user object null, and the report is still
    // listed.
    const unknownUser = (await page('1', 0)).find((r) => r.id === 8);
    expect(unknownUser).toMatchObject({ idUsuarioRegistro: 0, usuarioRegistro: null });
  });

  // The rows cover different sources: madrugada is found in the impact text of report 12, and the
  // capitals match the name of the registering user.
  it.each([
    ['lluvia', [7, 3]],
    ['ANA ADMINISTRADORA', [11, 9, 5, 2]],
    ['madrugada', [12]],
  ])(
    'searches %p in the texts and the registering user, ignoring case and accents',
    async (text, ids) => {
      expect((await page('1', 0, text)).map((r) => r.id)).toEqual(ids);
    },
  );

  it('refuses another account, and a user without the module', async () => {
    // Fills in the account that pagedPath leaves blank, turning IdCorporativo= into
    // IdCorporativo=2.
    const other = await call(
      `${server.url}${pagedPath().replace('IdCorporativo=', 'IdCorporativo=2')}`,
      {
        token: admin,
      },
    );
    expect(other.status).toBe(403);
    // This user registered report 12 and still may not read the list: access depends on the rights
    // to the module, not on who wrote a report.
    const denied = await call(`${server.url}${pagedPath()}`, { token: residente });
    expect(denied.status).toBe(403);
  });
});

describe('GET /Climas/{id}', () => {
  // Report 99 exists in the other account, 9999 nowhere, and the last two are no usable ids; the
  // caller cannot tell these cases apart.
  it.each([['99'], ['9999'], ['000'], ['no-id']])('answers 404 for %p', async (id) => {
    expect((await call(`${server.url}/Climas/${id}`, { token: admin })).status).toBe(404);
  });
});

describe('POST and PUT /Climas', () => {
  it('stores a new report with its photo and answers it with the stored address', async () => {
    // Kept in a variable so that the stored bytes can be compared with those sent.
    const photo = jpeg();
    const { status, body } = await send('POST', '/Climas', reportForm({}, photo));
    expect(status).toBe(201);
    // Milliseconds are dropped here: 14:07:09.042 is answered as 14:07:09.
    expect(body).toMatchObject({
      idProyecto: 1,
      fecha: '2026-03-05T14:07:09',
      reporteClima: 'Granizo',
      idUsuarioRegistro: DEMO_ADMIN.id,
      usuarioRegistro: { nombre: DEMO_ADMIN.nombre },
    });
    // The server picks the file name, 16 hex digits after clima-, and does not use the foto.jpg
    // that was sent.
    expect(body.urlFile).toMatch(
      new RegExp(`^${server.url}/Uploads/sistema/corporativo-1/clima/clima-[0-9a-f]{16}\\.jpg$`),
    );
    // The photo must come back byte for byte, so it is stored without being encoded again.
    expect(Buffer.from(await (await fetch(String(body.urlFile))).arrayBuffer())).toEqual(photo);
    // Its date in 2026 is later than that of the seeded reports, so the new one leads the first
    // page.
    expect((await page('1', 0))[0].id).toBe(body.id);
  });

  it('changes a report without a photo part and keeps its photo and registration', async () => {
    const before = (await call(`${server.url}/Climas/11`, { token: admin })).body as Report;
    // Leaving out the photo part means keep the photo; only a new report needs one.
    const form = reportForm(
      { Comentarios: 'Arranque a las 9:30', Fecha: '2025-06-12T07:30:00', IdUsuarioRegistro: '1' },
      null,
    );
    const { status, body } = await send('PUT', '/Climas/11', form);
    expect(status).toBe(200);
    // The date is also accepted with a T and without milliseconds.
    expect(body).toMatchObject({
      id: 11,
      comentarios: 'Arranque a las 9:30',
      fecha: '2025-06-12T07:30:00',
      urlFile: before.urlFile,
      fechaRegistro: before.fechaRegistro,
    });
  });

  it('replaces the photo of a report when a new one comes', async () => {
    const before = (await call(`${server.url}/Climas/10`, { token: admin })).body as Report;
    const { body } = await send('PUT', '/Climas/10', reportForm({ Fecha: '2025-06-11T07:30:00' }));
    expect(body.urlFile).not.toBe(before.urlFile);
    // The old address must stop working once the photo has been replaced.
    expect((await fetch(before.urlFile)).status).toBe(404);
  });

  // Forms are built while the tests are collected. The two inline functions make forms that
  // reportForm cannot: one with a false photo, one with a surplus field.
  it.each([
    ['no photo', reportForm({}, null), 400],
    [
      'a photo that is no picture',
      (() => {
        // Text instead of picture data, under a file name that climbs out of its folder. The seven
        // valid texts follow, so the photo is the only reason to refuse.
        const form = new FormData();
        form.append('UrlFile', new Blob(['<script>']), '../../x.jpg');
        for (const [k, v] of reportForm({}, null).entries()) form.append(k, v);
        return form;
      })(),
      400,
    ],
    ['a blank comment', reportForm({ Comentarios: '   ' }), 400],
    [
      'an unknown field',
      (() => {
        // Everything else in the form is valid, so the refusal can only come from the extra field.
        const form = reportForm();
        form.append('Activo', 'true');
        return form;
      })(),
      400,
    ],
    ['a project of another account', reportForm({ IdProyecto: '9' }), 400],
    ['another account', reportForm({ IdCorporativo: '2' }), 403],
    ['a bad date', reportForm({ Fecha: '05/03/2026' }), 400],
  ])('refuses a new report with %s', async (_, form, status) => {
    expect((await send('POST', '/Climas', form)).status).toBe(status);
  });

  it('needs the module rights, and 404s a report of another account', async () => {
    expect((await send('POST', '/Climas', reportForm(), residente)).status).toBe(403);
    // The form is valid and the admin may change reports, so the 404 comes from the account that
    // owns report 99.
    expect((await send('PUT', '/Climas/99', reportForm())).status).toBe(404);
  });
});
