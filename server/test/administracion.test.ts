/*
 * Sends real HTTP requests to a running server to pin down user administration: users and roles,
 * the actions granted per module, project assignments, and the wall between corporate accounts.
 * The main server and one token per demo account are made once, and its data goes back to the seed
 * before each test, so expected ids and lists are those of a fresh seed. Most requests go through
 * `as`, which picks the caller's token. The tests of a second corporate account start their own
 * server, and the migration test works directly on a database file.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  DEMO_ADMIN,
  DEMO_COMPRAS,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  DEMO_SUPERVISOR,
  type DemoAccount,
} from '../src/demoAccounts';
import { MODULO_ACCIONES, MODULOS } from '../src/domain/moduloAcciones';
import { MIGRATIONS_DIR, runMigrations } from '../src/store/migrations';
import {
  call,
  signIn,
  startLiveServer,
  startWithAnotherCorporate,
  tempDataDir,
  type LiveServer,
} from './liveServer';

let server: LiveServer;
/**
 * Keyed by the account object itself, so `as` finds a token just for the objects in ACCOUNTS. A
 * user created in a test has no entry here and signs in on its own.
 */
const tokens = new Map<DemoAccount, string>();
/**
 * In the order of their user ids, because the user list test compares this array with the server's
 * answer position by position.
 */
const ACCOUNTS = [DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS, DEMO_SUPERVISOR, DEMO_COMPRAS];

