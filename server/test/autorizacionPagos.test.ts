import {
  DEMO_ADMIN,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  type DemoAccount,
} from '../src/demoAccounts';
import { SEED_RFC, withSignedInAccounts } from './demoAccountsServer';
import { startLiveServer } from './liveServer';

const TORRE_RFC = SEED_RFC.constructora;
const PINOS_RFC = SEED_RFC.pinos;

const PAGO_KEYS = [
  'idAutorizacionPagos',
  'idPasivo',
  'tipoPasivo',
  'folioPasivo',
  'fechaDocumento',
  'beneficiario',
  'semanaSolicitud',
  'observacionesPasivo',
  'importeDocumentoOriginal',
  'importePasivoProgramado',
  'moneda',
  'fechaVencimiento',
  'solicito',
  'observacionesSolicitante',
  'autoriza',
  'noAutoriza',
  'comentariosAutoriza',
  'idProyecto',
  'fechaAutoriza',
  'idUsAutoriza',
];

const as = withSignedInAccounts(() => startLiveServer());

const pagoOf = async (id: number) =>
  (
    await as(
      DEMO_ADMIN,
      `/AutorizacionPagos/ByIdAutorizacionPagos?rfcEmpresa=${TORRE_RFC}&idAutorizacionPagos=${id}`,
    )
  ).body as Record<string, unknown>;

/** What the app sends for request 1, with its decision. */
const decision = (changes: Record<string, unknown> = {}) => ({
  IdPasivo: 1001,
  TipoPasivo: 'Factura',
  FolioPasivo: 'F-2025-101',
  Beneficiario: 'Aceros del Norte S.A. de C.V.',
  SemanaSolicitud: '2025-24',
  ObservacionesPasivo: 'Acero de refuerzo para cimentación',
  ImporteDocumentoOriginal: 1500000.0,
  ImportePasivoProgramado: 1500000.0,
  Moneda: 'MXN',
  FechaVencimiento: '2025-07-15T00:00:00',
  Solicito: 'Pedro Residente',
  ObservacionesSolicitante: '',
  Autoriza: true,
  NoAutoriza: false,
  ComentariosAutoriza: 'Pagar el viernes',
  FechaAutoriza: '2025-06-21 16:04:09.030',
  IdUsAutoriza: DEMO_ADMIN.id,
  ...changes,
});

const put = (account: DemoAccount, id: string, body: unknown, rfc: string = TORRE_RFC) =>
  as(account, `/AutorizacionPagos?idAutorizacionPagos=${id}&rfcEmpresa=${rfc}`, {
    method: 'PUT',
    body,
  });

