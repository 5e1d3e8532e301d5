// `npm run bench`: how the web build fares on a cheap phone (Chromium with the
// CPU slowed four times, 412×915, a fresh context for every run, the median of
// 5 runs), each figure printed as a ratio to its goal:
//
//   - the JavaScript the sign-in screen loads (gzip -9);
//   - navigation until the sign-in e-mail field takes typing, as a ratio to
//     the minimal app of bench/minimal measured in the same run (the two
//     alternate, run by run);
//   - a signed-in reload to the start screen with the back end unreachable;
//   - the tap on "Abrir menú" until the drawer's search field shows;
//   - scrolling through 500 logbook entries: the longest main-thread task and
//     the number of tasks over 50 ms;
//   - a 12-megapixel photo re-encoded as JPEG quality 50, as the progress
//     module's compressImage does: its time and the browser's peak memory
//     (bench/reencode.mjs).
//
// The drawer and scroll probes run against the reference back end with a
// logbook of 500 entries. The output ends with one line per figure and
// "N passed, M failed"; the exit code is 1 when a figure misses its goal.
//
//   npm run bench                   builds both apps, then measures
//   npm run bench -- --no-build     reuses the builds of the last run (bench/.out)
//   npm run bench -- --json         one JSON object on stdout instead of the report
//   npm run bench -- signin         the first two figures only (a quicker look)
//   npm run bench -- reencode       the re-encode figures only (no web build)
//   npm run bench -- server         the reference back end's figures (bench/server.mjs)
//
// Progress goes to stderr; stdout carries only the report.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import {
  drawerOpening,
  firstEntriesShown,
  launchBrowser,
  reloadToStartScreen,
  scrollThroughLogbook,
  signedInPage,
  signInScreenLoad,
  CPU_SLOWDOWN,
  VIEWPORT,
} from './probes.mjs';
import { measureReencode, reencodeReportLines } from './reencode.mjs';
import { measureServer, serverReportLines } from './server.mjs';
import {
  cleanUp,
  freePort,
  keepSecret,
  log,
  median,
  messageOf,
  onCleanup,
  redact,
  releaseNow,
} from './support.mjs';
import {
  APP_DIST,
  buildBoth,
  buildJavaScript,
  keptBuildApiUrl,
  MINIMAL_DIST,
  serve,
  sizesOf,
} from './webBuilds.mjs';

const require = createRequire(import.meta.url);
const { DEMO_ADMIN } = require('../server/src/demoAccounts.ts');
const { startReferenceServer } = require('../server/testing/referenceServer.ts');
const { logbookDataDir, LOGBOOK_ENTRIES } = require('./logbookData.ts');

const RUNS = 5;

const args = new Set(process.argv.slice(2));
const asJson = args.has('--json');
keepSecret(DEMO_ADMIN.password);

const kib = (bytes) => bytes / 1024;

/** The figures of the table: how each is shown and the goal it is held to. */
const FIGURES = [
  {
    key: 'signInJavaScript',
    name: 'JavaScript the sign-in screen loads (gzip -9)',
    goal: 450,
    unit: 'KiB',
  },
  {
    key: 'signInRatio',
    name: 'Navigation until the e-mail field takes typing, × the minimal app',
    goal: 1.1,
    unit: '×',
  },
  {
    key: 'offlineReload',
    name: 'Reload to the start screen, signed in, back end unreachable',
    goal: 1200,
    unit: 'ms',
  },
  {
    key: 'drawer',
    name: 'Tap on "Abrir menú" until the drawer search shows',
    goal: 150,
    unit: 'ms',
  },
  {
    key: 'scrollLongest',
    name: `Scrolling ${LOGBOOK_ENTRIES} logbook entries: longest task`,
    goal: 80,
    unit: 'ms',
  },
  {
    key: 'scrollLongTasks',
    name: `Scrolling ${LOGBOOK_ENTRIES} logbook entries: tasks over 50 ms`,
    goal: 10,
    unit: '',
  },
  {
    key: 'reencodeTime',
    name: 'A 12-megapixel photo re-encoded as JPEG quality 50: time',
    goal: 1.5,
    unit: 's',
  },
  {
    key: 'reencodeMemory',
    name: 'A 12-megapixel photo re-encoded as JPEG quality 50: peak memory',
    goal: 200,
    unit: 'MB',
  },
];

