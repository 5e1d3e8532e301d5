// Measures the web build: the JavaScript the first screen loads, how long the
// sign-in form takes to become usable, and how long a signed-in user waits for
// the start screen with the back end reachable and unreachable. Then the
// reference back end: the haul list as the data grows, and writes beside reads
// (scripts/bench-server.mjs). Last, the JPEG re-encode of a 12-megapixel photo
// in the browser (scripts/bench-reencode.mjs).
//
//   npm run bench                  builds dist/ for a fresh port, then measures
//   npm run bench -- server        the back end figures only, without a web build
//   npm run bench -- reencode      the re-encode figures only, without a web build
//   npm run bench -- --json        one JSON object on stdout instead of the report
//   BENCH_API_PORT=NNNN npm run bench -- --no-build
//                                  reuses dist/, built for http://127.0.0.1:NNNN
//
// Progress goes to stderr; stdout carries only the report (sizes and timings).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

// The project's TypeScript helpers are loaded as CommonJS (tsx), where they find their own folder.
const require = createRequire(import.meta.url);
const { chromiumPath } = require('../e2e/support/settings.ts');
const { DEMO_ADMIN } = require('../server/src/demoAccounts.ts');
const { spawnGroup, startListeningProcess } = require('../server/testing/listeningProcess.ts');
const { startReferenceServer } = require('../server/testing/referenceServer.ts');
const { measureServer, serverReportLines } = await import('./bench-server.mjs');
const { measureReencode, reencodeReportLines } = await import('./bench-reencode.mjs');

// What a user first sees on the logbook start screen: its search field.
const START_SCREEN_LABEL = 'Buscar . . .';

// The seeded demo administrator of the reference back end; never printed.
const { email: DEMO_EMAIL, password: DEMO_PASSWORD } = DEMO_ADMIN;

const RUNS = 5;
const VIEWPORT = { width: 412, height: 915 };
const WAIT_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-dev-shm-usage',
];

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST_DIR = path.join(REPO_ROOT, 'dist');
const TSX = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');

const args = new Set(process.argv.slice(2));
const asJson = args.has('--json');
const noBuild = args.has('--no-build');
const serverOnly = args.has('server');
const reencodeOnly = args.has('reencode');

const log = (line) => process.stderr.write(`${line}\n`);

// ---------------------------------------------------------------------------
// Cleanup: every child, browser and temporary directory is registered here and
// released on a normal end, on an error and on SIGINT/SIGTERM.

const cleanups = [];
let cleaning;

function onCleanup(release) {
  cleanups.push(release);
}

function cleanUp() {
  cleaning ??= (async () => {
    for (const release of cleanups.reverse()) {
      try {
        await release();
      } catch (error) {
        log(`cleanup: ${redact(messageOf(error))}`);
      }
    }
  })();
  return cleaning;
}

