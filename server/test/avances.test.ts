/*
 * Runs the progress endpoints of a live server over HTTP: reading records and contract lines, then
 * adding, changing and deleting records with their photos. The data folder gets the seed plus a
 * second corporate account before the server starts, and that one server answers the whole suite.
 * Tests write to this shared data, so order counts: the reading group expects exactly the ten
 * seeded records and has to run before the recording group. Photos are checked both through their
 * public address and as files in the server's data folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_ADMIN, DEMO_RESIDENTE, DEMO_SIN_PERMISOS } from '../src/demoAccounts';
import { SEED_PARTS } from '../src/seed';
import { openObraStore } from '../src/store/obraStore';
import { uploadsRoot } from '../src/storedFiles';
import { call, signIn, startLiveServer, tempDataDir, type LiveServer } from './liveServer';
import { sendForm as sendMultipart, smallJpeg } from './photoForms';

/**
 * Both companies are open to the admin. CNO has progress on projects 1 and 3, while DLP has none,
 * which gives the empty-list and wrong-company cases.
 */
const CNO = 'CNO850101AB1';
const DLP = 'DLP990315QX2';
/** The company of another corporate account, written before the server starts. */
const OTRA = 'OTR010101AA1';

/**
 * Answers are cast to this shape without a run-time check; the key list in the first reading test
 * is what pins the real form.
 */
interface Registro {
  idAvanceObraRegistro: number;
  idContratoDet: number;
  cantidad: number;
  imagen: string;
  imagen2: string;
  observaciones: string;
  fecha: string;
  avanceObra: Record<string, unknown>;
}

/**
 * Filled in by beforeAll, so they may be read only inside tests and helpers, not while the test
 * tables are being built.
 */
let server: LiveServer;
let admin: string;
let residente: string;

beforeAll(async () => {
  const dataDir = tempDataDir();
  const store = openObraStore(dataDir, SEED_PARTS);
  store.write(() => {
    store.corporativos.put({ id: 2, nombre: 'Otra constructora' });
    store.empresas.put({ id: 9, idCorporativo: 2, razonSocial: 'Otra S.A.', rfc: OTRA });
    // Copies of seeded rows keep every field the store expects; only the ids and links are
    // replaced.
    const torre = store.proyectos.get(1)!;
    store.proyectos.put({ ...torre, id: 9, idCorporativo: 2, idEmpresa: 9 });
    const linea = store.avances.linea(1)!;
    store.avances.putLinea({ ...linea, id: 901, idCorporativo: 2, idProyecto: 9 });
    store.avances.putRegistro({
      ...store.avances.registro(1)!,
      id: 901,
      idCorporativo: 2,
      idContratoLinea: 901,
    });
  });
  // The rows must be written and the store closed before the server opens the same folder.
  store.close();
  server = await startLiveServer({ dataDir });
  [admin, residente] = await Promise.all([
    signIn(server.url, DEMO_ADMIN),
    signIn(server.url, DEMO_RESIDENTE),
  ]);
});
afterAll(() => server.close());

/**
 * The default token is read at each call, so this can be defined before anyone has signed in.
 */
const get = (route: string, token = admin) => call(`${server.url}${route}`, { token });

/**
 * The status is asserted here, so a refused request fails at once instead of surfacing later as a
 * strange list.
 */
async function registros(rfc = CNO, token = admin): Promise<Registro[]> {
  const { status, body } = await get(`/AvanceObra/Detalle?rfcEmpresa=${rfc}`, token);
  expect(status).toBe(200);
  return body as Registro[];
}

interface FormParts {
  IdContratoDet?: string;
  Cantidad?: string;
  Observaciones?: string;
  Fecha?: string;
  Concepto?: string;
  /**
   * Buffers stand for photo parts, and undefined marks a part to be left out.
   */
  [part: string]: string | Buffer | undefined;
}

/** Sends a progress form; files go as blobs without a type, as the app sends them. */
function sendForm(method: 'POST' | 'PUT', query: string, parts: FormParts, token = admin) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // This is how a missing part is made: form({ Fecha: undefined }) overrides the default with
    // undefined, and the loop then skips it.
    if (value === undefined) continue;
    // Text becomes a plain field. A Buffer becomes a file named after its part, such as
    // Imagen.jpg, whatever its bytes hold.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value)]), `${name}.jpg`);
  }
  return sendMultipart(`${server.url}/AvanceObra/Detalle?${query}`, method, form, token);
}

/**
 * A valid set of texts without photos. The changes are spread last and win, so each case states
 * only what differs.
 */
const form = (changes: FormParts = {}): FormParts => ({
  IdContratoDet: '1',
  Cantidad: '2.5',
  Observaciones: 'Eje D',
  Fecha: '2025-04-01 10:20:30.456',
  Concepto: 'Excavación de zapatas',
  ...changes,
});

/**
 * Maps a public address to its file on disk: the host is dropped and /Uploads/a/b.jpg becomes
 * a/b.jpg under the uploads folder.
 */
