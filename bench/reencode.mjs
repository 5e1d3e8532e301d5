// Measures the browser's JPEG re-encode of a 12-megapixel photo, as the
// progress editor does with two new photos: the time, the peak memory of the
// browser's processes above what they held before, the longest pause of the
// page's animation frames (how long the screen was held), for the worker with
// an OffscreenCanvas and for the canvas on the page that serves where there is
// no such worker. The page runs with the CPU slowed four times.
//
//   npm run bench -- reencode          this measure only
//   npm run bench -- reencode --json   one JSON object on stdout
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import jpeg from 'jpeg-js';
import { chromium } from 'playwright-core';

import { median } from './support.mjs';

const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('../e2e/support/settings.ts');

const HERE = path.dirname(fileURLToPath(import.meta.url));
const WIDTH = 4000;
const HEIGHT = 3000;
const RUNS = 5;
/** As the other figures of the bench: a cheap phone's CPU. */
const CPU_SLOWDOWN = 4;
const SAMPLE_MS = 20;

/** A photo-like 12-megapixel JPEG: smooth light with some grain, at the camera's quality 80. */
function twelveMegapixelJpeg() {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  let seed = 7;
  const grain = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed >> 16) % 24;
  };
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const i = (y * WIDTH + x) * 4;
      data[i] = ((x * 255) / WIDTH + grain()) & 255;
      data[i + 1] = ((y * 255) / HEIGHT + grain()) & 255;
      data[i + 2] = (128 + 60 * Math.sin((x + y) / 90) + grain()) & 255;
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
}

/** The resident memory of the browser this process launched, all its processes, in bytes (Linux). */
function browserRss() {
  let parents;
  try {
    parents = new Map();
    for (const entry of fs.readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      try {
        const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
        const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        parents.set(Number(entry), ppid);
      } catch {
        // The process ended meanwhile.
      }
    }
  } catch {
    return undefined;
  }
  // The browser is a child of this process (through a wrapper script, perhaps).
  const inTree = (pid) => {
    if (pid === process.pid) return false;
    for (let current = pid; current > 1; current = parents.get(current) ?? 0) {
      if (current === process.pid) return true;
    }
    return false;
  };
  let total = 0;
  for (const pid of parents.keys()) {
    if (!inTree(pid)) continue;
    try {
      const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
      const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
      total += kib * 1024;
    } catch {
      // The process ended meanwhile.
    }
  }
  return total;
}

function startPageServer(script, photo) {
  const server = http.createServer((request, response) => {
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
    } else if (request.url === '/photo.jpg') {
      response.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(photo);
    } else {
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end('<!doctype html><title>bench</title><script src="/bench.js"></script>');
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function measureRuns(page, photoPath, where) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const baseline = browserRss();
    let peak = baseline;
    const sampler = setInterval(() => {
      const now = browserRss();
      if (now !== undefined && (peak === undefined || now > peak)) peak = now;
    }, SAMPLE_MS);
    try {
      const result = await page.evaluate(
        ([photo, encoder]) => window.reencodeBench.run(photo, encoder),
        [photoPath, where],
      );
      runs.push({
        ...result,
        peakExtraBytes: baseline === undefined ? undefined : peak - baseline,
      });
    } finally {
      clearInterval(sampler);
    }
  }
  const last = runs[runs.length - 1];
  return {
    medianMs: Math.round(median(runs.map((run) => run.ms))),
    samplesMs: runs.map((run) => Math.round(run.ms)),
    longestFrameGapMs: Math.round(Math.max(...runs.map((run) => run.longestFrameGapMs))),
    peakExtraBytes: runs.some((run) => run.peakExtraBytes === undefined)
      ? undefined
      : Math.max(...runs.map((run) => run.peakExtraBytes)),
    outputBytes: last.bytes,
    outputSize: `${last.width}×${last.height}`,
  };
}

/** The measure: builds its page, launches Chromium, re-encodes the photo `RUNS` times each way. */
export async function measureReencode({ log }) {
  log('Bundling the re-encode page …');
  const bundle = await build({
    entryPoints: [path.join(HERE, 'reencodePage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  log(`Encoding a ${WIDTH}×${HEIGHT} JPEG …`);
  const photo = twelveMegapixelJpeg();
  const server = await startPageServer(bundle.outputFiles[0].text, photo);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => 'reencodeBench' in window);
    const photoPath = await page.evaluate(() => window.reencodeBench.prepare('/photo.jpg'));
    log('Re-encoding in the worker …');
    const worker = await measureRuns(page, photoPath, 'worker');
    log('Re-encoding on the page …');
    const onPage = await measureRuns(page, photoPath, 'page');
    return {
      browser: `Chromium ${browser.version()}`,
      input: { width: WIDTH, height: HEIGHT, bytes: photo.length, quality: 80 },
      quality: 50,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      worker,
      page: onPage,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

const mib = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(0)} MiB`);

export function reencodeReportLines(result) {
  const line = (name, figures) =>
    `  ${name.padEnd(25)} median ${figures.medianMs} ms (${figures.samplesMs.join(', ')}), ` +
    `peak memory +${mib(figures.peakExtraBytes)}, longest frame gap ${figures.longestFrameGapMs} ms, ` +
    `${figures.outputSize} JPEG of ${mib(figures.outputBytes)}`;
  return [
    `JPEG re-encode of a ${result.input.width}×${result.input.height} photo ` +
      `(${mib(result.input.bytes)}) at quality ${result.quality}, ${result.runs} runs, CPU ${result.cpuSlowdown}× slower, ${result.browser}`,
    line('worker, OffscreenCanvas', result.worker),
    line('canvas on the page', result.page),
  ];
}

// Run on its own: `npm run bench -- reencode` (see bench/main.mjs) or `tsx bench/reencode.mjs`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const log = (text) => process.stderr.write(`${text}\n`);
  const result = await measureReencode({ log });
  process.stdout.write(
    process.argv.includes('--json')
      ? `${JSON.stringify(result)}\n`
      : `${reencodeReportLines(result).join('\n')}\n`,
  );
}
