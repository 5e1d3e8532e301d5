/*
 * Checks what is left on disk when a write is cut short or fails. The first test runs the server
 * as a separate process, kills it in the middle of a burst of hauls, then starts another process
 * over the same data directory and compares its list with what was sent. The second makes the
 * database itself reject an insert, on an in-process server. The number in a haul's `Remision`
 * ties the stored row to the body it was sent with.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DEMO_RESIDENTE } from '../src/demoAccounts';
import { STORE_FILE } from '../src/store/obraStore';
import { startListeningProcess } from '../testing/listeningProcess';
import { call, signIn, startLiveServer, tempDataDir } from './liveServer';

// Servers run as processes here, and one is killed on purpose.
jest.setTimeout(60_000);

/**
 * Also the child's working directory, against which the relative `server/main.ts` is resolved.
 */
const REPO_ROOT = path.resolve(__dirname, '..', '..');
const TSX = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');

const startProcess = (dataDir: string, reseed: boolean) =>
  startListeningProcess('Reference server', TSX, [path.join('server', 'main.ts')], {
    cwd: REPO_ROOT,
    env: {
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      RESEED: reseed ? '1' : '0',
      LOG_LEVEL: 'silent',
    },
  });

/** Torre Obra Norte's budget items with their supply. */
const PARTIDAS = [
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 3],
  [5, 4],
];

/** Haul `n` of the burst: each one different, so none counts as a repeat. */
function haulBody(n: number) {
  // For `n` = 7 the index is 2, which gives item 3 with supply 2; the vehicle is 1, the quantity
  // 2.75 and the time 10:07 on the 8th. Quantities go in quarters, which floating point holds
  // exactly, so they can be compared for equality later.
  const [IdPartida, IdInsumo] = PARTIDAS[n % PARTIDAS.length];
  return {
    IdProyecto: 1,
    Remision: `DUR-${n}`,
    IdEqTransporte: 1 + (n % 7),
    IdInsumo,
    Cantidad: 1 + (n % 13) / 4,
    Observaciones: `Ráfaga ${n}`,
    FechaRegistro: `2026-01-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00.000`,
    IdUsuarioRegistro: null,
    Activo: true,
    IdPartida,
  };
}

interface Haul {
  id: number;
  remision: string;
  cantidad: number;
  observaciones: string;
  idEqTransporte: number;
  fechaRegistro: string;
  partida: { id: number; idInsumo: number };
}

/** What the list answers for a haul sent as `body`. */
const asListed = (body: ReturnType<typeof haulBody>) => ({
  remision: body.Remision,
  cantidad: body.Cantidad,
  observaciones: body.Observaciones,
  idEqTransporte: body.IdEqTransporte,
  fechaRegistro: body.FechaRegistro.slice(0, 19).replace(' ', 'T'),
  partida: expect.objectContaining({ id: body.IdPartida, idInsumo: body.IdInsumo }),
});

const BURST = 500;
const AT_ONCE = 20;
/**
 * Must stay well below `BURST`, so that hauls are still being sent when the process dies.
 */
const KILL_AFTER = 150;

it('keeps every haul answered 201 when the server is killed during a burst, and no part of any other', async () => {
  const dataDir = tempDataDir();
  const first = await startProcess(dataDir, true);
  const token = await signIn(first.url, DEMO_RESIDENTE);
  const answered = new Map<number, number>();
  let next = 0;
  const sender = async () => {
    while (next < BURST) {
      // No `await` stands between the loop's test and this increment, so two senders cannot take
      // the same number.
      const n = next++;
      try {
        const { status, body } = await call(`${first.url}/AcarreosExternos`, {
          method: 'POST',
          token,
          body: haulBody(n),
        });
        if (status === 201) answered.set((body as { id: number }).id, n);
      } catch {
        // The connection died with the server; whether it was stored is not known.
      }
      // The size grows by one at a time and is tested straight after each addition, so 150 cannot
      // be skipped. A sender whose request fails while the size is still 150 calls `killNow`
      // again.
      if (answered.size === KILL_AFTER) first.killNow();
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, sender));
  // The second process may open the directory only once the first one has gone.
  const { signal } = await first.exited;
  expect(signal).toBe('SIGKILL');
  expect(answered.size).toBeGreaterThanOrEqual(KILL_AFTER);
  // If all 500 had been answered, the kill would have interrupted nothing and the test would prove
  // little.
  expect(answered.size).toBeLessThan(BURST);

  const second = await startProcess(dataDir, false);
  let stored: Haul[];
  try {
    const again = await signIn(second.url, DEMO_RESIDENTE);
    stored = [];
    for (let start = 0; ; start += 100) {
      const { body } = await call(
        `${second.url}/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=${start}&Limit=100&Search=`,
        { token: again },
      );
      const { elements } = body as { elements: Haul[] };
      // The total is not read, so an empty page is what ends the loop.
      if (elements.length === 0) break;
      stored.push(...elements);
    }
  } finally {
    await second.stop();
  }

  const burst = stored.filter((haul) => haul.remision.startsWith('DUR-'));
  const byId = new Map(burst.map((haul) => [haul.id, haul]));
  // Every creation that was answered 201 is there, as it was sent.
  for (const [id, n] of answered) {
    expect(byId.get(id)).toMatchObject(asListed(haulBody(n)));
  }
  // Whatever else of the burst made it is whole, and there once.
  for (const haul of burst) {
    // `slice(4)` drops `DUR-`, so `DUR-37` is compared with `haulBody(37)`. This also covers hauls
    // that were stored but whose answer was lost.
    expect(haul).toMatchObject(asListed(haulBody(Number(haul.remision.slice(4)))));
  }
  // A haul stored twice would have two ids, so repeats are looked for by `remision`.
  expect(new Set(burst.map((haul) => haul.remision)).size).toBe(burst.length);
  const db = new Database(path.join(dataDir, STORE_FILE), { readonly: true });
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
  } finally {
    db.close();
  }
});

it('answers 500 with a message to a write that fails, and keeps nothing of it', async () => {
  const server = await startLiveServer();
  try {
    const token = await signIn(server.url, DEMO_RESIDENTE);
    // Counts a single page, so an extra row shows only while the list holds fewer than 100.
    const count = async () =>
      (
        (
          await call(
            `${server.url}/AcarreosExternos/Paged?IdProyecto=null&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=0&Limit=100&Search=`,
            { token },
          )
        ).body as { elements: unknown[] }
      ).elements.length;
    const before = await count();
    // The disk "fills up" after the row is written.
    const side = new Database(path.join(server.dataDir, STORE_FILE));
    // The trigger fires once the row is in; `RAISE(ABORT)` then fails the insert and undoes that
    // statement.
    side.exec(
      "CREATE TRIGGER disco_lleno AFTER INSERT ON acarreos BEGIN SELECT RAISE(ABORT, 'disco lleno'); END",
    );
    side.close();
    const answer = await call(`${server.url}/AcarreosExternos`, {
      method: 'POST',
      token,
      body: haulBody(1),
    });
    expect(answer).toEqual({ status: 500, body: { message: 'Error interno del servidor' } });
    expect(await count()).toBe(before);
  } finally {
    await server.close();
  }
});
