// The browser probes. Every one runs in a fresh context of Debian's Chromium
// at 412×915 with the CPU slowed four times (as a cheap phone), and takes its
// time inside the page, so the bench's own round trips to the browser never
// count: navigation start (performance.timeOrigin) or the tap's event time
// until the frame in which the awaited field shows.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { log, onCleanup, redact, messageOf } from './support.mjs';

const require = createRequire(import.meta.url);
const { chromiumPath, CHROMIUM_ARGS } = require('../e2e/support/settings.ts');

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
const WAIT_TIMEOUT_MS = 60_000;
const READ_INTERVAL_MS = 400;

const EMAIL_LABEL = 'Correo';
const START_SCREEN_LABEL = 'Buscar . . .';
const DRAWER_SEARCH_LABEL = 'Escribe un proyecto';
const MENU_BUTTON_LABEL = 'Abrir menú';

export async function launchBrowser() {
  const executablePath = chromiumPath();
  log(`Launching ${executablePath} …`);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  onCleanup(() => browser.close());
  return browser;
}

/**
 * In every document of the context: records in `window.__bench.marks[label]`
 * the time of the first frame in which a visible, editable field with one of
 * these accessible labels lies (at least in part) within the window.
 */
function watchFieldsScript(labels) {
  const shown = (label) => {
    for (const input of document.querySelectorAll('input')) {
      if (input.getAttribute('aria-label') !== label || input.disabled || input.readOnly) continue;
      const box = input.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
        continue;
      }
      if (getComputedStyle(input).visibility === 'hidden') continue;
      return true;
    }
    return false;
  };
  const bench = { marks: {}, watching: new Set(labels) };
  window.__bench = bench;
  const look = () => {
    for (const label of bench.watching) {
      if (bench.marks[label] === undefined && shown(label)) bench.marks[label] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  await context.addInitScript(watchFieldsScript, [
    EMAIL_LABEL,
    START_SCREEN_LABEL,
    DRAWER_SEARCH_LABEL,
  ]);
  return context;
}

// The slowdown lasts as long as the session that set it: one session per page, kept.
const sessions = new WeakMap();

/** Sets the CPU slowdown of a page (1: full speed). */
export async function slowDown(page, rate) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from the navigation's start until the field labelled `label` shows. */
async function navigateUntilShown(page, url, label, reload = false) {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  return readWhenSet(page, (watched) => window.__bench?.marks[watched], label);
}

/**
 * Waits, from this side, until `read` answers a number in the page. Playwright's
 * own waitForFunction would compile its polling script in the page while the
 * awaited frame is being built, and that compile (60–80 ms at 4×) would count
 * in the figure; a plain evaluate every few hundred milliseconds costs the page
 * next to nothing, and the time is taken in the page anyway.
 */
async function readWhenSet(page, read, arg) {
  const deadline = Date.now() + WAIT_TIMEOUT_MS;
  for (;;) {
    await page.waitForTimeout(READ_INTERVAL_MS);
    const value = await page.evaluate(read, arg).catch(() => undefined); // a document may be on its way
    if (typeof value === 'number') return value;
    if (Date.now() > deadline) throw new Error(`waited ${WAIT_TIMEOUT_MS} ms in vain`);
  }
}

/**
 * Opens a sign-in screen on a fresh context: the time until its e-mail field
 * takes typing, and every JavaScript file received until then.
 */
export async function signInScreenLoad(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const scripts = [];
    let counting = true;
    page.on('response', (response) => {
      if (counting && new URL(response.url()).pathname.endsWith('.js')) {
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }
    });
    await slowDown(page, CPU_SLOWDOWN);
    const ms = await navigateUntilShown(page, `${url}/`, EMAIL_LABEL);
    counting = false;
    return { ms, scripts: await Promise.all(scripts) };
  } finally {
    await context.close();
  }
}

/** A fresh context with the demo user signed in, at the logbook start screen (full speed). */
export async function signedInPage(browser, url, { email, password }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByLabel(EMAIL_LABEL, { exact: true }).fill(email);
    await page.getByLabel('Contraseña', { exact: true }).fill(password);
    await page.getByText('Ingresar', { exact: true }).click();
    await page.getByText('¿Que pantalla deseas por defecto?').waitFor();
    await page.getByText('Bitácora de obra', { exact: true }).click();
    await page.waitForURL((address) => address.pathname === '/');
    await firstEntriesShown(page);
    return { context, page };
  } catch (error) {
    await context.close();
    throw new Error(`signing in failed: ${redact(messageOf(error))}`);
  }
}

const grid = (page) => page.getByTestId('bitacoras-grid').filter({ visible: true });

export async function firstEntriesShown(page) {
  await grid(page).getByRole('button').first().waitFor();
}

/** Reloads a signed-in page: milliseconds until the start screen's search field shows. */
export async function reloadToStartScreen(page) {
  await slowDown(page, CPU_SLOWDOWN);
  try {
    return await navigateUntilShown(page, undefined, START_SCREEN_LABEL, true);
  } finally {
    await slowDown(page, 1);
  }
}

/** On the start screen: milliseconds from the tap on the menu button until the drawer's search field shows. */
export async function drawerOpening(page) {
  await page.waitForTimeout(1000);
  await slowDown(page, CPU_SLOWDOWN);
  try {
    await page.evaluate((label) => {
      const bench = window.__bench;
      delete bench.marks[label];
      bench.tap = undefined;
      addEventListener('pointerdown', (event) => (bench.tap ??= event.timeStamp), {
        capture: true,
        once: true,
      });
    }, DRAWER_SEARCH_LABEL);
    await page.getByLabel(MENU_BUTTON_LABEL, { exact: true }).filter({ visible: true }).click();
    return await readWhenSet(
      page,
      (label) => {
        const { marks, tap } = window.__bench;
        return marks[label] !== undefined && tap !== undefined ? marks[label] - tap : undefined;
      },
      DRAWER_SEARCH_LABEL,
    );
  } finally {
    await slowDown(page, 1);
  }
}

/**
 * On a freshly loaded start screen: scrolls the logbook to its end (every
 * page, up to the empty one that ends it) as a thumb would, and answers the
 * main thread's long tasks (over 50 ms) meanwhile.
 */
export async function scrollThroughLogbook(page, entries) {
  const lastPage = `Start=${entries}&`;
  let ended = false;
  let pages = 0;
  const onResponse = (response) => {
    if (!response.url().includes('/Bitacora/Paged?')) return;
    pages += 1;
    if (response.url().includes(lastPage)) ended = true;
  };
  page.on('response', onResponse);
  await page.waitForTimeout(1000);
  await slowDown(page, CPU_SLOWDOWN);
  try {
    await page.evaluate(() => {
      const tasks = [];
      window.__bench.longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const box = await grid(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const deadline = Date.now() + 180_000;
    let endedAt;
    while (endedAt === undefined || Date.now() - endedAt < 2000) {
      if (Date.now() > deadline) {
        throw new Error(`the logbook never reached its end (${pages} pages received)`);
      }
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      if (ended && endedAt === undefined) endedAt = Date.now();
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__bench.longTasks);
    const shown = await grid(page).getByRole('button').count();
    return { longest: Math.max(0, ...tasks), overFifty: tasks.length, shown };
  } finally {
    page.off('response', onResponse);
    await slowDown(page, 1);
  }
}
