/*
 * Runs createUpdateAcarreo against a reference back end, with a fixed clock, fake preferences and
 * recorded snackbars. A test first sets a fault on the server if it needs one, then submits a haul
 * and compares the outcome, the message, the opening of the list, the requests that arrived and
 * the stored queue. The last group covers fetchLastAcarreos, which supplies the hauls the cycle
 * rule works on.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { Acarreo } from '../../domain/entities/acarreo';
import { createInAppLock } from '@/platform/locks/inAppLock';

import { acarreosQueue } from '../queue/acarreosQueue';
import type { AcarreoSubmission } from './acarreoSubmission';
import { createUpdateAcarreo, type SubmissionOutcome } from './createUpdateAcarreo';
import { fetchLastAcarreos, lastAcarreosPath } from './fetchLastAcarreos';

// Raises Jest's default limit of five seconds for the tests and hooks of this file, which talk to
// a server.
jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const TORRE = SEED_PROYECTOS.torreObraNorte;
/**
 * Months count from 0, so this is 15 January, in local time. The 42 milliseconds show up in the
 * body sent but not in what the back end returns.
 */
const NOW = new Date(2026, 0, 15, 11, 5, 0, 42);

/** Grava 3/4 (m3) on TR-001 under "Relleno compactado en cimentación" (cycle 30). */
const haul = (changes: Partial<AcarreoSubmission> = {}): AcarreoSubmission => ({
  id: undefined,
  idProyecto: TORRE,
  remision: 'REM-9001',
  idEqTransporte: 1,
  idInsumo: 1,
  cantidad: 14,
  observaciones: 'Descarga en frente sur',
  idUsuarioRegistro: DEMO_ADMIN.id,
  idPartida: 1,
  ciclo: 30,
  nombreInsumo: 'Grava 3/4',
  nombrePartida: 'Relleno compactado en cimentación',
  codigoTransporte: 'TR-001',
  placasTransporte: 'NL-45-873',
  unidadInsumo: 'm3',
  capacidadCarga: 14,
  capacidadCargaToneladas: 20,
  colorTransporte: 'Blanco',
  ...changes,
});

/** The last haul of the same supply on the same truck, at `fechaRegistro`. */
const lastHaul = (fechaRegistro: string) => [
  new Acarreo({ idInsumo: 2, idEqTransporte: 1, fechaRegistro: '2026-01-15T11:00:00' }),
  new Acarreo({ idInsumo: 1, idEqTransporte: 1, fechaRegistro }),
];

let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // Without a mock implementation the spy still calls the real fetch, so requests reach the back
  // end while their bodies are recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Restoring drops the recorded calls, so `sentBodies` sees only those of the current test.
afterEach(() => fetchSpy.mockRestore());

/**
 * Starts a save and returns without waiting for it: `outcome` is a promise, and `shown` and
 * `openList` are complete only once it has been awaited. Pass `preferences` to start from a queue
 * that already holds entries.
 */
function submit(
  submission: AcarreoSubmission,
  lastAcarreos: Acarreo[] = [],
  preferences = new FakePreferencesStore(),
) {
  const shown: SnackbarRequest[] = [];
  const openList = jest.fn();
  const outcome = createUpdateAcarreo(submission, {
    token: backend.token,
    queue: acarreosQueue(preferences, createInAppLock()),
    lastAcarreos,
    notify: (request) => shown.push(request),
    openList,
    now: () => NOW,
  });
  return { outcome, shown, openList, preferences };
}

/** The raw text of each body sent, as it went over the wire. */
const sentBodies = () =>
  fetchSpy.mock.calls
    .map(([, init]) => init?.body)
    .filter((body): body is string => typeof body === 'string');

/**
 * Keeps only the haul endpoints, so other requests the server has seen do not count.
 */
const haulRequests = async () =>
  (await backend.server.requests()).filter((r) => r.url.startsWith('/AcarreosExternos'));

const CREADO: SnackbarRequest = { message: 'acarreo creado', color: 'green', durationMs: 3000 };
const ERROR_INTERNO: SnackbarRequest = {
  message: 'Error interno del sistema, favor de ponerte en contacto con soporte.',
  color: 'red',
  durationMs: 3000,
};
const EN_COLA: SnackbarRequest = {
  message: 'Este acarreo se guardará cuando haya conexión a la red',
  color: 'blue',
  durationMs: 4000,
};