const storedFile = (address: string) =>
  path.join(uploadsRoot(server.dataDir), new URL(address).pathname.replace('/Uploads/', ''));

describe('reading progress', () => {
  it("lists every record of the company's projects, oldest first, in the nested form", async () => {
    const list = await registros();
    // The exact list also shows that record 901 of the other account stays out.
    expect(list.map((r) => r.idAvanceObraRegistro)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Two projects of one company: Torre Obra Norte (1) and the one without a name (3).
    expect(new Set(list.map((r) => r.avanceObra.idProyecto))).toEqual(new Set([1, 3]));
    const [first] = list;
    // Comparing the key arrays fixes the order of the keys too, not just their presence.
    expect(Object.keys(first)).toEqual([
      'idAvanceObraRegistro',
      'idContratoDet',
      'cantidad',
      'imagen',
      'imagen2',
      'observaciones',
      'fecha',
      'avanceObra',
    ]);
    // The second photo is the text 'NULL' here, not a JSON null, and the moment carries
    // milliseconds but no zone.
    expect(first).toMatchObject({
      cantidad: 12.5,
      imagen2: 'NULL',
      fecha: '2025-03-03T08:30:00.000',
    });
    expect(first.avanceObra).toMatchObject({
      idContratoDet: 1,
      partidaPadre: 'CIMENTACIÓN',
      partida: 'ZAPATAS',
      concepto: 'Excavación de zapatas',
      cantidadPresupuesto: 120,
      cantidadOC: 120,
    });
    // Fetched without a token: photo addresses have to load without a session.
    const photo = await fetch(first.imagen);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // A company without progress gets an empty list with status 200, unlike the project route
    // below, which answers 404.
    expect(await registros(DLP)).toEqual([]);
  });

  it('reads one record, and not one of another company', async () => {
    const one = await get(
      `/AvanceObra/Detalle/ByIdAvanceObraRegistro?rfcEmpresa=${CNO}&idAvanceObraRegistro=5`,
    );
    expect(one.status).toBe(200);
    expect(one.body).toMatchObject({ idAvanceObraRegistro: 5, cantidad: 800 });
    expect((one.body as Registro).imagen2).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Uploads\//);
    // Three different reasons give the same 404: a record of another company in the account, a
    // record of another account, and an id that does not exist.
    for (const [rfc, id] of [
      [DLP, 5],
      [CNO, 901],
      [CNO, 999],
    ] as const) {
      const other = await get(
        `/AvanceObra/Detalle/ByIdAvanceObraRegistro?rfcEmpresa=${rfc}&idAvanceObraRegistro=${id}`,
      );
      expect(other.status).toBe(404);
    }
  });

  it('gives the contract lines of a project in the flat form, and 404 for a project without them', async () => {
    const { status, body } = await get(`/AvanceObra/ByIdProyecto?rfcEmpresa=${CNO}&idProyecto=1`);
    expect(status).toBe(200);
    const lines = body as Record<string, unknown>[];
    expect(lines).toHaveLength(10);
    // The flat form writes cantidadoc in lower case, where the nested form has cantidadOC; clients
    // depend on both spellings.
    expect(lines[0]).toMatchObject({ idContratoDet: 1, cantidadoc: 120, bloqueado: false });
    expect(lines[0]).not.toHaveProperty('cantidadOC');
    // A budget of zero must arrive as 0 and not be dropped as if it were empty.
    expect(lines.find((line) => line.concepto === 'Limpieza de obra')).toMatchObject({
      cantidadPresupuesto: 0,
    });
    // Project 2 has no lines to give; project 1 has ten, but they belong to CNO and not to DLP.
    expect((await get(`/AvanceObra/ByIdProyecto?rfcEmpresa=${DLP}&idProyecto=2`)).status).toBe(404);
    expect((await get(`/AvanceObra/ByIdProyecto?rfcEmpresa=${DLP}&idProyecto=1`)).status).toBe(404);
  });

  it('refuses another account, a caller without rights and a missing session', async () => {
    const sinPermisos = await signIn(server.url, DEMO_SIN_PERMISOS);
    // An existing company of another account and an unknown one get the same 403. Leaving the
    // company out is a malformed request, hence 400.
    expect((await get(`/AvanceObra/Detalle?rfcEmpresa=${OTRA}`)).status).toBe(403);
    expect((await get('/AvanceObra/Detalle?rfcEmpresa=NOEXISTE')).status).toBe(403);
    expect((await get(`/AvanceObra/Detalle?rfcEmpresa=${CNO}`, sinPermisos)).status).toBe(403);
    expect((await call(`${server.url}/AvanceObra/Detalle?rfcEmpresa=${CNO}`)).status).toBe(401);
    expect((await get('/AvanceObra/Detalle')).status).toBe(400);
    // The company is allowed here but project 9 is not its own, so the answer is 404 and not 403.
    expect((await get(`/AvanceObra/ByIdProyecto?rfcEmpresa=${CNO}&idProyecto=9`)).status).toBe(404);
  });
});

describe('recording progress', () => {
  it('stores a new record with its two photos, and the same record sent again only once', async () => {
    // No other record has this moment, so it serves below to find what was stored.
    const parts = form({
      Imagen: smallJpeg(40),
      Imagen2: smallJpeg(200),
      Fecha: '2025-04-02 08:00:00.001',
    });
    const sent = await sendForm('POST', `rfcEmpresa=${CNO}`, parts, residente);
    expect(sent.status).toBe(200);
    const id = (sent.body as { idAvanceObraRegistro: number }).idAvanceObraRegistro;
    // Sending identical parts again, as after a lost answer, must return the first id and add
    // nothing.
    const again = await sendForm('POST', `rfcEmpresa=${CNO}`, parts, residente);
    expect(again.body).toEqual({ idAvanceObraRegistro: id });

    // The moment goes out with a space and comes back with a T; the milliseconds must survive.
    const stored = (await registros()).filter((r) => r.fecha === '2025-04-02T08:00:00.001');
    expect(stored.map((r) => r.idAvanceObraRegistro)).toEqual([id]);
    const [record] = stored;
    expect(record).toMatchObject({ idContratoDet: 1, cantidad: 2.5, observaciones: 'Eje D' });
    for (const address of [record.imagen, record.imagen2]) {
      const photo = await fetch(address);
      expect(photo.status).toBe(200);
      // FF D8 FF is how a JPEG file starts.
      expect(Buffer.from(await photo.arrayBuffer()).subarray(0, 3)).toEqual(
        Buffer.from([0xff, 0xd8, 0xff]),
      );
    }
  });

  it.each<[string, FormParts, number]>([
    ['a missing part', form({ Fecha: undefined }), 400],
    ['a quantity that is no number', form({ Cantidad: '5,5' }), 400],
    ['a date that is no moment', form({ Fecha: '2025-02-30 10:00:00.000' }), 400],
    ['a line of another account', form({ IdContratoDet: '901' }), 400],
    ['a photo that is no picture', form({ Imagen: Buffer.from('not a picture') }), 400],
    ['an unknown part', form({ Extra: 'x' }), 400],
  ])('refuses %s', async (_, parts, status) => {
    // Counting before and after catches a request that is refused but still leaves a record
    // behind.
    const before = (await registros()).length;
    expect((await sendForm('POST', `rfcEmpresa=${CNO}`, parts)).status).toBe(status);
    expect((await registros()).length).toBe(before);
  });

  it('refuses a caller without the right to add, and another account', async () => {
    const sinPermisos = await signIn(server.url, DEMO_SIN_PERMISOS);
    expect((await sendForm('POST', `rfcEmpresa=${CNO}`, form(), sinPermisos)).status).toBe(403);
    expect((await sendForm('POST', `rfcEmpresa=${OTRA}`, form())).status).toBe(403);
  });

  it('changes a record, replacing only the photo sent', async () => {
    // Record 5 has two photos, so one can be replaced while the other shows that it is left alone.
    const before = (await registros()).find((r) => r.idAvanceObraRegistro === 5)!;
    const changed = await sendForm(
      'PUT',
      `idAvanceObraRegistro=5&rfcEmpresa=${CNO}`,
      form({ IdContratoDet: '3', Cantidad: '810', Imagen2: smallJpeg(90) }),
    );
    expect(changed.status).toBe(200);
    const after = (await registros()).find((r) => r.idAvanceObraRegistro === 5)!;
    // The first photo was not sent and keeps its address, while the texts all take the values of
    // the form.
    expect(after).toMatchObject({ cantidad: 810, imagen: before.imagen, observaciones: 'Eje D' });
    expect(after.imagen2).not.toBe(before.imagen2);
    // The replaced photo must leave the disk, or every change would leave an orphan file.
    expect(fs.existsSync(storedFile(before.imagen2))).toBe(false);
    expect(fs.existsSync(storedFile(after.imagen2))).toBe(true);
    // Record 901 does exist, but in the other account, so it is answered as not found.
    const missing = await sendForm('PUT', `idAvanceObraRegistro=901&rfcEmpresa=${CNO}`, form());
    expect(missing.status).toBe(404);
  });

  it('deletes a record with its photos, only with the right to delete', async () => {
    const query = `rfcEmpresa=${CNO}`;
    const remove = (id: number, token = admin) =>
      call(`${server.url}/AvanceObra/Detalle/${id}?${query}`, { method: 'DELETE', token });
    // Read before the deletion, because its photo address is needed afterwards to look for the
    // file.
    const record = (await registros()).find((r) => r.idAvanceObraRegistro === 1)!;
    // The site foreman may add and change progress, not delete it.
    expect((await remove(1, residente)).status).toBe(403);
    expect((await remove(1)).status).toBe(200);
    expect((await registros()).some((r) => r.idAvanceObraRegistro === 1)).toBe(false);
    expect(fs.existsSync(storedFile(record.imagen))).toBe(false);
    // A second deletion finds nothing, and the record of the other account looks just as absent.
    expect((await remove(1)).status).toBe(404);
    expect((await remove(901)).status).toBe(404);
  });
});
