/*
 * Tests the supply lines of a project and the requisitions raised against them: reading, adding
 * and changing, with requests sent as different demo accounts. Most tests share one server that is
 * reseeded before each of them, so they can expect fixed ids and totals whatever ran earlier.
 * Writes are confirmed by reading the row back through the API. The last block uses a second
 * server, whose data is extended before it starts and is not reset.
 */
import {
  DEMO_ADMIN,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  type DemoAccount,
} from '../src/demoAccounts';
import { SEED_RFC, withSignedInAccounts } from './demoAccountsServer';
import { startLiveServer, startWithAnotherCorporate } from './liveServer';

const TORRE_RFC = SEED_RFC.constructora;
const PINOS_RFC = SEED_RFC.pinos;
/**
 * Names a company that only the last block adds to its data.
 */
const OTHER_ACCOUNT_RFC = 'OTR010101AA1';

/**
 * Compared with `Object.keys` as an ordered list, so a missing, extra or moved key fails the test.
 */
const LINE_KEYS = [
  'idInsumoObra',
  'idProyecto',
  'codigoInsumo',
  'descripcionCortaInsumo',
  'descripcionLargaInsumo',
  'unidadInsumo',
  'partidaPadre',
  'descripcionPartidaPadre',
  'partida',
  'descripcionPartida',
  'cantidadPresupuestada',
  'idPartida',
  'cantidadRequerida',
  'cantidadEjercida',
];

/**
 * Called at the top level, so its hooks cover the whole file: this server is also reset before the
 * last block's test, which does not use it.
 */
const as = withSignedInAccounts(() => startLiveServer());

/**
 * A body that is accepted as it stands. `changes` replaces single keys, so a refusal comes down to
 * the one value that was altered.
 */
const newRequisition = (changes: Record<string, unknown> = {}) => ({
  IdInsumoObra: 1,
  CantidadRequisicionRequerida: '12.50',
  ObservacionesRequisicion: 'Colado de columnas',
  FechaRequisicion: '2025-06-21 08:05:03.007',
  ...changes,
});

describe('GET /InsumoObra/ByIdProyecto', () => {
  it("answers the project's lines in id order, each with what its requisitions ask for", async () => {
    const { status, body } = await as(
      DEMO_ADMIN,
      `/InsumoObra/ByIdProyecto?rfcEmpresa=${TORRE_RFC}&idProyecto=1`,
    );
    expect(status).toBe(200);
    const lines = body as Record<string, unknown>[];
    expect(lines.map((line) => line.idInsumoObra)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const line of lines) expect(Object.keys(line)).toEqual(LINE_KEYS);
    expect(lines[0]).toMatchObject({
      codigoInsumo: 'CEM-CPC30',
      partidaPadre: '02',
      partida: '02.01',
      cantidadPresupuestada: 40,
      cantidadRequerida: 16.5,
      cantidadEjercida: 3.5,
    });
    // One code under two parents; one short description under two codes.
    expect(
      lines.filter((line) => line.codigoInsumo === 'CEM-CPC30').map((l) => l.partidaPadre),
    ).toEqual(['02', '02', '04']);
    expect(
      lines
        .filter((line) => line.descripcionCortaInsumo === 'Block de concreto')
        .map((l) => l.codigoInsumo),
    ).toEqual(['BLK-15', 'BLK-12']);
  });

  // The company and the project must belong together: the administrator can read both companies,
  // yet project 2 under the first one's tax id is not found. A key with the value `null` counts as
  // a project that does not exist (404), while a key left out altogether makes the request
  // malformed (400).
  it.each([
    ['a caller without the module', DEMO_SIN_PERMISOS, `rfcEmpresa=${TORRE_RFC}&idProyecto=1`, 403],
    ['an unknown company', DEMO_ADMIN, 'rfcEmpresa=XXX010101XX1&idProyecto=1', 404],
    [
      "a project of the account's other company",
      DEMO_ADMIN,
      `rfcEmpresa=${TORRE_RFC}&idProyecto=2`,
      404,
    ],
    ['no project', DEMO_ADMIN, `rfcEmpresa=${TORRE_RFC}&idProyecto=null`, 404],
    ['no company key', DEMO_ADMIN, 'idProyecto=1', 400],
  ])('refuses %s', async (_case, account, query, status) => {
    expect((await as(account, `/InsumoObra/ByIdProyecto?${query}`)).status).toBe(status);
  });
});