describe('updating a loaded haul', () => {
  it('sends the change with its keys in order and says so; the editor stays', async () => {
    const { outcome, shown, openList } = submit(haul({ id: 12, remision: 'REM-4151-B' }));
    expect(await outcome).toBe('actualizado');
    expect(shown).toEqual([{ message: 'acarreo actualizado', color: 'green', durationMs: 3000 }]);
    expect(openList).not.toHaveBeenCalled();
    const [put] = await haulRequests();
    expect(put.method).toBe('PUT');
    expect(put.url).toBe('/AcarreosExternos/12');
    expect(put.headers['content-type']).toBe('application/json');
    expect(put.headers.authorization).toBe(`Bearer ${backend.token}`);
    // Compares raw text, because parsing would hide both the key order and the difference between
    // 14.0 and 14.
    expect(sentBodies()).toEqual([
      '{"IdProyecto":1,"Remision":"REM-4151-B","IdEqTransporte":1,"IdInsumo":1,"Cantidad":14.0,' +
        '"Observaciones":"Descarga en frente sur","Activo":true,"IdPartida":1}',
    ]);
  });

  // An answer with status 500 and no answer at all take different branches of the update and give
  // different messages, but neither may touch the queue.
  it.each<[string, { status?: number; drop?: boolean }, SubmissionOutcome, SnackbarRequest]>([
    ['refused', { status: 500 }, 'rechazado', ERROR_INTERNO],
    [
      'unanswered',
      { drop: true },
      'sinConexion',
      { message: 'Compruebe conexión a la red', color: 'red', durationMs: 3000 },
    ],
  ])('%s: says so, queues nothing and stays', async (_case, fault, expected, message) => {
    await backend.server.fault({ path: '/AcarreosExternos/12', ...fault });
    const { outcome, shown, openList, preferences } = submit(haul({ id: 12 }));
    expect(await outcome).toBe(expected);
    expect(shown).toEqual([message]);
    expect(openList).not.toHaveBeenCalled();
    expect(await preferences.getString('acarreosToSave')).toBeUndefined();
  });
});