/** The re-encode figures: the worker is what the app uses where the browser has OffscreenCanvas. */
function reencodeFigures(reencode) {
  return {
    reencodeTime: reencode.worker.medianMs / 1000,
    reencodeMemory: (reencode.worker.peakExtraBytes ?? Number.NaN) / 1_000_000,
  };
}

function format(value, unit) {
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'MB') return `${Math.round(value)} MB`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  return String(value);
}

function startBackEnd(port, dataDir) {
  // The data directory holds the long logbook: it must not be seeded anew.
  return startReferenceServer({ port, dataDir, testControl: false, env: { RESEED: '0' } });
}

async function measureWeb() {
  let apiUrl = args.has('--no-build') ? keptBuildApiUrl() : undefined;
  if (args.has('--no-build') && !apiUrl) log('--no-build: no complete builds kept, building');
  if (!apiUrl) {
    apiUrl = `http://127.0.0.1:${await freePort()}`;
    await buildBoth(apiUrl);
  }
  const apiPort = Number(new URL(apiUrl).port);
  const appUrl = await serve(APP_DIST);
  const minimalUrl = await serve(MINIMAL_DIST);

  log(`Writing a logbook of ${LOGBOOK_ENTRIES} entries …`);
  const dataDir = logbookDataDir();
  onCleanup(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  log(`Starting the reference back end on ${apiUrl} …`);
  let api = await startBackEnd(apiPort, dataDir);
  let stopApi = onCleanup(() => api.stop());

  const browser = await launchBrowser();

  log('Sign-in screen: the app and the minimal app, alternately …');
  const app = [];
  const minimal = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating which goes first evens out a machine that speeds up or slows down.
    const order = run % 2 === 0 ? ['app', 'minimal'] : ['minimal', 'app'];
    for (const which of order) {
      const sample = await signInScreenLoad(browser, which === 'app' ? appUrl : minimalUrl);
      (which === 'app' ? app : minimal).push(sample);
      log(`  run ${run + 1} ${which.padEnd(7)} ${Math.round(sample.ms)} ms`);
    }
  }

  const signInOnly = args.has('signin');
  if (!signInOnly) log('Signed in: the drawer, the scroll and a reload without the back end …');
  const drawer = [];
  const scroll = [];
  const offlineReload = [];
  for (let run = 0; run < (signInOnly ? 0 : RUNS); run += 1) {
    const { context, page } = await signedInPage(browser, appUrl, DEMO_ADMIN);
    try {
      drawer.push(await drawerOpening(page));
      await page.reload();
      await firstEntriesShown(page);
      const scrolled = await scrollThroughLogbook(page, LOGBOOK_ENTRIES);
      scroll.push(scrolled);
      await releaseNow(stopApi);
      offlineReload.push(await reloadToStartScreen(page));
      log(
        `  run ${run + 1} drawer ${Math.round(drawer.at(-1))} ms, scroll: longest ${Math.round(scrolled.longest)} ms, ${scrolled.overFifty} over 50 ms (${scrolled.shown} cards in the document), offline reload ${Math.round(offlineReload.at(-1))} ms`,
      );
    } finally {
      await context.close();
    }
    if (run < RUNS - 1) {
      api = await startBackEnd(apiPort, dataDir);
      stopApi = onCleanup(() => api.stop());
    }
  }
  const browserVersion = browser.version();

  const javaScript = sizesOf(app[0].scripts);
  const minimalJavaScript = sizesOf(minimal[0].scripts);
  const appMs = median(app.map((sample) => sample.ms));
  const minimalMs = median(minimal.map((sample) => sample.ms));
  return {
    browser: `Chromium ${browserVersion}`,
    samples: {
      signInAppMs: app.map((sample) => Math.round(sample.ms)),
      signInMinimalMs: minimal.map((sample) => Math.round(sample.ms)),
      drawerMs: drawer.map(Math.round),
      scroll,
      offlineReloadMs: offlineReload.map(Math.round),
    },
    javaScript: {
      app: javaScript,
      minimal: minimalJavaScript,
      appBuild: buildJavaScript(APP_DIST),
      minimalBuild: buildJavaScript(MINIMAL_DIST),
    },
    signIn: { appMs, minimalMs },
    measured: signInOnly ? ['signInJavaScript', 'signInRatio'] : FIGURES.map(({ key }) => key),
    figures: {
      signInJavaScript: kib(javaScript.gzipBytes),
      signInRatio: appMs / minimalMs,
      offlineReload: median(offlineReload),
      drawer: median(drawer),
      scrollLongest: median(scroll.map((sample) => sample.longest)),
      scrollLongTasks: median(scroll.map((sample) => sample.overFifty)),
    },
  };
}

