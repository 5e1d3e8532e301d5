/*
 * Takes the visit routes of a live server through paging, reading, creating, changing and
 * refusing. The tests share one server with no reset in between, so their order matters: the
 * paging and reading tests expect the seeded visits untouched, and the test after them adds a
 * visit and changes visit 8. Forms come from `visitForm` and go out through `send`, as the
 * administrator unless a token is given.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { photoForm, sendForm, smallJpeg } from './photoForms';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

interface Visit {
  id: number;
  activo: boolean;
  urlFile: string;
  [key: string]: unknown;
}

let server: LiveServer;
let admin: string;
beforeAll(async () => {
  server = await startLiveServer();
  admin = await signIn(server.url, DEMO_ADMIN);
});
afterAll(() => server.close());

const jpeg = () => smallJpeg();

/**
 * `changes` is spread last, so it overrides the valid defaults field by field. Pass `null` for no
 * photo: leaving the argument out, or passing undefined, brings in the default picture.
 */
function visitForm(changes: Record<string, string> = {}, photo: Buffer | null = jpeg()) {
  return photoForm(
    {
      IdProyecto: '1',
      IdCorporativo: '',
      EmpresaVisitante: 'Elevadores Regios',
      NombreVisitante: 'Marta Quiroga',
      Anfitrion: 'Ana Administradora',
      Motivo: 'Medición',
      Comentarios: 'Regresa el lunes',
      Fecha: '2026-03-05 14:07:09.042',
      IdUsuarioRegistro: String(DEMO_ADMIN.id),
      Activo: 'true',
      ...changes,
    },
    photo,
    'visita.jpg',
  );
}

/**
 * The default token is read at each call, by which time `beforeAll` has set `admin`.
 */
const send = (method: 'POST' | 'PUT', path: string, form: FormData, token = admin) =>
  sendForm(`${server.url}${path}`, method, form, token);

/**
 * `start` counts visits to skip, not pages: with a limit of 10, the second page starts at 10.
 */
const pagedPath = (proyecto = '1', start = 0, search = '') =>
  `/Visitas/Paged?IdCorporativo=&IdProyecto=${proyecto}&FechaInicio=&FechaFin=` +
  `&Start=${start}&Limit=10&Search=${encodeURIComponent(search)}`;

async function page(proyecto = '1', start = 0, search = '') {
  const { status, body } = await call(`${server.url}${pagedPath(proyecto, start, search)}`, {
    token: admin,
  });
  expect(status).toBe(200);
  return (body as { elements: Visit[] }).elements;
}

describe('the visitor log', () => {
  it("pages a project's visits newest first, the called-off ones too", async () => {
    const first = await page('1', 0);
    // Eleven visits are seeded: the first ten places take ids 11 down to 2, and id 1 is left for
    // the page that starts at 10.
    expect(first.map((v) => v.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(first.filter((v) => !v.activo).map((v) => v.id)).toEqual([8, 3]);
    expect((await page('1', 10)).map((v) => v.id)).toEqual([1]);
    // A project with no visits to show answers 200 with an empty list, not an error; `page` checks
    // the status.
    expect(await page('2')).toEqual([]);
    expect(await page('3')).toEqual([]);
    expect((await page('1', 0, 'concretos')).map((v) => v.id)).toEqual([10, 1]);
    expect(first.find((v) => v.id === 5)?.urlFile).toBe('');
  });

  it('answers one visit with every key the app reads', async () => {
    const { status, body } = await call(`${server.url}/Visitas/8`, { token: admin });
    expect(status).toBe(200);
    // An exact comparison: a key the server adds fails the test just as a missing one does.
    expect(body).toEqual({
      id: 8,
      idCorporativo: 1,
      idProyecto: 1,
      fecha: '2025-06-09T09:00:00',
      fechaFormat: '09/06/2025 09:00',
      empresaVisitante: 'Protección Civil Municipal',
      nombreVisitante: 'Inspector Raúl Treviño',
      anfitrion: 'Pedro Residente',
      motivo: 'Inspección de seguridad',
      comentarios: 'Cancelada por el municipio',
      urlFile: `${server.url}/Uploads/sistema/corporativo-1/visita/visita-8.jpg`,
      fechaRegistro: '2025-06-09T09:00:00',
      idUsuarioRegistro: DEMO_RESIDENTE.id,
      activo: false,
    });
    // An id of zeros only is answered as a visit that does not exist.
    expect((await call(`${server.url}/Visitas/000`, { token: admin })).status).toBe(404);
  });

  it('stores a new visit with its photo, and keeps an inactive one inactive on a change', async () => {
    const created = await send('POST', '/Visitas', visitForm());
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ activo: true, empresaVisitante: 'Elevadores Regios' });
    // The stored name has 16 hexadecimal digits instead of the `visita.jpg` that was sent.
    expect(String(created.body.urlFile)).toMatch(/\/visita\/visita-[0-9a-f]{16}\.jpg$/);

    // Sends no photo, and a date with a "T" and no milliseconds, unlike the form's default; both
    // are accepted.
    const changed = await send(
      'PUT',
      '/Visitas/8',
      visitForm(
        { Motivo: 'Inspección de extintores', Activo: 'false', Fecha: '2025-06-09T09:00:00' },
        null,
      ),
    );
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({ motivo: 'Inspección de extintores', activo: false });
  });

  // The rows are built before `beforeAll` runs, when no token exists yet. The word 'residente'
  // therefore only marks the row that needs the foreman, and the test body picks the token.
  it.each([
    ['"Activo" that is no flag', visitForm({ Activo: 'sí' }), admin, 400],
    ['a blank company', visitForm({ EmpresaVisitante: '' }), admin, 400],
    ['no rights in the module', visitForm(), 'residente', 403],
  ])('refuses a visit with %s', async (_, form, who, status) => {
    const token = who === 'residente' ? await signIn(server.url, DEMO_RESIDENTE) : admin;
    expect((await send('POST', '/Visitas', form, token)).status).toBe(status);
  });
});
