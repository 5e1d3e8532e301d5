/*
 * Checks over HTTP the catalogues a haul is built from: transports, supplies and budget items,
 * plus the QR label images of the transports. The first tests share one live server and one
 * administrator token, and compare its answers with the seeded rows. The last block starts a
 * second server whose seed also holds rows of another corporate account, and expects the same
 * administrator to reach none of them.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { DEMO_ADMIN } from '../src/demoAccounts';
import {
  call,
  signIn,
  startLiveServer,
  startWithAnotherCorporate,
  type LiveServer,
} from './liveServer';

/**
 * Key and `typeof` of each value, in the order the server writes them. The test compares the key
 * list as an array, so a reordered, missing or extra key fails, and a null fails the type check
 * because its `typeof` is "object".
 */
const TRANSPORT_KEYS: [string, string][] = [
  ['id', 'number'],
  ['codigo', 'string'],
  ['descripcion', 'string'],
  ['marca', 'string'],
  ['modelo', 'string'],
  ['placas', 'string'],
  ['noSerie', 'string'],
  ['acarreo', 'boolean'],
  ['capacidadCarga', 'number'],
  ['color', 'string'],
  ['capacidadCargaToneladas', 'number'],
];

let server: LiveServer;
let token: string;
beforeAll(async () => {
  server = await startLiveServer();
  token = await signIn(server.url, DEMO_ADMIN);
});
afterAll(() => server.close());

/**
 * Leaves the status to the caller, which the 404 cases need; `list` below insists on 200 before it
 * hands out the rows.
 */
const get = async (route: string) => call(`${server.url}${route}`, { token });
const list = async (route: string) => {
  const { status, body } = await get(route);
  expect(status).toBe(200);
  return body as Record<string, unknown>[];
};

describe('GET /EqTansporte', () => {
  it('answers the eight transports with every key filled in', async () => {
    const transportes = await list('/EqTansporte');
    expect(transportes.map((t) => t.codigo)).toEqual(
      Array.from({ length: 8 }, (_, i) => `TR-00${i + 1}`),
    );
    for (const transporte of transportes) {
      expect(Object.keys(transporte)).toEqual(TRANSPORT_KEYS.map(([key]) => key));
      for (const [key, type] of TRANSPORT_KEYS) expect(typeof transporte[key]).toBe(type);
    }
    // A transport with `acarreo` false is still listed: the catalogue marks it and does not filter
    // it out.
    expect(transportes.filter((t) => !t.acarreo).map((t) => t.codigo)).toEqual(['TR-008']);
    // Index 5 is TR-006. Its two capacities differ and both have a fraction, so swapped or rounded
    // values would show.
    expect(transportes[5]).toMatchObject({ capacidadCarga: 6.5, capacidadCargaToneladas: 3.5 });
  });

  it('needs a session token', async () => {
    expect((await call(`${server.url}/EqTansporte`)).status).toBe(401);
  });
});

describe('GET /Proyectos/{id}/Insumos and /Partidas', () => {
  it('answers the supplies of each project with their units', async () => {
    expect(await list('/Proyectos/1/Insumos')).toEqual([
      { id: 1, nombre: 'Grava 3/4', descripcion: 'Grava 3/4', unidad: { nombre: 'm3' } },
      {
        id: 2,
        nombre: 'Acero de refuerzo',
        descripcion: 'Acero de refuerzo',
        unidad: { nombre: 'ton' },
      },
      {
        id: 3,
        nombre: 'Block de concreto',
        descripcion: 'Block de concreto',
        unidad: { nombre: 'pza' },
      },
      { id: 4, nombre: 'Arena', descripcion: 'Arena de río cribada', unidad: { nombre: 'm3' } },
    ]);
    expect((await list('/Proyectos/2/Insumos')).map((i) => i.id)).toEqual([5, 6, 7]);
    // Project 3 exists but has no supplies, which is an empty list with 200; the 404 is kept for
    // projects that cannot be found.
    expect(await list('/Proyectos/3/Insumos')).toEqual([]);
  });

  it('answers every budget item of the project, whatever its supply', async () => {
    const partidas = await list('/Proyectos/1/Partidas');
    // Items 1 and 2 share supply 1 and both appear, so the list is neither narrowed nor merged by
    // supply.
    expect(partidas.map(({ id, ciclo, idInsumo }) => [id, ciclo, idInsumo])).toEqual([
      [1, 30, 1],
      [2, 20, 1],
      [3, 15, 2],
      [4, 15, 3],
      [5, 30, 4],
    ]);
    for (const partida of partidas) {
      expect(Object.keys(partida)).toEqual(['id', 'idProyecto', 'nombre', 'ciclo', 'idInsumo']);
      expect(partida).toMatchObject({ idProyecto: 1, nombre: expect.any(String) });
    }
  });

  it.each(['Insumos', 'Partidas'])('answers 404 for the %s of an unknown project', async (what) => {
    // The paged haul list takes "null" as every project, but in this path it names no project and
    // gets 404 like 99 and 0.
    for (const id of ['99', 'null', '0']) {
      expect(await get(`/Proyectos/${id}/${what}`)).toEqual({
        status: 404,
        body: { message: expect.any(String) },
      });
    }
  });
});