describe('GET /AutorizacionPagos/ByIdProyecto', () => {
  it("answers the project's requests in id order, in every status", async () => {
    const { status, body } = await as(
      DEMO_RESIDENTE,
      `/AutorizacionPagos/ByIdProyecto?rfcEmpresa=${TORRE_RFC}&idProyecto=1`,
    );
    expect(status).toBe(200);
    const pagos = body as Record<string, unknown>[];
    expect(pagos.map((pago) => pago.idAutorizacionPagos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const pago of pagos) expect(Object.keys(pago)).toEqual(PAGO_KEYS);
    const status_ = (pago: Record<string, unknown>) => `${pago.autoriza}/${pago.noAutoriza}`;
    expect(pagos.map(status_)).toEqual([
      'false/false',
      'true/false',
      'false/false',
      'false/true',
      'false/false',
      'true/true',
      'false/false',
      'true/false',
      'false/true',
      'false/false',
    ]);
    expect(pagos[0]).toMatchObject({
      importeDocumentoOriginal: 1500000,
      fechaAutoriza: null,
      idUsAutoriza: null,
    });
    expect(pagos[1]).toMatchObject({
      fechaAutoriza: '2025-06-03T18:00:00',
      idUsAutoriza: DEMO_ADMIN.id,
    });
  });

  it.each([
    ['a caller without the module', DEMO_SIN_PERMISOS, `rfcEmpresa=${TORRE_RFC}&idProyecto=1`, 403],
    ['a project under the wrong company', DEMO_ADMIN, `rfcEmpresa=${TORRE_RFC}&idProyecto=2`, 404],
    ['an unknown company', DEMO_ADMIN, 'rfcEmpresa=null&idProyecto=1', 404],
    ['no project', DEMO_ADMIN, `rfcEmpresa=${TORRE_RFC}&idProyecto=null`, 404],
  ])('refuses %s', async (_case, account, query, status) => {
    expect((await as(account, `/AutorizacionPagos/ByIdProyecto?${query}`)).status).toBe(status);
  });

  it("answers the other company's project under its own key", async () => {
    const { body } = await as(
      DEMO_ADMIN,
      `/AutorizacionPagos/ByIdProyecto?rfcEmpresa=${PINOS_RFC}&idProyecto=2`,
    );
    expect((body as { folioPasivo: string }[]).map((pago) => pago.folioPasivo)).toEqual([
      'LP-301',
      'LP-302',
      'LP-ANT-1',
    ]);
  });
});

describe('GET /AutorizacionPagos/ByIdAutorizacionPagos', () => {
  it('answers one request; another company’s or an unknown one is not found', async () => {
    expect(await pagoOf(6)).toMatchObject({
      folioPasivo: 'F-2025-104',
      autoriza: true,
      noAutoriza: true,
    });
    const byId = (query: string) =>
      as(DEMO_ADMIN, `/AutorizacionPagos/ByIdAutorizacionPagos?${query}`);
    expect((await byId(`rfcEmpresa=${TORRE_RFC}&idAutorizacionPagos=11`)).status).toBe(404);
    expect((await byId(`rfcEmpresa=${TORRE_RFC}&idAutorizacionPagos=abc`)).status).toBe(404);
  });
});

describe('PUT /AutorizacionPagos', () => {
  it('authorizes: when (without the fraction) and by whom', async () => {
    expect((await put(DEMO_ADMIN, '1', decision())).status).toBe(200);
    expect(await pagoOf(1)).toMatchObject({
      autoriza: true,
      noAutoriza: false,
      comentariosAutoriza: 'Pagar el viernes',
      fechaAutoriza: '2025-06-21T16:04:09',
      idUsAutoriza: DEMO_ADMIN.id,
      // The liability's own values are not changed by a decision.
      importeDocumentoOriginal: 1500000,
    });
  });

  it('rejects, or returns to pending, forgetting when it was authorized', async () => {
    const rejection = decision({
      Autoriza: false,
      NoAutoriza: true,
      FechaAutoriza: null,
      IdUsAutoriza: null,
    });
    expect((await put(DEMO_ADMIN, '2', { ...rejection, IdPasivo: 1002 })).status).toBe(200);
    expect(await pagoOf(2)).toMatchObject({
      autoriza: false,
      noAutoriza: true,
      fechaAutoriza: null,
      idUsAutoriza: null,
    });
    const pending = { ...rejection, IdPasivo: 1002, NoAutoriza: false };
    expect((await put(DEMO_ADMIN, '2', pending)).status).toBe(200);
    expect(await pagoOf(2)).toMatchObject({ autoriza: false, noAutoriza: false });
  });

  it.each([
    ['another liability', decision({ IdPasivo: 1002 }), 400],
    ['both switches on', decision({ NoAutoriza: true }), 400],
    ['an authorization without its date', decision({ FechaAutoriza: null }), 400],
    ['an authorization in another user’s name', decision({ IdUsAutoriza: DEMO_RESIDENTE.id }), 403],
    ['a rejection with a date', decision({ Autoriza: false, NoAutoriza: true }), 400],
    ['a text amount', decision({ ImporteDocumentoOriginal: '1500000.00' }), 400],
    ['a missing key', (({ Moneda: _left, ...rest }) => rest)(decision()), 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await put(DEMO_ADMIN, '1', body)).status).toBe(status);
    expect(await pagoOf(1)).toMatchObject({ autoriza: false, noAutoriza: false });
  });

  it('refuses a caller without the right to modify, and a request of another company', async () => {
    expect(
      (await put(DEMO_RESIDENTE, '1', decision({ IdUsAutoriza: DEMO_RESIDENTE.id }))).status,
    ).toBe(403);
    expect((await put(DEMO_ADMIN, '11', decision())).status).toBe(404);
    expect((await put(DEMO_ADMIN, '1', decision(), PINOS_RFC)).status).toBe(404);
  });
});