// Synchronous last resort for an exit that skips the cleanup above (a crash).
const onExit = [];
process.once('exit', () => {
  for (const release of onExit) {
    try {
      release();
    } catch {
      // nothing more can be done while exiting
    }
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    log(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}
process.once('uncaughtException', (error) => {
  log(`bench failed: ${redact(messageOf(error))}`);
  void cleanUp().finally(() => process.exit(1));
});
// A closed pipe (e.g. `| head`) must not crash the bench before it cleans up.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});

// ---------------------------------------------------------------------------
// Child processes, each registered for cleanup.

function track(group) {
  onCleanup(() => group.stop());
  onExit.push(() => group.killNow());
  return group;
}

/** Resolves once nothing accepts connections on the port any more. */
async function waitUntilClosed(port) {
  const deadline = Date.now() + STOP_GRACE_MS;
  while (await canConnect(port)) {
    if (Date.now() > deadline) throw new Error(`port ${port} still accepts connections`);
    await sleep(50);
  }
}

function canConnect(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// ---------------------------------------------------------------------------
// Build and the JavaScript named by index.html.

async function buildWeb(apiUrl) {
  log(`Building the web app for ${apiUrl} …`);
  const started = performance.now();
  const build = track(
    spawnGroup('npm', ['run', 'web:build'], {
      cwd: REPO_ROOT,
      env: { API_URL: apiUrl, FIXED_API_URL: apiUrl },
    }),
  );
  const { code, signal, error } = await build.exited;
  if (error || code !== 0) {
    throw new Error(
      `npm run web:build failed (${error?.message ?? signal ?? code}):\n${build.output()}`,
    );
  }
  log(`Built in ${Math.round((performance.now() - started) / 1000)} s`);
}

function readApiPort() {
  const text = process.env.BENCH_API_PORT ?? '';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(
      '--no-build needs BENCH_API_PORT, the back end port dist/ was built for (1-65535)',
    );
  }
  return port;
}

/** The dist/ file a same-origin URL of the page points to, or undefined for anything else. */
function distFileFor(reference) {
  const base = 'http://bench.invalid/';
  const url = new URL(reference, base);
  if (url.origin !== new URL(base).origin) return undefined;
  const file = path.resolve(DIST_DIR, `.${decodeURIComponent(url.pathname)}`);
  return file.startsWith(DIST_DIR + path.sep) ? file : undefined;
}

function attributesOf(tag) {
  const attributes = {};
  for (const match of tag.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/** Scripts and script preloads of index.html, in document order, without duplicates. */
function scriptsOfIndexHtml() {
  const html = fs
    .readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '');
  const references = [];
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(tag.slice(name.length + 1));
    if (name.toLowerCase() === 'script' && attributes.src) references.push(attributes.src);
    if (name.toLowerCase() === 'link' && attributes.href) {
      const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
      const asScript = rel.includes('preload') && (attributes.as ?? '').toLowerCase() === 'script';
      if (rel.includes('modulepreload') || asScript) references.push(attributes.href);
    }
  }
  const files = [];
  const external = [];
  for (const reference of references) {
    const file = distFileFor(reference);
    if (file === undefined) external.push(reference);
    else if (!files.includes(file)) files.push(file);
  }
  return { files, external };
}

function sizesOf(buffers) {
  let raw = 0;
  let gzip = 0;
  for (const buffer of buffers) {
    raw += buffer.length;
    gzip += gzipSync(buffer, { level: 9 }).length;
  }
  return { files: buffers.length, rawBytes: raw, gzipBytes: gzip };
}

/** Whether the bundle carries the back end URL, i.e. dist/ was built for this port. */
function bundleNamesApi(files, apiUrl) {
  return files.some((file) => fs.readFileSync(file, 'utf8').includes(apiUrl));
}

// ---------------------------------------------------------------------------
// Browser.

async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  return context;
}

async function untilTrue(check, what) {
  const deadline = Date.now() + WAIT_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(5);
  }
}

/** Resolves once "Correo" can be typed into and "Ingresar" shows. */
async function signInFormUsable(page) {
  const email = page.getByLabel('Correo');
  const button = page.getByText('Ingresar');
  await Promise.all([email.waitFor({ state: 'visible' }), button.waitFor({ state: 'visible' })]);
  await untilTrue(() => email.isEditable(), 'an editable "Correo" field');
}

/** Resolves once the start screen shows at "/". */
async function startScreenShown(page) {
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByLabel(START_SCREEN_LABEL).waitFor({ state: 'visible' });
  await untilTrue(() => new URL(page.url()).pathname === '/', 'the path "/"');
}

/** Milliseconds from just before the navigation until `ready` resolves. */
async function timeLoad(page, url, ready) {
  const t0 = performance.now();
  await page.goto(url);
  await ready(page);
  return performance.now() - t0;
}

/** Every .js response until the sign-in form is usable, on a fresh context. */
async function loadedScripts(browser, webUrl) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const bodies = [];
    let counting = true;
    page.on('response', (response) => {
      if (!counting || !new URL(response.url()).pathname.endsWith('.js')) return;
      bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(`${webUrl}/`);
    await signInFormUsable(page);
    counting = false;
    return sizesOf(await Promise.all(bodies));
  } finally {
    await context.close();
  }
}

async function timeSignInForm(browser, webUrl) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      samples.push(await timeLoad(page, `${webUrl}/`, signInFormUsable));
    } finally {
      await context.close();
    }
  }
  return samples;
}

/** Signs the demo administrator in and picks the logbook as start screen. */
async function signIn(page, webUrl) {
  try {
    await page.goto(`${webUrl}/`);
    await signInFormUsable(page);
    await page.getByLabel('Correo').fill(DEMO_EMAIL);
    await page.getByLabel('Contraseña').fill(DEMO_PASSWORD);
    await page.getByText('Ingresar').click();
    await page.getByText('¿Que pantalla deseas por defecto?').waitFor({ state: 'visible' });
    await page.getByText('Bitácora de obra').click();
    await page.waitForURL((url) => url.pathname === '/');
  } catch (error) {
    throw new Error(`signing in failed: ${redact(messageOf(error))}`);
  }
}

/**
 * Opens the app `RUNS` times at "/" and waits for the start screen. The app
 * goes "/" → "/splash" → "/", so the start screen only counts once the splash
 * has shown: the first "/" could otherwise match before the session check.
 */
async function timeStartScreen(page, webUrl) {
  const samples = [];
  for (let run = 0; run < RUNS; run += 1) {
    let onNavigated;
    const splashShown = new Promise((resolve) => {
      onNavigated = (frame) => {
        if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/splash') resolve();
      };
    });
    page.on('framenavigated', onNavigated);
    const afterSplash = async () => {
      let timer;
      const timeout = new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('the app never went through "/splash"')),
          WAIT_TIMEOUT_MS,
        );
      });
      try {
        await Promise.race([splashShown, timeout]);
      } finally {
        clearTimeout(timer);
      }
      await startScreenShown(page);
    };
    try {
      samples.push(await timeLoad(page, `${webUrl}/`, afterSplash));
    } finally {
      page.off('framenavigated', onNavigated);
    }
  }
  return stats(samples);
}