describe('the transports’ QR labels', () => {
  // Fetches the image without a token and reads the code back from its pixels. When no QR code is
  // found the result is undefined, so the comparison with the code fails instead of throwing.
  const labelOf = async (codigo: string) => {
    const response = await fetch(
      `${server.url}/Uploads/sistema/corporativo-1/transportes/qr/${codigo}.png`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  };

  it('serves a scannable label for every transport, also after a reset', async () => {
    for (const { codigo } of await list('/EqTansporte')) {
      expect(await labelOf(String(codigo))).toBe(codigo);
    }
    await call(`${server.url}/__test/reset`, { method: 'POST' });
    expect(await labelOf('TR-003')).toBe('TR-003');
  });
});

describe('another corporate account', () => {
  let other: LiveServer;
  beforeAll(async () => {
    // Each row copies the first seeded one and changes its ids, so it is complete and differs just
    // in whom it belongs to. The haul points at the supply, budget item and transport numbered 99.
    // Its date in 2030 would put it at the head of a newest-first list, so a leak could not hide
    // on a later page.
    other = await startWithAnotherCorporate((tables) => {
      tables.eqTransportes.push({ ...tables.eqTransportes[0], id: 99, idCorporativo: 2 });
      tables.insumos.push({ ...tables.insumos[0], id: 99, idProyecto: 9 });
      tables.partidas.push({ ...tables.partidas[0], id: 99, idProyecto: 9, idInsumo: 99 });
      tables.acarreos.push({
        ...tables.acarreos[0],
        id: 99,
        idCorporativo: 2,
        idProyecto: 9,
        idPartida: 99,
        idInsumo: 99,
        idEqTransporte: 99,
        fechaRegistro: '2030-01-01T08:00:00',
      });
    });
  });
  afterAll(() => other.close());

  it('keeps its hauls and catalogues out of reach', async () => {
    const admin = await signIn(other.url, DEMO_ADMIN);
    const status = async (route: string) =>
      (await call(`${other.url}${route}`, { token: admin })).status;
    expect(await status('/AcarreosExternos/99')).toBe(404);
    expect(await status('/Proyectos/9/Insumos')).toBe(404);
    expect(await status('/Proyectos/9/Partidas')).toBe(404);
    const transportes = (await call(`${other.url}/EqTansporte`, { token: admin }))
      .body as unknown[];
    expect(transportes).toHaveLength(8);
    const paged = `/AcarreosExternos/Paged?IdProyecto=null&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=0&Limit=100&Search=`;
    const { body } = await call(`${other.url}${paged}`, { token: admin });
    expect((body as { elements: { id: number }[] }).elements.map((a) => a.id)).not.toContain(99);
    const update = {
      IdProyecto: 9,
      Remision: 'X',
      IdEqTransporte: 99,
      IdInsumo: 99,
      Cantidad: 1,
      Observaciones: '',
      Activo: true,
      IdPartida: 99,
    };
    const put = (id: number) =>
      call(`${other.url}/AcarreosExternos/${id}`, { method: 'PUT', token: admin, body: update });
    // Haul 99 belongs to the other account, so it is not found. Haul 1 can be reached, but the
    // body points at the other account's project, transport, supply and budget item, so the body
    // is refused with 400.
    expect((await put(99)).status).toBe(404);
    expect((await put(1)).status).toBe(400);
  });
});