describe('GET /InsumosObraPartidaRequeridos', () => {
  it("answers the company's requisitions of every project, oldest first, each with its line", async () => {
    const { status, body } = await as(
      DEMO_RESIDENTE,
      `/InsumosObraPartidaRequeridos?rfcEmpresa=${TORRE_RFC}`,
    );
    expect(status).toBe(200);
    const requeridos = body as {
      idInsumosObraPartidaRequeridos: number;
      fechaRequisicion: string;
      insumoObra: { idProyecto: number };
    }[];
    // Eight requisitions of project 1 and two of project 3 show that the list spans the company's
    // projects. The default sort compares as text, which is fine for single digits.
    expect(requeridos.map((r) => r.insumoObra.idProyecto).sort()).toEqual([
      1, 1, 1, 1, 1, 1, 1, 1, 3, 3,
    ]);
    const fechas = requeridos.map((r) => r.fechaRequisicion);
    // The dates share one fixed-width format, so text order is also time order.
    expect(fechas).toEqual([...fechas].sort());
    // A requisition that is not yet authorised carries `false`, 0 and an empty string in its
    // authorisation fields, not nulls.
    expect(requeridos[0]).toMatchObject({
      idInsumosObraPartidaRequeridos: 1,
      idInsumoObra: 4,
      cantidadRequisicionRequerida: 3.5,
      observacionesRequisicion: 'Para zapatas del eje A',
      fechaRequisicion: '2025-06-02T08:10:00',
      idUsRequisicion: DEMO_RESIDENTE.id,
      autorizacionRequisicion: false,
      idUsAutorizacionReq: 0,
      fechaAutorizacionReq: '',
      insumoObra: { idInsumoObra: 4, idProyecto: 1, codigoInsumo: 'VAR-38' },
    });
    const pinos = await as(DEMO_ADMIN, `/InsumosObraPartidaRequeridos?rfcEmpresa=${PINOS_RFC}`);
    expect((pinos.body as unknown[]).length).toBe(2);
  });

  it('answers one by id; "null", a non-number or one of another company is not found', async () => {
    const byId = (query: string) =>
      as(DEMO_ADMIN, `/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos?${query}`);
    const found = await byId(`rfcEmpresa=${TORRE_RFC}&idInsumosObraPartidaRequeridos=7`);
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({
      idInsumosObraPartidaRequeridos: 7,
      cantidadRequisicionRequerida: 6.5,
    });
    // Two values are not numbers, 0 and 999 match no row, and 11 belongs to the other company.
    // They share one answer, so a caller cannot tell a foreign id from one that does not exist.
    for (const id of ['null', 'abc', '0', '999', '11']) {
      expect(
        (await byId(`rfcEmpresa=${TORRE_RFC}&idInsumosObraPartidaRequeridos=${id}`)).status,
      ).toBe(404);
    }
  });
});

describe('POST /InsumosObraPartidaRequeridos', () => {
  const post = (account: DemoAccount, body: unknown, rfc: string = TORRE_RFC) =>
    as(account, `/InsumosObraPartidaRequeridos?rfcEmpresa=${rfc}`, { method: 'POST', body });

  it('stores the typed quantity as a number, the local time without its fraction, and the caller', async () => {
    const { status, body } = await post(DEMO_RESIDENTE, newRequisition());
    expect(status).toBe(200);
    const { id } = body as { id: number };
    // Read back as another account, so `idUsRequisicion` below has to be the sender and cannot be
    // the reader.
    const stored = await as(
      DEMO_ADMIN,
      `/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos?rfcEmpresa=${TORRE_RFC}&idInsumosObraPartidaRequeridos=${id}`,
    );
    expect(stored.body).toMatchObject({
      idInsumoObra: 1,
      cantidadRequisicionRequerida: 12.5,
      observacionesRequisicion: 'Colado de columnas',
      fechaRequisicion: '2025-06-21T08:05:03',
      idUsRequisicion: DEMO_RESIDENTE.id,
    });
    const lines = await as(
      DEMO_ADMIN,
      `/InsumoObra/ByIdProyecto?rfcEmpresa=${TORRE_RFC}&idProyecto=1`,
    );
    // The line's required quantity includes the new requisition: 16.5 in the seed plus 12.5 gives
    // 29.
    expect((lines.body as { cantidadRequerida: number }[])[0].cantidadRequerida).toBe(29);
  });

  // The quantity must be text in plain decimal notation: `1e3` is refused although `Number` would
  // read it as 1000, and so is the bare number 12.5. 30 February must be refused, not rolled over
  // into March. A foreign line answers 400 and not 404, as its id comes in the body.
  // `CantidadExcedida` is unknown here, though the PUT below requires it.
  it.each([
    ['a quantity of zero', newRequisition({ CantidadRequisicionRequerida: '0' }), 400],
    [
      'a quantity that is not a decimal',
      newRequisition({ CantidadRequisicionRequerida: '1e3' }),
      400,
    ],
    ['a quantity as a number', newRequisition({ CantidadRequisicionRequerida: 12.5 }), 400],
    [
      'a date that is no moment',
      newRequisition({ FechaRequisicion: '2025-02-30 08:00:00.000' }),
      400,
    ],
    ["a line of the account's other company", newRequisition({ IdInsumoObra: 10 }), 400],
    ['an unknown key', { ...newRequisition(), CantidadExcedida: '0' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(DEMO_ADMIN, body)).status).toBe(status);
  });

  it('refuses a caller without the right to add', async () => {
    // The body is a valid one, so the 403 can only come from the account's rights.
    expect((await post(DEMO_SIN_PERMISOS, newRequisition())).status).toBe(403);
  });
});

