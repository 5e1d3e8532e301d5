/*
 * Follows a push message from the backend to the browser's notification, and ties the device to
 * whoever is signed in. A recorder put in place before the app starts keeps each notification in a
 * list on the window, which the tests read back. Messages go out through the server's test
 * address, whose answer says how many streams received them. That count tells a message that was
 * not delivered from one that arrived and was not shown.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { DEMO_ADMIN, DEMO_RESIDENTE } from '../server/src/demoAccounts';
import { openDrawer } from './support/drawer';
import { expect, signIn, test } from './support/fixtures';

/**
 * What is kept of each notification. Body and tag are missing when the page gives none.
 */
interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

/** Records every notification the page creates, and still lets the browser show it. */
async function recordNotifications(page: Page): Promise<void> {
  // The script runs in the browser before the page's own scripts, on every document load. The app
  // therefore finds the replacement already there, and a reload would start an empty list.
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { __notifications: Shown[] }).__notifications = shown;
    const Original = window.Notification;
    // Without notification support there is nothing to wrap, and the list stays empty.
    if (!Original) return;
    // A plain function that returns an object hands that object to the caller of "new", so the app
    // receives a genuine notification.
    function Recording(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body, tag: options?.tag });
      return new Original(title, options);
    }
    // Read through a getter, so a permission changed later is still seen.
    Object.defineProperty(Recording, 'permission', { get: () => Original.permission });
    // Bound to the original constructor, since the browser's method may not be called on another
    // object.
    Recording.requestPermission = Original.requestPermission.bind(Original);
    Recording.prototype = Original.prototype;
    (window as unknown as { Notification: unknown }).Notification = Recording;
  });
}

const notificationsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: Shown[] }).__notifications);

/** With notifications allowed and recorded, signs the administrator in on the notifications. */
async function signInWithNotifications(page: Page, context: BrowserContext): Promise<void> {
  // Permission and recorder come before the first page load, because the app may look at both as
  // it starts.
  await context.grantPermissions(['notifications']);
  await recordNotifications(page);
  await page.goto('/');
  await signIn(page, DEMO_ADMIN.email, DEMO_ADMIN.password);
  await page.getByText('Notificaciones', { exact: true }).click();
  await expect(page).toHaveURL(/\/notificationScreen$/);
}

test('the device is registered once and a push message is shown as a notification', async ({
  page,
  context,
  backend,
  request,
}) => {
  const { server } = backend;
  const printed: string[] = [];
  // Listening starts before the page is opened, so the lines printed during sign-in are caught
  // too.
  page.on('console', (line) => printed.push(line.text()));
  await signInWithNotifications(page, context);

  // Reads the log afresh on each call, which lets the polls below see requests arrive.
  const deviceCalls = async () =>
    (await server.requests())
      .filter((logged) => logged.url === `/Usuarios/${DEMO_ADMIN.id}/Dispositivos`)
      .map((logged) => ({ method: logged.method, body: logged.body }));
  const deviceMethods = async () => (await deviceCalls()).map((call) => call.method);
  // The device is looked up first and posted only afterwards.
  await expect.poll(deviceMethods).toEqual(['GET', 'POST']);
  const token = await page.evaluate(() => localStorage.getItem('pushDeviceToken'));
  expect(token).toBeTruthy();
  const posts = (await deviceCalls()).filter((call) => call.method === 'POST');
  // Exactly one post, carrying the same token that the browser has stored.
  expect(posts).toEqual([{ method: 'POST', body: { IdUsuario: DEMO_ADMIN.id, Token: token } }]);

  // The other start screen runs the push setup again: the device is checked, not posted again.
  await openDrawer(page);
  await page.getByText('BITACORAS', { exact: true }).click();
  await page.getByRole('button', { name: 'Bitácora de obra', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(deviceMethods).toEqual(['GET', 'POST', 'GET']);

  // The stream opens in the background; send once it is there.
  await expect
    .poll(async () => {
      // Each poll sends the message again until a stream takes it. Attempts that reach nobody show
      // nothing, so one notification is expected below.
      const answer = await request.post(`${server.url}/__test/push`, {
        data: {
          token,
          title: 'Pago por autorizar',
          body: 'Folio 15 de Pagos',
          data: { folio: '15' },
          messageId: '0:12%ab',
        },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() => notificationsShown(page))
    .toEqual([{ title: 'Pago por autorizar', body: 'Folio 15 de Pagos', tag: '1' }]);

  // A data-only message shows nothing.
  const dataOnly = await request.post(`${server.url}/__test/push`, {
    data: { token, data: { folio: '16' }, dataOnly: true },
  });
  // Confirms that the message arrived. Otherwise the unchanged list would prove nothing.
  expect(((await dataOnly.json()) as { delivered: number }).delivered).toBe(1);
  // Nothing appears that could be waited for, so the page gets a fixed time in which a
  // notification would have shown.
  await page.waitForTimeout(500);
  expect(await notificationsShown(page)).toHaveLength(1);

  // Other lines may be printed and the order is free, but these two must be among them.
  expect(printed).toEqual(
    expect.arrayContaining([
      'token vinculado al dispositivo: ',
      'Token guardado con exito en la DB',
    ]),
  );
  // The whole console output is searched, so the token may not appear inside any longer line.
  expect(printed.join('\n')).not.toContain(token);
});

test('while nobody is signed in the stream is closed and nothing is shown; the next user gets the device', async ({
  page,
  context,
  backend,
  request,
}) => {
  const { server } = backend;
  await signInWithNotifications(page, context);
  // The token is read only after the device has been posted, when it is sure to be stored.
  await expect
    .poll(async () => (await server.requests()).map((logged) => logged.method + ' ' + logged.url))
    .toContain(`POST /Usuarios/${DEMO_ADMIN.id}/Dispositivos`);
  const token = await page.evaluate(() => localStorage.getItem('pushDeviceToken'));
  // Gives back the number of streams reached, so the same call both sends and tells whether anyone
  // is listening.
  const send = async (title: string) => {
    const answer = await request.post(`${server.url}/__test/push`, { data: { token, title } });
    return ((await answer.json()) as { delivered: number }).delivered;
  };
  await expect.poll(() => send('Para Ana')).toBeGreaterThan(0);
  await expect.poll(() => notificationsShown(page)).toHaveLength(1);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Polled because the stream may close a moment after the sign-in page appears.
  await expect.poll(() => send('Para nadie')).toBe(0);
  await page.waitForTimeout(300);
  expect((await notificationsShown(page)).map((shown) => shown.title)).toEqual(['Para Ana']);

  // Emptied so that the registration found below comes from the second sign-in.
  await server.clearRequests();
  await signIn(page, DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
  await expect(page).toHaveURL(/\/notificationScreen$/);
  await expect
    .poll(async () => (await server.requests()).map((logged) => logged.method + ' ' + logged.url))
    .toContain(`POST /Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`);
  // The token read under the first user is used again, so the message reaches the second user
  // through the same device.
  await expect.poll(() => send('Para Pedro')).toBeGreaterThan(0);
  // "Para Ana" is still in the list, which shows that the document was not reloaded between the
  // users, and "Para nadie" did not arrive late.
  await expect
    .poll(async () => (await notificationsShown(page)).map((shown) => shown.title))
    .toEqual(['Para Ana', 'Para Pedro']);
});
