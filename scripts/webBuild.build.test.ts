/*
 * Runs the real build script in child processes and reads the JavaScript it wrote, to show that a
 * build carries the address it was given and not one cached by another build. Names become
 * addresses unique to this run, webBuild spawns the script with them, and addressesIn collects
 * what reached the output. The output folder and the caches added meanwhile are removed at the
 * end.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Each build is a real web export: give them room on a busy machine.
jest.setTimeout(600_000);

const ROOT = path.join(__dirname, '..');
const METRO_CACHES = path.join(ROOT, 'node_modules', '.cache', 'metro');
const metroCaches = () => (fs.existsSync(METRO_CACHES) ? fs.readdirSync(METRO_CACHES) : []);

// Addresses no earlier run has used, so every build starts from a cold cache.
const run = `${process.pid}${Date.now() % 100000}`;
/**
 * Names must be lowercase letters a to z, because addressesIn searches for that pattern and would
 * miss a name with a digit or hyphen.
 */
const address = (name: string) => `http://${name}-${run}.obra.test:3000`;

interface Build {
  apiUrl: string;
  dir: string;
  printed: string;
}

function webBuild(name: string, dir: string): Promise<Build> {
  const apiUrl = address(name);
  return new Promise((resolve, reject) => {
    const child = spawn('node', ['scripts/web-build.mjs', dir], {
      cwd: ROOT,
      env: { ...process.env, API_URL: apiUrl, FIXED_API_URL: apiUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = '';
    child.stdout.on('data', (chunk) => (printed += chunk));
    child.stderr.on('data', (chunk) => (printed += chunk));
    child.on('error', reject);
    // 'close' fires after both output streams have ended, so `printed` is complete here; with
    // 'exit' its tail could still be on the way.
    child.on('close', (code) =>
      code === 0
        ? resolve({ apiUrl, dir, printed })
        : reject(new Error(`build ${name}: ${printed}`)),
    );
  });
}

/** The addresses of this run that a build's JavaScript holds. */
function addressesIn({ dir }: Build): string[] {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const code = fs
    .readdirSync(scripts)
    .map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
  const found = code.match(new RegExp(`http://[a-z]+-${run}\\.obra\\.test:3000`, 'g')) ?? [];
  // A bundle may repeat its address, so duplicates are dropped and the tests can compare with a
  // list of one.
  return [...new Set(found)];
}

describe('web builds with different API_URLs', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'obra-builds-'));
  const out = (name: string) => path.join(folder, name);
  // The caches of this run's throw-away settings go with it.
  const cachesBefore = new Set(metroCaches());
  afterAll(() => {
    fs.rmSync(folder, { recursive: true, force: true });
    for (const cache of metroCaches()) {
      // Caches that were there before the tests stay, so a developer's own builds remain warm.
      if (!cachesBefore.has(cache)) fs.rmSync(path.join(METRO_CACHES, cache), { recursive: true });
    }
  });

  it('one after the other, each holds only its own address and prints it', async () => {
    const first = await webBuild('uno', out('uno'));
    const second = await webBuild('dos', out('dos'));
    for (const build of [first, second]) {
      expect(addressesIn(build)).toEqual([build.apiUrl]);
      expect(build.printed).toContain(`API_URL=${build.apiUrl}`);
    }
  });

  it('at the same time, each holds only its own address', async () => {
    const builds = await Promise.all([
      webBuild('tres', out('tres')),
      webBuild('cuatro', out('cuatro')),
    ]);
    for (const build of builds) expect(addressesIn(build)).toEqual([build.apiUrl]);
  });
});