describe('PUT /InsumosObraPartidaRequeridos', () => {
  // A complete body for a change. Unlike the one for adding, it has to carry `CantidadExcedida`.
  const change = (changes: Record<string, unknown> = {}) => ({
    CantidadRequisicionRequerida: '8',
    ObservacionesRequisicion: 'Ajuste',
    FechaRequisicion: '2025-06-22 09:00:00.000',
    IdInsumoObra: 2,
    CantidadExcedida: '0',
    ...changes,
  });
  const put = (account: DemoAccount, id: string, body: unknown) =>
    as(
      account,
      `/InsumosObraPartidaRequeridos?idInsumosObraPartidaRequeridos=${id}&rfcEmpresa=${TORRE_RFC}`,
      { method: 'PUT', body },
    );

  it('changes the requisition, keeping who raised it', async () => {
    expect((await put(DEMO_ADMIN, '3', change())).status).toBe(200);
    const stored = await as(
      DEMO_ADMIN,
      `/InsumosObraPartidaRequeridos/ByIdInsumosObraPartidaRequeridos?rfcEmpresa=${TORRE_RFC}&idInsumosObraPartidaRequeridos=3`,
    );
    // The administrator made the change and the line moved to 2, but the user recorded is still
    // the one who raised it.
    expect(stored.body).toMatchObject({
      idInsumoObra: 2,
      cantidadRequisicionRequerida: 8,
      observacionesRequisicion: 'Ajuste',
      fechaRequisicion: '2025-06-22T09:00:00',
      idUsRequisicion: DEMO_RESIDENTE.id,
    });
  });

  it('refuses a caller without the right to modify, an unknown requisition and a bad body', async () => {
    // This account may add requisitions, as the POST tests show, so adding and modifying are
    // separate rights.
    expect((await put(DEMO_RESIDENTE, '3', change())).status).toBe(403);
    expect((await put(DEMO_ADMIN, '999', change())).status).toBe(404);
    expect((await put(DEMO_ADMIN, '11', change())).status).toBe(404);
    expect(
      (await put(DEMO_ADMIN, '3', change({ CantidadRequisicionRequerida: '-1' }))).status,
    ).toBe(400);
    // Takes one key out of a valid body, to show that it is mandatory.
    const { CantidadExcedida: _left, ...withoutExcess } = change();
    expect((await put(DEMO_ADMIN, '3', withoutExcess)).status).toBe(400);
  });
});

describe('a company of another corporate account', () => {
  // Its rows reach the server before it starts; a reset would take them away.
  const asOther = withSignedInAccounts(
    () =>
      startWithAnotherCorporate((tables) => {
        // Corporate account 2 is already in the tables when this callback runs, so the company can
        // refer to it.
        tables.empresas.push({
          id: 3,
          idCorporativo: 2,
          razonSocial: 'Otra S.A.',
          rfc: OTHER_ACCOUNT_RFC,
        });
        // Project 9 starts as a copy of the first seeded project and keeps that one's company.
        // Moving it to company 3 makes the pair requested below a real one, so its 404 cannot be
        // put down to a mismatch between project and company.
        const otro = tables.proyectos.find((proyecto) => proyecto.id === 9);
        if (otro) otro.idEmpresa = 3;
      }),
    { reseed: false },
  );

  it('is not found, though it exists, for reading and writing alike', async () => {
    const rfc = `rfcEmpresa=${OTHER_ACCOUNT_RFC}`;
    expect((await asOther(DEMO_ADMIN, `/InsumoObra/ByIdProyecto?${rfc}&idProyecto=9`)).status).toBe(
      404,
    );
    expect((await asOther(DEMO_ADMIN, `/InsumosObraPartidaRequeridos?${rfc}`)).status).toBe(404);
    const posted = await asOther(DEMO_ADMIN, `/InsumosObraPartidaRequeridos?${rfc}`, {
      method: 'POST',
      body: newRequisition(),
    });
    expect(posted.status).toBe(404);
  });
});
