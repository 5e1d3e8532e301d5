// The two web builds the bench compares: the app, built for the bench's back
// end, and the minimal app of bench/minimal (Paper's provider and one screen
// with two fields and a button, from the same node_modules). Both are served
// the same way, by the web server of the demo and the journeys.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { log, onCleanup, track } from './support.mjs';

const require = createRequire(import.meta.url);
const { spawnGroup } = require('../server/testing/listeningProcess.ts');
const { buildWebServer } = require('../scripts/web-serve.ts');

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const REPO_ROOT = path.resolve(HERE, '..');
const OUT_DIR = path.join(HERE, '.out');
const MINIMAL_ROOT = path.join(HERE, 'minimal');
export const APP_DIST = path.join(OUT_DIR, 'app');
export const MINIMAL_DIST = path.join(OUT_DIR, 'minimal');
const BUILD_RECORD = path.join(OUT_DIR, 'build.json');

const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

async function run(what, command, args, options) {
  log(`Building ${what} …`);
  const started = performance.now();
  const build = track(spawnGroup(command, args, options));
  const { code, signal, error } = await build.exited;
  if (error || code !== 0) {
    throw new Error(
      `${what}: build failed (${error?.message ?? signal ?? code}):\n${build.output()}`,
    );
  }
  log(`Built ${what} in ${Math.round((performance.now() - started) / 1000)} s`);
}

/** Builds both apps; the app for the back end at `apiUrl`. */
export async function buildBoth(apiUrl) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.rmSync(BUILD_RECORD, { force: true });
  await run('the app', 'node', [path.join('scripts', 'web-build.mjs'), APP_DIST], {
    cwd: REPO_ROOT,
    env: { API_URL: apiUrl, FIXED_API_URL: apiUrl },
  });
  await run(
    'the minimal app',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', MINIMAL_DIST],
    { cwd: MINIMAL_ROOT, env: EXPO_ENV },
  );
  fs.writeFileSync(BUILD_RECORD, JSON.stringify({ apiUrl }));
}

/** The back end address of the builds kept from the last run, if both are there. */
export function keptBuildApiUrl() {
  if (!fs.existsSync(BUILD_RECORD)) return undefined;
  if (![APP_DIST, MINIMAL_DIST].every((dir) => fs.existsSync(path.join(dir, 'index.html')))) {
    return undefined;
  }
  return JSON.parse(fs.readFileSync(BUILD_RECORD, 'utf8')).apiUrl;
}

/** Serves a build on a free port; answers its address. */
export async function serve(distDir) {
  const server = buildWebServer(distDir);
  await server.listen({ port: 0, host: '127.0.0.1' });
  onCleanup(() => server.close());
  return `http://127.0.0.1:${server.server.address().port}`;
}

export function sizesOf(buffers) {
  let raw = 0;
  let gzip = 0;
  for (const buffer of buffers) {
    raw += buffer.length;
    gzip += gzipSync(buffer, { level: 9 }).length;
  }
  return { files: buffers.length, rawBytes: raw, gzipBytes: gzip };
}

/** Every JavaScript file of a build, for the report: how the bundle is split. */
export function buildJavaScript(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => name.endsWith('.js'))
    : [];
  return sizesOf(files.map((name) => fs.readFileSync(path.join(dir, name))));
}