function webLines({ browser, javaScript, signIn, samples }) {
  const size = ({ files, rawBytes, gzipBytes }) =>
    `${files} file(s), ${kib(rawBytes).toFixed(1)} KiB raw, ${kib(gzipBytes).toFixed(1)} KiB gzip -9`;
  return [
    `Obra web bench: ${browser}, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, fresh context, median of ${RUNS} runs`,
    '',
    `JavaScript until the sign-in field takes typing: the app ${size(javaScript.app)}; the minimal app ${size(javaScript.minimal)}`,
    `Whole builds: the app ${size(javaScript.appBuild)}; the minimal app ${size(javaScript.minimalBuild)}`,
    `Sign-in field takes typing: the app ${Math.round(signIn.appMs)} ms (${samples.signInAppMs.join(', ')}), the minimal app ${Math.round(signIn.minimalMs)} ms (${samples.signInMinimalMs.join(', ')})`,
    ...(samples.drawerMs.length === 0
      ? []
      : [
          `Drawer: ${samples.drawerMs.join(', ')} ms`,
          `Scroll: longest ${samples.scroll.map((sample) => Math.round(sample.longest)).join(', ')} ms; over 50 ms ${samples.scroll.map((sample) => sample.overFifty).join(', ')}`,
          `Offline reload: ${samples.offlineReloadMs.join(', ')} ms`,
        ]),
  ];
}

function report(result) {
  const lines = [
    ...(result.javaScript ? webLines(result) : []),
    ...(result.reencode ? ['', ...reencodeReportLines(result.reencode)] : []),
    '',
  ];
  let passed = 0;
  let failed = 0;
  const width = Math.max(...FIGURES.map((figure) => figure.name.length));
  for (const figure of FIGURES.filter(({ key }) => result.measured.includes(key))) {
    const value = result.figures[figure.key];
    const ratio = value / figure.goal;
    const ok = ratio <= 1; // a figure that could not be taken (NaN) fails
    if (ok) passed += 1;
    else failed += 1;
    lines.push(
      `${ok ? 'PASS' : 'FAIL'}  ${figure.name.padEnd(width)}  ${format(value, figure.unit).padStart(10)}  goal ≤ ${format(figure.goal, figure.unit).padEnd(8)}  ratio ${ratio.toFixed(2)}`,
    );
  }
  lines.push(`${passed} passed, ${failed} failed`);
  process.stdout.write(`${lines.join('\n')}\n`);
  return failed;
}

async function main() {
  if (args.has('server')) {
    const server = await measureServer({ log });
    process.stdout.write(
      asJson ? `${JSON.stringify({ server })}\n` : `${serverReportLines(server).join('\n')}\n`,
    );
    return;
  }
  if (args.has('reencode')) {
    const reencode = await measureReencode({ log });
    const result = {
      reencode,
      measured: ['reencodeTime', 'reencodeMemory'],
      figures: reencodeFigures(reencode),
    };
    if (asJson) process.stdout.write(`${JSON.stringify(result)}\n`);
    else if (report(result) > 0) process.exitCode = 1;
    return;
  }
  const result = await measureWeb();
  if (!args.has('signin')) {
    // Last, on a browser of its own: the web probes are done.
    result.reencode = await measureReencode({ log });
    result.measured.push('reencodeTime', 'reencodeMemory');
    Object.assign(result.figures, reencodeFigures(result.reencode));
  }
  if (asJson) process.stdout.write(`${JSON.stringify(result)}\n`);
  else if (report(result) > 0) process.exitCode = 1;
}

try {
  await main();
} catch (error) {
  log(`bench failed: ${redact(messageOf(error))}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