// Nobody on this list signs in again later, so these tokens have to stay valid across the reset
// that runs before each test.
beforeAll(async () => {
  server = await startLiveServer();
  for (const account of ACCOUNTS) tokens.set(account, await signIn(server.url, account));
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset. Without it a user created in one test
// would still be there in the next, and fixed expectations such as id 6 for a new user would fail.
// It reaches `server` alone; the second server further down is not reset.
beforeEach(() => call(`${server.url}/__test/reset`, { method: 'POST' }));

const as = (account: DemoAccount, route: string, init: { method?: string; body?: unknown } = {}) =>
  call(`${server.url}${route}`, { ...init, token: tokens.get(account) });

type Permisos = Record<string, Record<string, boolean>>;
/**
 * The rights an account reads about itself, flattened to "module.action" for the values that are
 * true: { moduloNotificaciones: { canAccess: true, canAgregar: false } } gives one entry,
 * "moduloNotificaciones.canAccess". The entries keep the order of the answer, so comparisons with
 * `toEqual` check that order too.
 */
const granted = async (account: DemoAccount) => {
  const { body } = await as(account, `/Usuarios/${account.id}/Permisos/App`);
  return Object.entries(body as Permisos).flatMap(([modulo, acciones]) =>
    Object.entries(acciones)
      .filter(([, value]) => value)
      .map(([accion]) => `${modulo}.${accion}`),
  );
};

/**
 * A body the server accepts as it stands. The refusal cases spread it and spoil one field, so the
 * status they get comes from that field.
 */
const nuevo = {
  IdCorporativo: 1,
  IdRol: 3,
  Nombre: 'Marta Topógrafa',
  Email: 'marta@obra.mx',
  Password: 'Marta-Topo-2025',
};

describe('users', () => {
  it('lists the account’s users by id, with an empty password and their role', async () => {
    const { status, body } = await as(DEMO_ADMIN, '/Usuarios');
    expect(status).toBe(200);
    const list = body as Record<string, unknown>[];
    expect(list.map((u) => u.email)).toEqual(ACCOUNTS.map((a) => a.email));
    expect(list[0]).toEqual({
      id: 1,
      idCorporativo: 1,
      nombre: DEMO_ADMIN.nombre,
      email: DEMO_ADMIN.email,
      idRol: 1,
      password: '',
      activo: true,
      rol: { id: 1, nombre: 'Administrador' },
    });
    // The comparison above covers the first user's fields; this one searches the text of the whole
    // answer, so a hash naming its scheme would be found under any key of any user.
    expect(JSON.stringify(body)).not.toContain('scrypt');
  });

  it('creates a user who can sign in, and keeps the password when an edit sends it empty', async () => {
    const created = await as(DEMO_ADMIN, '/Usuarios', { method: 'POST', body: nuevo });
    // The seed holds the five users of ACCOUNTS, so the next id is 6.
    expect(created).toEqual({ status: 201, body: { id: 6 } });
    const marta = { id: 6, email: nuevo.Email, password: nuevo.Password } as DemoAccount;
    await expect(signIn(server.url, marta)).resolves.toEqual(expect.any(String));

    const edit = { ...nuevo, IdRol: 2, Nombre: 'Marta Residente', Password: '' };
    const { Email, ...rest } = edit;
    // The PUT's keys come in another order; the contract names them, not their order.
    expect(
      await as(DEMO_ADMIN, '/Usuarios/6', { method: 'PUT', body: { ...rest, Email } }),
    ).toEqual({ status: 200, body: { id: 6 } });
    const { body } = await as(DEMO_ADMIN, '/Usuarios/6');
    expect(body).toMatchObject({ nombre: 'Marta Residente', idRol: 2, password: '' });
    // Signing in with the first password proves that the empty one in the edit was neither stored
    // nor hashed in its place.
    await expect(signIn(server.url, marta)).resolves.toEqual(expect.any(String));

    await as(DEMO_ADMIN, '/Usuarios/6', {
      method: 'PUT',
      body: { ...edit, Password: 'Otra-Clave-2026' },
    });
    // Both halves are needed: the old password must stop working, and the new one must work.
    // `signIn` rejects with a message that holds the status, hence the match on "401".
    await expect(signIn(server.url, marta)).rejects.toThrow('401');
    await expect(signIn(server.url, { ...marta, password: 'Otra-Clave-2026' })).resolves.toEqual(
      expect.any(String),
    );
  });

  // The e-mail in use differs from the stored one in case and surrounding blanks, which `emailKey`
  // removes before comparing. In the last case the foreman edits his own record, user 2: being its
  // owner does not replace the right to change users.
  it.each([
    ['a user without the right to add', DEMO_RESIDENTE, 'POST', '/Usuarios', nuevo, 403],
    ['another account', DEMO_ADMIN, 'POST', '/Usuarios', { ...nuevo, IdCorporativo: 2 }, 403],
    [
      'an e-mail in use, in any case',
      DEMO_ADMIN,
      'POST',
      '/Usuarios',
      { ...nuevo, Email: ' Admin@Obra.mx ' },
      400,
    ],
    ['an unknown role', DEMO_ADMIN, 'POST', '/Usuarios', { ...nuevo, IdRol: 99 }, 400],
    ['a short password', DEMO_ADMIN, 'POST', '/Usuarios', { ...nuevo, Password: 'corta' }, 400],
    [
      'a new user without password',
      DEMO_ADMIN,
      'POST',
      '/Usuarios',
      { ...nuevo, Password: '' },
      400,
    ],
    ['a blank name', DEMO_ADMIN, 'POST', '/Usuarios', { ...nuevo, Nombre: '  ' }, 400],
    [
      'an e-mail without domain',
      DEMO_ADMIN,
      'POST',
      '/Usuarios',
      { ...nuevo, Email: 'marta@' },
      400,
    ],
    ['a role as text', DEMO_ADMIN, 'POST', '/Usuarios', { ...nuevo, IdRol: '3' }, 400],
    ['an unknown user', DEMO_ADMIN, 'PUT', '/Usuarios/99', nuevo, 404],
    [
      'another user’s e-mail',
      DEMO_ADMIN,
      'PUT',
      '/Usuarios/2',
      { ...nuevo, Email: DEMO_ADMIN.email },
      400,
    ],
    ['oneself without the right to change users', DEMO_RESIDENTE, 'PUT', '/Usuarios/2', nuevo, 403],
  ])('refuses %s', async (_case, account, method, route, body, status) => {
    const answer = await as(account, route, { method, body });
    // The body must hold a message and nothing else; its wording is left free.
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });

  // Without the right to list users the foreman can still read his own record, 2, but not record
  // 1. The administrator holds that right, so the 400 for "000" is about the id: it is all digits,
  // yet its value is zero.
  it.each([
    ['the foreman', DEMO_RESIDENTE, '/Usuarios', 403],
    ['the foreman', DEMO_RESIDENTE, '/Roles', 403],
    ['the foreman', DEMO_RESIDENTE, '/Usuarios/2', 200],
    ['the foreman', DEMO_RESIDENTE, '/Usuarios/1', 403],
    ['the administrator', DEMO_ADMIN, '/Usuarios/000', 400],
  ])('%s reading %s: %i', async (_who, account, route, status) => {
    expect((await as(account, route)).status).toBe(status);
  });

  it('lists the roles of the account', async () => {
    expect((await as(DEMO_ADMIN, '/Roles')).body).toEqual([
      { id: 1, nombre: 'Administrador' },
      { id: 2, nombre: 'Residente de obra' },
      { id: 3, nombre: 'Supervisor de obra' },
      { id: 4, nombre: 'Auxiliar de compras' },
    ]);
  });
});

describe('module actions', () => {
  it('lists every action with its module, app modules and web modules', async () => {
    const { status, body } = await as(DEMO_ADMIN, '/Modulos/Acciones');
    expect(status).toBe(200);
    const list = body as { id: number; modulo: { app: boolean; nombre: string } }[];
    expect(list.map((a) => a.id)).toEqual(MODULO_ACCIONES.map((a) => a.id));
    expect(list[0]).toEqual({
      id: 11,
      idModulo: 1,
      modulo: { id: 1, nombre: 'Usuarios', tag: 'moduloUsuarios', app: true },
      descripcion: 'Acceder',
      tag: 'canAccess',
    });
    // The list has one entry per action, so a module's name appears once for each of its actions:
    // Compras has two, Contabilidad one.
    expect(list.filter((a) => !a.modulo.app).map((a) => a.modulo.nombre)).toEqual([
      'Compras',
      'Compras',
      'Contabilidad',
    ]);
  });

  it('replaces the app actions: rights follow, web actions stay', async () => {
    const route = `/Usuarios/${DEMO_COMPRAS.id}/Modulos/Acciones`;
    const before = (await as(DEMO_ADMIN, route)).body as { idModuloAccion: number }[];
    expect(before.map((a) => a.idModuloAccion)).toEqual([111, 112]);

    // The user starts with 111 and 112, both web actions, so there is nothing to remove. That
    // counts as success with 0, which lets a caller clear first without checking what is held.
    expect(await as(DEMO_ADMIN, `${route}/App`, { method: 'DELETE', body: {} })).toEqual({
      status: 200,
      body: { eliminadas: 0 },
    });
    // Granted out of id order on purpose of the two checks below: the list of actions keeps the
    // order of granting (61, then 21), while the rights come back with the module of 21 first.
    for (const id of [61, 21]) {
      const answer = await as(DEMO_ADMIN, route, {
        method: 'POST',
        body: { IdModuloAccion: id, IdUsuario: DEMO_COMPRAS.id },
      });
      expect(answer).toEqual({ status: 201, body: { id: expect.any(Number) } });
    }
    const after = (await as(DEMO_ADMIN, route)).body as Record<string, unknown>[];
    expect(after.map((a) => a.idModuloAccion)).toEqual([111, 112, 61, 21]);
    expect(after[2]).toMatchObject({
      idUsuario: DEMO_COMPRAS.id,
      moduloAccion: { id: 61, descripcion: 'Acceder', modulo: { nombre: 'Acarreo maquinaria' } },
    });
    expect(await granted(DEMO_COMPRAS)).toEqual([
      'moduloNotificaciones.canAccess',
      'moduloAcarreoMaquinaria.canAccess',
    ]);

    await as(DEMO_ADMIN, `${route}/App`, { method: 'DELETE', body: {} });
    // The two left are 111 and 112; the removal took 61 and 21 alone.
    expect(((await as(DEMO_ADMIN, route)).body as unknown[]).length).toBe(2);
    expect(await granted(DEMO_COMPRAS)).toEqual([]);
  });

  it('removing the administrator’s app actions takes away what they guarded', async () => {
    await as(DEMO_ADMIN, `/Usuarios/${DEMO_ADMIN.id}/Modulos/Acciones/App`, {
      method: 'DELETE',
      body: {},
    });
    expect(await granted(DEMO_ADMIN)).toEqual([]);
    // The token dates from before the removal and is still refused, so rights are looked up at
    // each request and not carried in the token.
    expect((await as(DEMO_ADMIN, '/Usuarios')).status).toBe(403);
  });

  // `IdUsuario` defaults to the user of the "/Usuarios/5" routes. Cases on another route pass
  // their own id so that body and route agree, as in `post(61, 99)`, where the 404 then comes from
  // the missing user. `post(61, 4)` disagrees with its route deliberately.
  const post = (IdModuloAccion: unknown, IdUsuario: unknown = DEMO_COMPRAS.id) => ({
    method: 'POST',
    body: { IdModuloAccion, IdUsuario },
  });
  it.each([
    [
      'granting oneself without the right',
      DEMO_RESIDENTE,
      '/Usuarios/2/Modulos/Acciones',
      post(11, 2),
      403,
    ],
    ['an unknown action', DEMO_ADMIN, '/Usuarios/5/Modulos/Acciones', post(999), 400],
    ['an action held already', DEMO_ADMIN, '/Usuarios/5/Modulos/Acciones', post(111), 400],
    ['another user in the body', DEMO_ADMIN, '/Usuarios/5/Modulos/Acciones', post(61, 4), 400],
    ['an unknown user', DEMO_ADMIN, '/Usuarios/99/Modulos/Acciones', post(61, 99), 404],
    [
      'a removal with keys',
      DEMO_ADMIN,
      '/Usuarios/5/Modulos/Acciones/App',
      { method: 'DELETE', body: { IdUsuario: 5 } },
      400,
    ],
    [
      'a removal without the right',
      DEMO_SUPERVISOR,
      '/Usuarios/3/Modulos/Acciones/App',
      { method: 'DELETE', body: {} },
      403,
    ],
    ['reading the catalogue without the right', DEMO_RESIDENTE, '/Modulos/Acciones', {}, 403],
  ])('refuses %s', async (_case, account, route, init, status) => {
    expect((await as(account, route, init)).status).toBe(status);
  });
});

describe('project assignments', () => {
  const route = `/Usuarios/${DEMO_SIN_PERMISOS.id}/Proyectos`;
  const body = (IdProyecto: number, IdUsuario = DEMO_SIN_PERMISOS.id) => ({
    IdUsuario,
    IdProyecto,
  });

  it('lists every project of the account, the unnamed one too', async () => {
    const { body: list } = await as(DEMO_ADMIN, '/Proyectos');
    expect((list as { id: number; nombre: string }[]).map((p) => [p.id, p.nombre])).toEqual([
      [1, 'Torre Obra Norte'],
      [2, 'Residencial Los Pinos'],
      [3, ''],
    ]);
  });

  it('replaces a user’s projects: removal, then one assignment per project', async () => {
    // The seed gives this user project 2, yet the body names project 1 and one assignment is still
    // removed. The removal therefore clears all the user's projects whatever `IdProyecto` says;
    // otherwise assigning 2 again below would be refused as held already.
    expect(await as(DEMO_ADMIN, route, { method: 'DELETE', body: body(1) })).toEqual({
      status: 200,
      body: { eliminados: 1 },
    });
    for (const id of [1, 2]) {
      expect((await as(DEMO_ADMIN, route, { method: 'POST', body: body(id) })).status).toBe(201);
    }
    const list = (await as(DEMO_ADMIN, route)).body as { proyecto: { id: number } }[];
    expect(list.map((a) => a.proyecto.id)).toEqual([1, 2]);
  });

  // In the last case the user acts on their own assignments and is still refused, so the right is
  // required even for oneself.
  it.each([
    ['a project held already', DEMO_ADMIN, 'POST', body(2), 400],
    ['an unknown project', DEMO_ADMIN, 'POST', body(42), 400],
    ['another user in the body', DEMO_ADMIN, 'POST', body(1, 2), 400],
    ['a user without the right', DEMO_RESIDENTE, 'POST', body(1), 403],
    ['a removal without the right', DEMO_SIN_PERMISOS, 'DELETE', body(0), 403],
  ])('refuses %s', async (_case, account, method, sent, status) => {
    expect((await as(account, route, { method, body: sent })).status).toBe(status);
  });

  it('refuses the list of every project without the right', async () => {
    expect((await as(DEMO_RESIDENTE, '/Proyectos')).status).toBe(403);
  });
});

describe('another corporate account', () => {
  let other: LiveServer;
  beforeAll(async () => {
    other = await startWithAnotherCorporate((tables) => {
      const [admin] = tables.usuarios;
      // A copy of the administrator under account 2. It keeps the password hash, which is why the
      // test can later sign in with the same password and just another e-mail.
      tables.usuarios.push({ ...admin, id: 20, idCorporativo: 2, email: 'otra@obra.mx' });
    });
  });
  afterAll(() => other.close());

  it('keeps its users, their actions and its projects out of reach', async () => {
    const token = await signIn(other.url, DEMO_ADMIN);
    const get = (route: string, init: { method?: string; body?: unknown } = {}) =>
      call(`${other.url}${route}`, { ...init, token });
    const users = (await get('/Usuarios')).body as { id: number }[];
    expect(users.map((u) => u.id)).not.toContain(20);
    expect((await get('/Proyectos')).body).not.toContainEqual(expect.objectContaining({ id: 9 }));
    expect((await get('/Usuarios/20')).status).toBe(403);
    expect(
      (await get('/Usuarios/20/Modulos/Acciones/App', { method: 'DELETE', body: {} })).status,
    ).toBe(403);
    // User 3 belongs to the caller's own account, so the refusal is due to the project. A foreign
    // project gets the same 400 as one that does not exist, such as 42 above.
    const project = { IdUsuario: 3, IdProyecto: 9 };
    expect((await get('/Usuarios/3/Proyectos', { method: 'POST', body: project })).status).toBe(
      400,
    );
    // The other account's administrator kept the rights of the document, now as actions.
    const theirs = await signIn(other.url, { ...DEMO_ADMIN, email: 'otra@obra.mx' });
    const permisos = await call(`${other.url}/Usuarios/20/Permisos/App`, { token: theirs });
    expect(Object.values(permisos.body as Permisos).every((m) => m.canAccess)).toBe(true);
  });
});

describe('the migration', () => {
  it('writes the catalogue the code knows and turns stored grants into actions', () => {
    const dir = tempDataDir();
    // A folder with the first migration alone brings the database to the old table layout, where
    // rights were JSON in `usuarios.derechos`. A row can then be written in that form before the
    // remaining migrations run.
    const first = path.join(dir, 'first');
    fs.mkdirSync(first);
    fs.copyFileSync(path.join(MIGRATIONS_DIR, '0001_base.sql'), path.join(first, '0001_base.sql'));
    const db = new Database(path.join(dir, 'obra.sqlite'));
    runMigrations(db, first);
    db.exec(`INSERT INTO corporativos (id, nombre) VALUES (1, 'C');
      INSERT INTO usuarios (id, id_corporativo, nombre, nombre_busqueda, email, email_clave,
        password_hash, activo, derechos)
      VALUES (7, 1, 'U', 'u', 'u@o.mx', 'u@o.mx', 'x', 1,
        '{"moduloReporteClima": ["canAccess", "canAgregar"], "moduloUsuarios": ["canAsignarPermisos"]}')`);
    // Without a folder argument the full set is used, on a database that already has the first
    // migration and a user.
    runMigrations(db);

    // SQLite holds the flag as 0 or 1, so the catalogue's boolean is converted before comparing.
    expect(db.prepare('SELECT id, nombre, tag, app FROM modulos ORDER BY id').all()).toEqual(
      MODULOS.map((m) => ({ ...m, app: m.app ? 1 : 0 })),
    );
    expect(
      db.prepare('SELECT id, id_modulo AS idModulo, descripcion, tag FROM modulo_acciones').all(),
    ).toEqual(MODULO_ACCIONES);
    // The stored JSON grants two actions in one module (51 and 52) and one in another (15). The
    // rows are read by their own id, so 15 coming first shows that they were not written in the
    // order of the JSON, which names that module last.
    expect(
      db.prepare('SELECT id_modulo_accion FROM usuario_modulo_acciones ORDER BY id').pluck().all(),
    ).toEqual([15, 51, 52]);
    // The old column must be gone once its content has become actions, so that rights have a
    // single source.
    const columns = db.prepare("SELECT name FROM pragma_table_info('usuarios')").pluck().all();
    expect(columns).not.toContain('derechos');
    expect(columns).toContain('id_rol');
    db.close();
  });
});
