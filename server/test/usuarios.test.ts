/*
 * Checks the user routes of a live server: assigned projects, app permissions, and who may ask
 * about whom. Every demo account signs in once before the tests, and the tokens are kept by email
 * for all of them. `get` takes the asking account separately from the route, so a test can ask
 * about one user while signed in as another.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS } from '../src/demoAccounts';
import { MODULOS_APP } from '../src/domain/modulos';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

let server: LiveServer;
/**
 * Filled in `beforeAll`, so it is still empty while the `it.each` tables are built; look tokens up
 * inside a test, as `get` does.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startLiveServer();
  for (const account of [DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS]) {
    tokens[account.email] = await signIn(server.url, account);
  }
});
afterAll(() => server.close());

const get = (route: string, as: { email: string }) =>
  call(`${server.url}${route}`, { token: tokens[as.email] });

describe('GET /Usuarios/{id}/Proyectos', () => {
  // The email comes first in each row only to give `%s` a short title. The codes are compared as
  // an ordered list, so a change in the order of the answer fails too.
  it.each([
    [DEMO_ADMIN.email, DEMO_ADMIN, ['TON-01', 'OBRA-12', 'SN-00']],
    [DEMO_RESIDENTE.email, DEMO_RESIDENTE, ['TON-01', 'SN-00']],
    [DEMO_SIN_PERMISOS.email, DEMO_SIN_PERMISOS, ['OBRA-12']],
  ])('lists the projects assigned to %s', async (_email, account, codes) => {
    const { status, body } = await get(`/Usuarios/${account.id}/Proyectos`, account);
    expect(status).toBe(200);
    const list = body as {
      idProyecto: number;
      proyecto: { nombre: string; proyecto: string; empresa: { rfc: string } };
    }[];
    expect(list.map((p) => p.proyecto.proyecto)).toEqual(codes);
    for (const element of list) {
      // Further keys are allowed here, and `expect.any(String)` accepts an empty text, so the
      // project without a name passes as well.
      expect(element).toMatchObject({
        idProyecto: expect.any(Number),
        proyecto: {
          nombre: expect.any(String),
          proyecto: expect.any(String),
          empresa: { rfc: expect.any(String) },
        },
      });
    }
  });

  it('includes the project without a name, which clients drop', async () => {
    const { body } = await get(`/Usuarios/${DEMO_RESIDENTE.id}/Proyectos`, DEMO_RESIDENTE);
    // Same order as the codes above: TON-01 has the name, SN-00 the empty text. The server has to
    // send the nameless project, not filter it out.
    expect((body as { proyecto: { nombre: string } }[]).map((p) => p.proyecto.nombre)).toEqual([
      'Torre Obra Norte',
      '',
    ]);
  });
});

describe('GET /Usuarios/{id}/Permisos/App', () => {
  type Permisos = Record<string, Record<string, boolean>>;
  // Flattens the permissions to the ones that are true: `{ moduloX: { canAccess: true, canAgregar:
  // false } }` becomes `['moduloX.canAccess']`.
  const granted = (permisos: Permisos) =>
    Object.entries(permisos).flatMap(([modulo, acciones]) =>
      Object.entries(acciones)
        .filter(([, value]) => value)
        .map(([accion]) => `${modulo}.${accion}`),
    );

  it.each([DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS])(
    'has every module and boolean key for $email',
    async (account) => {
      const { status, body } = await get(`/Usuarios/${account.id}/Permisos/App`, account);
      expect(status).toBe(200);
      const permisos = body as Permisos;
      // `Object.keys` keeps the order of the answer, so the modules must arrive in the order of
      // `MODULOS_APP`, with none added or left out.
      expect(Object.keys(permisos)).toEqual([...MODULOS_APP]);
      for (const modulo of MODULOS_APP) {
        const keys = ['canAccess', 'canAgregar', 'canModificar', 'canEliminar'];
        // This module alone has a fifth key. It goes to the front because the key order is
        // compared as well.
        if (modulo === 'moduloUsuarios') keys.unshift('canAsignarPermisos');
        expect(Object.keys(permisos[modulo])).toEqual(keys);
        for (const key of keys) expect(typeof permisos[modulo][key]).toBe('boolean');
      }
    },
  );

  it('grants the administrator everything, the foreman his modules and the rights-less user nothing', async () => {
    const admin = (await get('/Usuarios/1/Permisos/App', DEMO_ADMIN)).body as Permisos;
    // Four keys for each module plus the extra one of `moduloUsuarios`: 10 × 4 + 1 = 41. Adding a
    // module or a key changes this number.
    expect(granted(admin)).toHaveLength(41);
    const residente = (await get('/Usuarios/2/Permisos/App', DEMO_RESIDENTE)).body as Permisos;
    expect(granted(residente)).toEqual([
      'moduloNotificaciones.canAccess',
      'moduloBitacoraObra.canAccess',
      'moduloBitacoraObra.canAgregar',
      'moduloAcarreoMaquinaria.canAccess',
      'moduloAcarreoMaquinaria.canAgregar',
      'moduloAcarreoMaquinaria.canModificar',
      'moduloSolicitudMateriales.canAccess',
      'moduloSolicitudMateriales.canAgregar',
      'moduloAcancesObra.canAccess',
      'moduloAcancesObra.canAgregar',
      'moduloAcancesObra.canModificar',
      'moduloSolicitudPago.canAccess',
    ]);
    const nadie = (await get('/Usuarios/3/Permisos/App', DEMO_SIN_PERMISOS)).body as Permisos;
    expect(granted(nadie)).toEqual([]);
  });
});

describe('who may act on a user', () => {
  // The two rows with id 99 belong together: the foreman gets 403, the same as for a user that
  // exists, and only the administrator learns with a 404 that there is no such user. Looking the
  // user up before checking the rights would break the foreman's row.
  it.each([
    ['the foreman on the administrator', 403, DEMO_RESIDENTE, '/Usuarios/1/Proyectos'],
    ['the rights-less user on the foreman', 403, DEMO_SIN_PERMISOS, '/Usuarios/2/Permisos/App'],
    ['the foreman on an unknown id (not revealed)', 403, DEMO_RESIDENTE, '/Usuarios/99/Proyectos'],
    ['the administrator on the foreman', 200, DEMO_ADMIN, '/Usuarios/2/Proyectos'],
    ['the administrator on an unknown user', 404, DEMO_ADMIN, '/Usuarios/99/Dispositivos'],
    ['anyone with a non-numeric id', 400, DEMO_ADMIN, '/Usuarios/uno/Proyectos'],
  ])('%s: %i', async (_case, status, account, route) => {
    const answer = await get(route, account);
    expect(answer.status).toBe(status);
    // `toEqual` makes `message` the only key a refusal may carry.
    if (status !== 200) expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
