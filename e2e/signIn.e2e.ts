/*
 * Drives the sign-in form against a freshly seeded back end: its field messages, refused and
 * unanswered attempts, the choice of start screen, and reloads with stored credentials. The server
 * belongs to one test, so a journey may stop it or slow it down without touching the next. Where
 * the route matters, recordPaths comes before the page load it has to watch, and pathsSeen reads
 * the list afterwards.
 */
import { DEMO_RESIDENTE } from '../server/src/demoAccounts';
import { expect, pathsSeen, recordPaths, signIn, test } from './support/fixtures';
import { typeInto } from './support/typing';

const signInTitle = (page: import('@playwright/test').Page) => page.getByText('Iniciar Sesión');

test('first start: loader, then the sign-in form with its field messages', async ({
  page,
  backend,
}) => {
  // An init script takes effect from the next page load, so this has to come before goto;
  // otherwise there would be no list to read.
  await recordPaths(page);
  await page.goto('/');
  await expect(signInTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const paths = await pathsSeen(page);
  expect(paths).toContain('/splash');
  // The check above is needed first: a missing /splash would give index -1, which is below the
  // index of /login and would pass here.
  expect(paths.indexOf('/splash')).toBeLessThan(paths.indexOf('/login'));

  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByText('El campo es requerido')).toHaveCount(2);

  await typeInto(page.getByLabel('Correo'), 'residente@obra');
  await expect(page.getByText('No tiene formato de correo electrónico')).toBeVisible();
  await typeInto(page.getByLabel('Contraseña'), 'algo');
  await expect(page.getByText('El campo es requerido')).toHaveCount(0);
  // A tap beside the fields still closes the keyboard.
  await signInTitle(page).tap();
  await expect(page.getByLabel('Contraseña')).not.toBeFocused();
  await page.getByText('Ingresar', { exact: true }).click();
  // A request that must not happen cannot be awaited, so a wrongly sent one gets 800 ms to reach
  // the server before its list is read.
  await page.waitForTimeout(800);
  expect(await backend.server.requests()).toEqual([]);
});

test('a wrong password and a stopped back end are told in a snack bar', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(signInTitle(page)).toBeVisible();

  await signIn(page, DEMO_RESIDENTE.email, 'no-es-la-clave');
  await expect(page.getByText('Usuario o contraseña incorrectos')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await backend.stop();
  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await expect(page.getByText('Error al iniciar sesión, revisar conexión')).toBeVisible();
  await expect(page.getByText('Ingresar', { exact: true })).toBeEnabled();
});

test('a back end that does not answer in time', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(signInTitle(page)).toBeVisible();
  // The answer is held back for 25 s and the message is awaited about as long, so it has to come
  // from the app giving up, not from a late reply. Both waits are why the test's own limit is
  // raised to 60 s.
  await backend.server.fault({ path: '/Auth', delayMs: 25_000 });
  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await expect(page.getByText('Revisar conexión a internet')).toBeVisible({ timeout: 25_000 });
});

test('after signing in the user chooses the start screen', async ({ page }) => {
  await page.goto('/');
  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await expect(page.getByText('¿Que pantalla deseas por defecto?')).toBeVisible();
  await expect(page).toHaveURL(/\/selectScreen$/);

  await page.getByText('Bitácora de obra', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('img', { name: 'Obra' }).first()).toBeVisible();
  await expect(page.getByLabel('Buscar . . .')).toBeVisible();
});

for (const reachable of [true, false]) {
  test(`a reload with stored credentials skips the sign-in (back end ${reachable ? 'running' : 'stopped'})`, async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
    await page.getByText('Notificaciones', { exact: true }).click();
    await expect(page).toHaveURL(/\/notificationScreen$/);

    if (!reachable) await backend.stop();
    // Recording starts only now, so the /login of the first sign-in stays out of the list and the
    // last check speaks for the reload alone.
    await recordPaths(page);
    await page.reload();
    await expect(page).toHaveURL(/\/notificationScreen$/);
    await expect(page.getByLabel('Buscar . . .')).toBeVisible();
    const paths = await pathsSeen(page);
    // The first entry is the address at document start, before the app has navigated; the app then
    // passes /splash and returns.
    expect(paths[0]).toBe('/notificationScreen');
    expect(paths).toContain('/splash');
    expect(paths).not.toContain('/login');
  });
}