describe('creating a new haul', () => {
  it('sends every key in order, registered now, and opens the list', async () => {
    const { outcome, shown, openList } = submit(haul({ cantidad: 12.5, observaciones: '' }));
    expect(await outcome).toBe('creado');
    expect(shown).toEqual([CREADO]);
    expect(openList).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toEqual([
      '{"IdProyecto":1,"Remision":"REM-9001","IdEqTransporte":1,"IdInsumo":1,"Cantidad":12.5,' +
        `"Observaciones":"","FechaRegistro":"${formatLocalDateTime(NOW)}",` +
        '"IdUsuarioRegistro":1,"Activo":true,"IdPartida":1}',
    ]);
    // The body above is compared with the formatter's own result; this literal pins the format
    // itself, which would otherwise go unchecked.
    expect(formatLocalDateTime(NOW)).toBe('2026-01-15 11:05:00.042');
    // The back end keeps the app's moment, which the next cycle check reads.
    const [newest] = await fetchLastAcarreos({ token: backend.token, idProyecto: TORRE });
    // The back end answers with a "T" and without milliseconds, so a sent stamp and its stored one
    // match only down to the second.
    expect(newest).toMatchObject({ remision: 'REM-9001', fechaRegistro: '2026-01-15T11:05:00' });
  });

  it('writes a whole quantity with its decimal point', async () => {
    expect(await submit(haul({ cantidad: 5 })).outcome).toBe('creado');
    expect(sentBodies()[0]).toContain('"Cantidad":5.0,');
  });

  // With no last hauls, a refusal is the one outcome that leaves the list closed. Once last hauls
  // are loaded, the same refusal opens it, as the table further down shows.
  it('without last hauls, a refused creation keeps the editor open', async () => {
    await backend.server.fault({ path: '/AcarreosExternos', status: 500 });
    const { outcome, shown, openList } = submit(haul());
    expect(await outcome).toBe('rechazado');
    expect(shown).toEqual([ERROR_INTERNO]);
    expect(openList).not.toHaveBeenCalled();
  });

  describe('with the last hauls loaded', () => {
    // With a cycle of 30 minutes, 10:50:12 allows the next haul at 11:20:12, which is after
    // 11:05:00. The other haul in `lastHaul`, a different supply at 11:00:00, must not count, or
    // the time shown would be 11:30:00. In the second case the last haul falls in the current
    // second, and the message names the cycle's length instead of a time.
    it.each<[string, string, SnackbarRequest]>([
      [
        'inside the cycle',
        '2026-01-15T10:50:12',
        {
          message: 'Debes esperar para hacer este registro, hasta las 11:20:12',
          color: 'red',
          durationMs: 6000,
        },
      ],
      [
        'at the very second of the last haul',
        '2026-01-15T11:05:00',
        {
          message: 'Debes esperar 30.0 minutos para hacer este registro',
          color: 'red',
          durationMs: 6000,
        },
      ],
    ])('%s: refuses, sends nothing and opens the list', async (_case, fechaRegistro, message) => {
      const { outcome, shown, openList } = submit(haul(), lastHaul(fechaRegistro));
      expect(await outcome).toBe('esperar');
      expect(shown).toEqual([message]);
      expect(openList).toHaveBeenCalledTimes(1);
      expect(await haulRequests()).toEqual([]);
    });

    // A last haul at 10:30:00 plus 30 minutes gives 11:00:00, already past at 11:05:00. `slice(0,
    // 1)` leaves only the haul of supply 2, so nothing matches supply 1 and the rule does not
    // apply, although that haul is five minutes old.
    it.each<[string, Acarreo[], { status?: number } | undefined, SubmissionOutcome, object]>([
      ['past the cycle', lastHaul('2026-01-15T10:30:00'), undefined, 'creado', CREADO],
      [
        'another supply on the truck',
        lastHaul('2026-01-15T11:00:00').slice(0, 1),
        undefined,
        'creado',
        CREADO,
      ],
      [
        'past the cycle, refused',
        lastHaul('2026-01-15T10:30:00'),
        { status: 400 },
        'rechazado',
        ERROR_INTERNO,
      ],
    ])('%s: sends and opens the list', async (_case, last, fault, expected, message) => {
      if (fault) await backend.server.fault({ path: '/AcarreosExternos', ...fault });
      const { outcome, shown, openList } = submit(haul(), last);
      expect(await outcome).toBe(expected);
      expect(shown).toEqual([message]);
      expect(openList).toHaveBeenCalledTimes(1);
      expect((await haulRequests()).map((r) => r.method)).toEqual(['POST']);
    });

    // The cycle rule throws on this stamp, and the save ends there rather than sending a haul
    // whose waiting time is unknown.
    it('a last haul whose time cannot be read sends nothing and says so', async () => {
      const { outcome, shown } = submit(haul(), lastHaul('15/01/2026 10:30'));
      expect(await outcome).toBe('fechaIlegible');
      expect(shown).toEqual([ERROR_INTERNO]);
      expect(await haulRequests()).toEqual([]);
    });
  });
});

