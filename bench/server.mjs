// Measures the reference back end over HTTP, as the app uses it:
//  - the haul list (first page of Torre Obra Norte) at 50 requests at a time,
//    with the seed data and again with 5,000 more hauls;
//  - 2,000 haul creations at 20 at a time, while list requests keep running
//    beside them: the creations' p99 and the longest any list request waited.
//
// `npm run bench -- server` measures them (no web build). The back end runs
// as a child process over a fresh data directory, as in the browser journeys.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);
const { DEMO_ADMIN } = require('../server/src/demoAccounts.ts');
const { startReferenceServer } = require('../server/testing/referenceServer.ts');

const LIST_CONCURRENCY = 50;
const LIST_REQUESTS = 1000;
const EXTRA_HAULS = 5000;
const CREATIONS = 2000;
const CREATE_CONCURRENCY = 20;
/** List requests kept running, one after the other, beside the creations. */
const LISTS_BESIDE_WRITES = 5;

const LIST_PATH =
  '/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=0&Limit=10&Search=';

/** Budget items of Torre Obra Norte with their supply. */
const PARTIDAS = [
  { idPartida: 1, idInsumo: 1 },
  { idPartida: 2, idInsumo: 1 },
  { idPartida: 3, idInsumo: 2 },
  { idPartida: 4, idInsumo: 3 },
  { idPartida: 5, idInsumo: 4 },
];

/** A haul as the editor sends it; `n` makes it unique (date, delivery note). */
function haulBody(n) {
  const { idPartida, idInsumo } = PARTIDAS[n % PARTIDAS.length];
  // One haul a minute going back from a fixed day, so every date is in the past and distinct.
  const date = new Date(Date.UTC(2025, 5, 1, 12, 0, 0) - n * 60_000);
  const text = date.toISOString().replace('T', ' ').replace('Z', '');
  return {
    IdProyecto: 1,
    Remision: `BENCH-${n}`,
    IdEqTransporte: 1 + (n % 7),
    IdInsumo: idInsumo,
    Cantidad: 1 + (n % 14),
    Observaciones: '',
    FechaRegistro: text,
    IdUsuarioRegistro: null,
    Activo: true,
    IdPartida: idPartida,
  };
}

async function timed(send) {
  const started = performance.now();
  const response = await send();
  await response.arrayBuffer();
  const ms = performance.now() - started;
  return { ms, status: response.status };
}

/** Runs `count` calls of `task(i)`, at most `concurrency` at a time; answers each one's result. */
async function pool(count, concurrency, task) {
  const results = new Array(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const i = next++;
      results[i] = await task(i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, count) }, worker));
  return results;
}

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  const round = (ms) => Math.round(ms * 10) / 10;
  return {
    count: sorted.length,
    medianMs: round(at(0.5)),
    p99Ms: round(at(0.99)),
    maxMs: round(sorted[sorted.length - 1]),
  };
}

function expectStatus(results, status, what) {
  const wrong = results.filter((r) => r.status !== status);
  if (wrong.length) {
    throw new Error(`${wrong.length} ${what} answered ${wrong[0].status} instead of ${status}`);
  }
}

export async function measureServer({ log = () => {} } = {}) {
  log('Starting the reference back end …');
  const server = await startReferenceServer({ testControl: false });
  try {
    const auth = await fetch(`${server.url}/Auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_ADMIN.email, password: DEMO_ADMIN.password }),
    });
    if (auth.status !== 200) throw new Error(`sign-in answered ${auth.status}`);
    const { token } = await auth.json();
    const headers = { Authorization: `Bearer ${token}` };
    const list = () => timed(() => fetch(`${server.url}${LIST_PATH}`, { headers }));
    const create = (n) =>
      timed(() =>
        fetch(`${server.url}/AcarreosExternos`, {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: JSON.stringify(haulBody(n)),
        }),
      );

    const measureList = async (what) => {
      log(`Haul list, ${what}: ${LIST_REQUESTS} requests, ${LIST_CONCURRENCY} at a time …`);
      await pool(LIST_CONCURRENCY, LIST_CONCURRENCY, list); // warm-up
      const results = await pool(LIST_REQUESTS, LIST_CONCURRENCY, list);
      expectStatus(results, 200, 'list requests');
      return stats(results.map((r) => r.ms));
    };

    const seedList = await measureList('seed data');

    log(`Adding ${EXTRA_HAULS} hauls, ${CREATE_CONCURRENCY} at a time …`);
    const filling = performance.now();
    expectStatus(await pool(EXTRA_HAULS, CREATE_CONCURRENCY, create), 201, 'creations');
    const fillSeconds = Math.round((performance.now() - filling) / 100) / 10;

    const grownList = await measureList(`with ${EXTRA_HAULS} more hauls`);

    log(
      `${CREATIONS} creations, ${CREATE_CONCURRENCY} at a time, with list requests beside them …`,
    );
    let writing = true;
    const listWaits = [];
    const listing = Promise.all(
      Array.from({ length: LISTS_BESIDE_WRITES }, async () => {
        while (writing) {
          const result = await list();
          if (result.status !== 200) throw new Error(`a list request answered ${result.status}`);
          listWaits.push(result.ms);
        }
      }),
    );
    let creations;
    try {
      creations = await pool(CREATIONS, CREATE_CONCURRENCY, (i) => create(EXTRA_HAULS + i));
    } finally {
      writing = false;
      await listing;
    }
    expectStatus(creations, 201, 'creations');

    return {
      list: {
        concurrency: LIST_CONCURRENCY,
        seed: seedList,
        grown: { extraHauls: EXTRA_HAULS, ...grownList },
        medianRatio: Math.round((grownList.medianMs / seedList.medianMs) * 100) / 100,
      },
      fillSeconds,
      writes: {
        creations: CREATIONS,
        concurrency: CREATE_CONCURRENCY,
        ...stats(creations.map((r) => r.ms)),
        listsBeside: stats(listWaits),
      },
    };
  } finally {
    await server.stop();
  }
}

const figure = ({ medianMs, p99Ms, maxMs }) =>
  `median ${medianMs} ms, p99 ${p99Ms} ms, max ${maxMs} ms`;

export function serverReportLines(result) {
  const { list, writes } = result;
  const rows = [
    [`haul list, ${list.concurrency} at a time, seed data`, figure(list.seed)],
    [
      `haul list, ${list.concurrency} at a time, +${list.grown.extraHauls} hauls`,
      figure(list.grown),
    ],
    ['ratio of the medians (goal ≤ 2)', String(list.medianRatio)],
    [`${writes.creations} creations, ${writes.concurrency} at a time`, figure(writes)],
    [
      'list requests meanwhile (goal: max ≤ 200 ms)',
      `${figure(writes.listsBeside)} (${writes.listsBeside.count} requests)`,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  return [
    'Reference back end',
    ...rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`),
    `  (adding the ${list.grown.extraHauls} hauls took ${result.fillSeconds} s)`,
  ];
}