// ---------------------------------------------------------------------------
// Report.

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const round = (ms) => Math.round(ms);
  return {
    medianMs: round(median),
    minMs: round(sorted[0]),
    maxMs: round(sorted[sorted.length - 1]),
    samplesMs: samples.map(round),
  };
}

const bytes = (count) => `${count.toLocaleString('en-US')} B`;
const kib = (count) => `${(count / 1024).toFixed(1)} KiB`;
const timing = ({ medianMs, minMs, maxMs }) => `median ${medianMs} ms (min ${minMs}, max ${maxMs})`;

function printReport(result) {
  const size = ({ files, rawBytes, gzipBytes }) =>
    `${String(files).padStart(2)} file(s)  ${bytes(rawBytes).padStart(12)} raw (${kib(rawBytes)})  ${bytes(gzipBytes).padStart(10)} gzip -9 (${kib(gzipBytes)})`;
  const lines = [
    `Obra web bench: ${result.browser}, viewport ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} runs per timing`,
    '',
    'JavaScript of the first screen',
    `  named by index.html            ${size(result.javascript.indexHtml)}`,
    `  loaded until sign-in usable    ${size(result.javascript.loaded)}`,
    ...result.javascript.external.map((reference) => `  (not counted, other origin: ${reference})`),
    '',
    'Sign-in form usable, fresh browser context',
    `  ${timing(result.signInForm)}`,
    '',
    'Splash to start screen, signed in',
    `  back end reachable      ${timing(result.startScreen.reachable)}`,
    `  back end unreachable    ${timing(result.startScreen.unreachable)}`,
    '',
    ...serverReportLines(result.server),
    '',
    ...reencodeReportLines(result.reencode),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

// ---------------------------------------------------------------------------

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function messageOf(error) {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps the demo password and anything shaped like a token out of messages. */
function redact(text) {
  return text
    .split(DEMO_PASSWORD)
    .join('[hidden]')
    .replace(/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[token]');
}

async function main() {
  if (serverOnly) {
    const server = await measureServer({ log });
    process.stdout.write(
      asJson ? `${JSON.stringify({ server })}\n` : `${serverReportLines(server).join('\n')}\n`,
    );
    return;
  }
  if (reencodeOnly) {
    const reencode = await measureReencode({ log });
    process.stdout.write(
      asJson
        ? `${JSON.stringify({ reencode })}\n`
        : `${reencodeReportLines(reencode).join('\n')}\n`,
    );
    return;
  }
  const distReady = fs.existsSync(path.join(DIST_DIR, 'index.html'));
  const skipBuild = noBuild && distReady;
  if (noBuild && !distReady) log('--no-build: dist/index.html is missing, building anyway');
  const apiPort = skipBuild ? readApiPort() : await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (!skipBuild) await buildWeb(apiUrl);

  const { files, external } = scriptsOfIndexHtml();
  if (files.length === 0) throw new Error('dist/index.html names no script of its own');
  if (!bundleNamesApi(files, apiUrl)) {
    throw new Error(
      `dist/ was not built for ${apiUrl}: set BENCH_API_PORT to the port it was built for, or build again`,
    );
  }
  const indexHtml = sizesOf(files.map((file) => fs.readFileSync(file)));

  log(`Starting the reference back end on ${apiUrl} …`);
  const api = await startReferenceServer({ port: apiPort, testControl: false });
  onCleanup(() => api.stop());
  const web = track(
    await startListeningProcess('The web server', TSX, [path.join('scripts', 'web-serve.ts')], {
      cwd: REPO_ROOT,
      env: { WEB_PORT: String(await freePort()), HOST: '127.0.0.1' },
    }),
  );

  const executablePath = chromiumPath();
  log(`Launching ${executablePath} …`);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  onCleanup(() => browser.close());

  log('Measuring the sign-in form …');
  const loaded = await loadedScripts(browser, web.url);
  const signInForm = stats(await timeSignInForm(browser, web.url));

  log('Measuring the start screen …');
  const context = await newContext(browser);
  onCleanup(() => context.close());
  const page = await context.newPage();
  await signIn(page, web.url);
  // The reachable case comes first: the stored session belongs to this server's data.
  const reachable = await timeStartScreen(page, web.url);
  await api.stop();
  await waitUntilClosed(apiPort);
  const unreachable = await timeStartScreen(page, web.url);
  const browserVersion = browser.version();
  // The back end is measured on a quiet machine: the browser is done.
  await browser.close();
  const server = await measureServer({ log });
  const reencode = await measureReencode({ log });

  const result = {
    browser: `Chromium ${browserVersion}`,
    viewport: VIEWPORT,
    runs: RUNS,
    javascript: { indexHtml, loaded, external },
    signInForm,
    startScreen: { reachable, unreachable },
    server,
    reencode,
  };
  if (asJson) process.stdout.write(`${JSON.stringify(result)}\n`);
  else printReport(result);
}

try {
  await main();
} catch (error) {
  log(`bench failed: ${redact(messageOf(error))}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