describe('without a connection, a new haul waits in the queue', () => {
  // The three cases reach the creation by different ways: the rule skipped, no match found, and
  // the cycle over. All must queue alike.
  it.each<[string, Acarreo[]]>([
    ['no last hauls', []],
    ['no matching last haul', lastHaul('2026-01-15T11:00:00').slice(0, 1)],
    ['past the cycle', lastHaul('2026-01-15T10:30:00')],
  ])('%s: creates the queue with the haul, says so and opens the list', async (_case, last) => {
    await backend.server.fault({ path: '/AcarreosExternos', drop: true });
    const { outcome, shown, openList, preferences } = submit(haul({ cantidad: 14 }), last);
    expect(await outcome).toBe('enCola');
    expect(shown).toEqual([EN_COLA]);
    expect(openList).toHaveBeenCalledTimes(1);
    // The queued entry has the keys of the creation body in the same order, then the names and
    // capacities that the body leaves out, and last the mark that the haul may have arrived.
    expect(await preferences.getString('acarreosToSave')).toBe(
      '[{"IdProyecto":1,"Remision":"REM-9001","IdEqTransporte":1,"IdInsumo":1,"Cantidad":14.0,' +
        `"Observaciones":"Descarga en frente sur","FechaRegistro":"${formatLocalDateTime(NOW)}",` +
        '"IdUsuarioRegistro":1,"Activo":true,"IdPartida":1,"NombreInsumo":"Grava 3/4",' +
        '"NombrePartida":"Relleno compactado en cimentación","CodigoTransporte":"TR-001",' +
        '"PlacasTransporte":"NL-45-873","UnidadInsumo":"m3","CapacidadCarga":14.0,' +
        '"CapacidadCargaToneladas":20.0,"ColorTransporte":"Blanco","PuedeHaberLlegado":true}]',
    );
  });

  it('appends after the hauls already waiting', async () => {
    await backend.server.fault({ path: '/AcarreosExternos', drop: true });
    const preferences = new FakePreferencesStore({
      acarreosToSave: '[{"Remision":"REM-1","Cantidad":2.0}]',
    });
    expect(await submit(haul(), [], preferences).outcome).toBe('enCola');
    const queue = await acarreosQueue(preferences, createInAppLock()).entries();
    expect(queue.map((entry) => entry.Remision)).toEqual(['REM-1', 'REM-9001']);
    // Appending writes the older entry again too, and its 2.0 must not shrink to 2 on the way.
    expect(await preferences.getString('acarreosToSave')).toMatch(
      /^\[\{"Remision":"REM-1","Cantidad":2.0\},/,
    );
  });

  // In both cases the back end has stored the haul. With 'drop' no status arrives, so the app
  // cannot know and queues it; with 'cut' the 201 has arrived and is enough, since the creation
  // looks only at the status.
  it.each<[string, 'drop' | 'cut', SubmissionOutcome, SnackbarRequest, number]>([
    ['stored, its answer lost: queued as perhaps arrived', 'drop', 'enCola', EN_COLA, 1],
    ['stored, its answer broken off after 201: created', 'cut', 'creado', CREADO, 0],
  ])('%s', async (_case, afterHandling, expected, message, queued) => {
    await backend.server.fault({ path: '/AcarreosExternos', method: 'POST', afterHandling });
    const { outcome, shown, preferences } = submit(haul());
    expect(await outcome).toBe(expected);
    expect(shown).toEqual([message]);
    // A second queue on the same preferences reads what was really stored, not the state of the
    // first queue object.
    const entries = await acarreosQueue(preferences, createInAppLock()).entries();
    expect(entries).toHaveLength(queued);
    // The entry keeps the moment the lost request carried, so it can be found on the back end.
    entries.forEach((entry) =>
      expect(entry).toMatchObject({
        FechaRegistro: formatLocalDateTime(NOW),
        PuedeHaberLlegado: true,
      }),
    );
    const [stored] = await fetchLastAcarreos({ token: backend.token, idProyecto: TORRE });
    expect(stored).toMatchObject({ remision: 'REM-9001', fechaRegistro: '2026-01-15T11:05:00' });
  });

  // The cycle is checked before anything is sent, so the dropped connection plays no part: the
  // haul must wait until 11:20:12 and is not kept.
  it('a haul held back by the cycle is not queued', async () => {
    await backend.server.fault({ path: '/AcarreosExternos', drop: true });
    const { outcome, preferences } = submit(haul(), lastHaul('2026-01-15T10:50:12'));
    expect(await outcome).toBe('esperar');
    expect(await preferences.getString('acarreosToSave')).toBeUndefined();
  });
});

describe('the last hauls', () => {
  it("are the project's three newest, asked for with the list's query", async () => {
    // No haul created by an earlier test may appear here, so this relies on the back end starting
    // afresh for each test.
    const last = await fetchLastAcarreos({ token: backend.token, idProyecto: TORRE });
    expect(last.map((a) => a.remision)).toEqual(['REM-4241', 'REM-4240', 'REM-4230']);
    expect(last[0]).toMatchObject({
      idInsumo: 1,
      idEqTransporte: 1,
      fechaRegistro: '2025-06-20T09:45:30',
    });
    const [request] = await backend.server.requests();
    expect(request.url).toBe(
      '/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=0&Limit=3&Search=',
    );
    // Without a project the query carries the text "null" instead of leaving the key out.
    expect(lastAcarreosPath(undefined)).toMatch(/^\/AcarreosExternos\/Paged\?IdProyecto=null&/);
  });

  it('are none on another status, and fail without an answer', async () => {
    await backend.server.fault({ path: '/AcarreosExternos/Paged', status: 500 });
    // An empty list here looks the same as a project without hauls, and a save given it skips the
    // cycle rule.
    expect(await fetchLastAcarreos({ token: backend.token, idProyecto: TORRE })).toEqual([]);
    await backend.server.fault({ path: '/AcarreosExternos/Paged', drop: true });
    await expect(fetchLastAcarreos({ token: backend.token, idProyecto: TORRE })).rejects.toThrow(
      /^Error en fetchLastAcarreos: /,
    );
  });
});
