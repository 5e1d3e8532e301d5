/*
 * Reads the paged notification list with different filters, as two accounts signed in to one
 * server. The tests only read, so the seed's counts hold in any order and no reset is needed.
 * `pagedPath` writes the query and `page` fetches it and insists on a 200; requests that should be
 * refused go through `call` directly.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

interface Element {
  estatus: number;
  estatusDescripcion: string;
  esOculto: boolean;
  proyecto: { id: number; proyecto: string };
  notificacion: Record<string, unknown>;
}

let server: LiveServer;
/**
 * Keyed by email, so that `page` can find the token of whichever account it is given.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startLiveServer();
  for (const account of [DEMO_ADMIN, DEMO_RESIDENTE]) {
    tokens[account.email] = await signIn(server.url, account);
  }
});
afterAll(() => server.close());

/** The query as the app writes it. */
const pagedPath = ({ estatus = '3', proyecto = '1', start = 0, limit = 10, usuario = '' } = {}) =>
  `/Notificaciones/Paged?IdUsuario=${usuario}&Estatus=${estatus}&IdProyecto=${proyecto}` +
  `&FechaInicio=&FechaFin=&Start=${start}&Limit=${limit}&Search=`;

async function page(
  options: Parameters<typeof pagedPath>[0] = {},
  as = DEMO_ADMIN,
): Promise<Element[]> {
  const { status, body } = await call(`${server.url}${pagedPath(options)}`, {
    token: tokens[as.email],
  });
  // Fails here on any refusal, before the body is read as a list.
  expect(status).toBe(200);
  return (body as { elements: Element[] }).elements;
}

describe('GET /Notificaciones/Paged', () => {
  // Each row gives the status, its description, how many notifications are listed and how many of
  // those are hidden. Hidden ones are still sent: status 2 lists 5, of which 3 are marked. The
  // default limit of 10 lies above these counts, so no page is cut short.
  it.each([
    ['-1', 'Atrasada', 3, 0],
    ['0', 'Pendiente', 3, 0],
    ['1', 'Realizada', 2, 0],
    ['2', 'Bloqueada', 5, 3],
    ['3', 'En tiempo', 4, 0],
  ])(
    'answers status %s (%s): %i notifications, %i hidden',
    async (estatus, descripcion, count, hidden) => {
      const elements = await page({ estatus });
      expect(elements).toHaveLength(count);
      expect(elements.filter((e) => e.esOculto)).toHaveLength(hidden);
      for (const element of elements) {
        expect(element).toMatchObject({
          estatus: Number(estatus),
          estatusDescripcion: descripcion,
          proyecto: { id: 1, proyecto: 'TON-01' },
        });
      }
    },
  );

  it('answers the keys the app reads, newest first', async () => {
    const [newest, ...rest] = await page();
    // `toEqual` also fails on extra keys, so this fixes the whole shape of an element.
    expect(newest).toEqual({
      estatus: 3,
      estatusDescripcion: 'En tiempo',
      esOculto: false,
      proyecto: { id: 1, proyecto: 'TON-01' },
      notificacion: {
        id: expect.any(Number),
        modulo: 'Pagos',
        requiere: 'Autorizar',
        folio: 15,
        comentarios: 'urgente',
        fechaFormat: '06/05/2025',
        accion: expect.any(String),
        fechaRegistro: '2025-05-06T08:00:00',
      },
    });
    const fechas = [newest, ...rest].map((e) => e.notificacion.fechaRegistro as string);
    // ISO dates sort as text in time order, and reversing them gives newest first.
    expect(fechas).toEqual([...fechas].sort().reverse());
  });

  it('pages by Start and Limit', async () => {
    const sizes = [];
    for (const start of [0, 2, 4, 6])
      sizes.push((await page({ estatus: '2', start, limit: 2 })).length);
    // Five notifications in twos: starts 0 and 2 fill a page, 4 leaves one, and 6 lies past the
    // end, which is an empty page and not an error.
    expect(sizes).toEqual([2, 2, 1, 0]);
  });

  // These use the default status 3. The administrator's 5 are the 4 of project 1 and the 1 of
  // project 2.
  it.each([
    ['the administrator, every project', DEMO_ADMIN, 'null', 5],
    ['the administrator, Residencial Los Pinos', DEMO_ADMIN, '2', 1],
    ['the foreman, Torre Obra Norte', DEMO_RESIDENTE, '1', 2],
    ['the foreman, every project', DEMO_RESIDENTE, 'null', 3],
  ])('answers only the caller’s own: %s', async (_case, account, proyecto, count) => {
    expect(await page({ proyecto }, account)).toHaveLength(count);
  });

  // Asking for another user's notifications is refused even to the administrator.
  it.each([
    ['an unknown status', pagedPath({ estatus: '4' }), 400],
    ['an empty status', pagedPath({ estatus: '' }), 400],
    ['a text project id', pagedPath({ proyecto: 'uno' }), 400],
    ['another user', pagedPath({ usuario: String(DEMO_RESIDENTE.id) }), 403],
  ])('refuses %s', async (_case, route, status) => {
    const answer = await call(`${server.url}${route}`, { token: tokens[DEMO_ADMIN.email] });
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });

  it('accepts the caller’s own id and needs a token', async () => {
    // The same 4 as with an empty `IdUsuario`, so naming oneself changes nothing.
    expect(await page({ usuario: String(DEMO_ADMIN.id) })).toHaveLength(4);
    expect((await call(`${server.url}${pagedPath()}`)).status).toBe(401);
  });
});
