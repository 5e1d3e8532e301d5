/*
 * Checks what signing out sends to the back end and what it leaves in the browser, reading
 * IndexedDB and localStorage directly as well as the screen. The e-mail, the start screen and the
 * project outlast a sign-out, while the token and password do not; the project is dropped once
 * another user signs in. The steps within a test build on each other, because they share one
 * browser storage. The last test damages the stored key before signing in and expects the session
 * to survive a reload.
 */
import type { Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_RESIDENTE, type DemoAccount } from '../server/src/demoAccounts';
import { openDrawer, pickProject, projectSearchField } from './support/drawer';
import { expect, signIn, test } from './support/fixtures';
import { openHaulsFromDrawer, shown, signInAdminOnTorre } from './support/screen';

/** Signs in and opens the start screen `choice` ("Notificaciones" or "Bitácora de obra"). */
async function signInTo(page: Page, account: DemoAccount, choice: string) {
  // Works only while the app still asks for a start screen, so it serves the first sign-in of a
  // browser. Later sign-ins call signIn alone and land on the chosen screen.
  await signIn(page, account.email, account.password);
  await page.getByText(choice, { exact: true }).click();
}

/** In the open drawer: signs out and confirms. */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The keys of the browser's credential store (values are sealed; their names are not). */
const credentialKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it is, so the app must already have
        // created its 'entries' store.
        const opening = indexedDB.open('obra-credentials');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .getAllKeys();
          reading.onsuccess = () => resolve(reading.result.map(String));
          reading.onerror = () => reject(reading.error);
        };
      }),
  );

const storedProjectKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('selectedProject')));

// The `as const` keeps each entry a pair; without it `open` would be typed as string or function
// and could not be called.
for (const [screen, open] of [
  [
    'the notifications',
    async (page: Page) => {
      await signInTo(page, DEMO_ADMIN, 'Notificaciones');
      await expect(page.getByTestId('notification-card').first()).toBeVisible();
    },
  ],
  [
    'the hauls',
    async (page: Page) => {
      await signInAdminOnTorre(page);
      await openHaulsFromDrawer(page);
      await expect(shown(page, '20/06/2025 09:45')).toBeVisible();
    },
  ],
] as const) {
  test(`after "Confirmar" on ${screen} nothing is sent, and the password is gone`, async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await open(page);
    // Lets requests the screen is still making finish, so that they are not counted against the
    // sign-out.
    await page.waitForTimeout(500);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    // Cleared with the confirmation already open, so the list read later holds only what
    // "Confirmar" and the second after it caused.
    await backend.server.clearRequests();
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(1000);
    expect(await backend.server.requests()).toEqual([]);

    // The expected list has one pattern, so a single matching key satisfies it, and the negation
    // fails if either secret is left. With 'credential-key' and 'value:token' it fails; with
    // 'credential-key' alone it passes.
    expect(await credentialKeys(page)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^value:(token|password)$/)]),
    );
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(
      JSON.stringify(DEMO_ADMIN.email),
    );
  });
}

test('the same user finds the project again; another user starts without it', async ({ page }) => {
  await page.goto('/');
  await signInTo(page, DEMO_ADMIN, 'Bitácora de obra');
  await openDrawer(page);
  await pickProject(page, 'torre', /Torre Obra Norte/);
  await expect(projectSearchField(page)).toHaveValue(/ Torre Obra Norte$/);
  await signOut(page);

  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Torre Obra Norte', { exact: true }).first()).toBeVisible();
  expect(await storedProjectKeys(page)).toHaveLength(4);
  await openDrawer(page);
  await expect(projectSearchField(page)).toHaveValue(/ Torre Obra Norte$/);
  await signOut(page);

  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await expect(page).toHaveURL(/\/$/);
  // Read once without retrying, so the old user's keys must be gone by the time the home path
  // shows.
  expect(await storedProjectKeys(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('permisos'))).toBeNull();
  await openDrawer(page);
  await expect(projectSearchField(page)).toHaveValue('');
  await page.getByLabel('Usuario', { exact: true }).click();
  await expect(page.getByText(DEMO_RESIDENTE.nombre).first()).toBeVisible();
  // The drawer loads the new user's rights: the foreman sees the payment
  // requests but does not administer projects.
  await page.getByRole('button', { name: /^ADMINISTRACIÓN/ }).click();
  await expect(page.getByText('Autorización solicitud de pago', { exact: true })).toBeVisible();
  await expect(page.getByText('Adm. Proyectos', { exact: true })).toHaveCount(0);
});

test('a damaged key of the credential store is replaced, and the session survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Iniciar Sesión')).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('obra-credentials');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('entries', 'readwrite');
          // A plain empty object takes the place of the key; it cannot work as one, so the app has
          // to make another.
          writing.objectStore('entries').put({}, 'credential-key');
          // Waits for the whole transaction, not just the put, so the damage is committed before
          // the sign-in starts.
          writing.oncomplete = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
  );
  await signInTo(page, DEMO_RESIDENTE, 'Notificaciones');
  await expect(page).toHaveURL(/\/notificationScreen$/);
  // The reload drops everything held in memory, so the session can only come back from what was
  // stored under the replacement key.
  await page.reload();
  await expect(page).toHaveURL(/\/notificationScreen$/);
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
});
