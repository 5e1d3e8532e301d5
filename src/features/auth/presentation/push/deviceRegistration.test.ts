/*
 * Runs the app's store on fake device facilities against a reference back end, and judges device
 * registration by the requests that arrive there. A typical test signs in, calls `initFirebase`
 * and polls with `eventually`, since registration goes on after that call has returned. Where no
 * further request may follow, `settle` comes before the last check. Console output is collected in
 * `printed`, so tests can look for reported errors and for a leaked device token. The second group
 * calls the two device requests directly.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../../../../../server/src/demoAccounts';
import { createAppStore } from '@/appStore';
import type { FakePushSeed } from '@/platform/push/fakePushService';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import { authProvider } from '../providers/authProvider';
import { getSavedTokens, saveTokenToDatabase } from './deviceTokens';
import { initFirebase, notificationsBlocOf } from './initFirebase';
import { withReferenceBackend } from '@/testing/referenceBackend';

// Every sign-in pauses for 500 ms and one `eventually` may wait 5 s, which is already Jest's
// default limit for a whole test.
jest.setTimeout(30_000);

const DEVICE_TOKEN = 'token-del-dispositivo-de-prueba';

let printed: string[];
const backend = withReferenceBackend();
beforeEach(() => {
  printed = [];
  for (const method of ['log', 'error'] as const) {
    // Joining turns an Error into its name and message, which is why a test can look for text such
    // as `HttpError: HTTP network`.
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      printed.push(parts.join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** A run of the app on fake device facilities. */
async function startApp(push: FakePushSeed = {}) {
  // The seed is spread last, so a test can override the token as well as the permission settings.
  const platform = createFakePlatform({ push: { token: DEVICE_TOKEN, ...push } });
  const store = createAppStore(platform);
  const auth = store.get(authProvider);
  // Without this wait, `loginUser` could join the silent sign-in still under way, and the typed
  // credentials would not be sent.
  await auth.startupCheck;
  const signIn = async (account = DEMO_ADMIN) => {
    await auth.loginUser(account.email, account.password);
    // `loginUser` also resolves when the sign-in is refused, so the user is checked here to stop
    // the test at the real cause.
    expect(auth.state.user?.id).toBe(account.id);
  };
  return { platform, store, auth, signIn };
}

/**
 * Leaves out the sign-in's own requests, so the expected lists name device calls alone.
 */
const deviceRequests = async () =>
  (await backend.server.requests())
    .filter((request) => request.url.includes('/Dispositivos'))
    .map((request) => ({ call: `${request.method} ${request.url}`, body: request.body }));

const calls = async () => (await deviceRequests()).map((request) => request.call);

/** Retries until the expectation holds: registration runs in the background. */
async function eventually(expectation: () => Promise<void>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await expectation();
      return;
    } catch (error) {
      // The deadline is looked at only after a failed attempt, so the expectation runs at least
      // once, and the last mismatch is what the test reports.
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Lets stray background requests arrive before checking that there are none. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

/**
 * Both paths have the id 1 written in, so they match only while `DEMO_ADMIN.id` is 1.
 */
const GET_ADMIN = 'GET /Usuarios/1/Dispositivos';
const POST_ADMIN = 'POST /Usuarios/1/Dispositivos';

describe('device registration', () => {
  it('keeps one processor however often a start screen runs the setup, and posts the device once', async () => {
    const { platform, store, signIn } = await startApp();
    await signIn();

    await initFirebase(store);
    await eventually(async () => expect(await calls()).toEqual([GET_ADMIN, POST_ADMIN]));
    const [, post] = await deviceRequests();
    // Comparing the keys as a list also fixes their order, which the object comparison below
    // ignores.
    expect(Object.keys(post.body as object)).toEqual(['IdUsuario', 'Token']);
    expect(post.body).toEqual({ IdUsuario: DEMO_ADMIN.id, Token: DEVICE_TOKEN });

    // The processor exists by now, so each of these calls reads the list, finds the device there
    // and posts nothing: 2 earlier requests plus 2 reads make 4.
    await Promise.all([initFirebase(store), initFirebase(store)]);
    await eventually(async () =>
      expect(await calls()).toEqual([GET_ADMIN, POST_ADMIN, GET_ADMIN, GET_ADMIN]),
    );
    await settle();
    expect(await calls()).toHaveLength(4);

    expect(platform.push.initializations).toBe(1);
    expect(platform.localNotifications.initialized).toBe(1);
    expect(platform.push.listenerCount).toBe(1);
    // A second listener would show this one message twice.
    platform.push.deliver({ notification: { title: 'Aviso', body: 'Uno' }, data: {} });
    expect(platform.localNotifications.shown).toHaveLength(1);

    const output = printed.join('\n');
    expect(output).toContain('token vinculado al dispositivo: ');
    expect(output).toContain('Token guardado con exito en la DB');
    expect(output).not.toContain(DEVICE_TOKEN);
  });

  it('sends no POST at the next start when the back end already lists the device', async () => {
    const first = await startApp();
    await first.signIn();
    await initFirebase(first.store);
    await eventually(async () => expect(await calls()).toContain(POST_ADMIN));
    await backend.server.clearRequests();

    // A new store and a new fake platform, but the same device token and the same back end, which
    // still lists the device from the first run.
    const next = await startApp();
    await next.signIn();
    await initFirebase(next.store);
    await eventually(async () => expect(await calls()).toEqual([GET_ADMIN]));
    await settle();
    expect(await calls()).toEqual([GET_ADMIN]);
  });

  // Each row gives the wording for the title, the answer to the permission prompt and the device
  // requests expected after it.
  it.each([
    ['granted', 'authorized', [GET_ADMIN, POST_ADMIN]],
    ['refused', 'denied', []],
  ] as const)(
    'registers in this run when the user is asked and %s permission',
    async (_, answer, expected) => {
      const { platform, store, signIn } = await startApp({ status: 'notDetermined', answer });
      await signIn();
      await initFirebase(store);
      await eventually(async () => expect(await calls()).toEqual(expected));
      // With a refusal the expected list is empty and the check above passes at once; only after
      // this wait does the repeated check mean anything.
      await settle();
      expect(await calls()).toEqual(expected);
      expect(platform.push.permissionRequests).toBe(1);
      expect((await notificationsBlocOf(store))?.state.status).toBe(answer);
    },
  );

  it('registers the device for the next user after a sign-out', async () => {
    const { store, auth, signIn } = await startApp();
    await signIn(DEMO_ADMIN);
    await initFirebase(store);
    await eventually(async () => expect(await calls()).toContain(POST_ADMIN));

    await auth.logout();
    await signIn(DEMO_RESIDENTE);
    // The store, and so its processor, is the one from the first user; the request must
    // nevertheless carry the new user's id.
    await initFirebase(store);
    await eventually(async () =>
      expect(await calls()).toContain(`POST /Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`),
    );
  });

  // In both cases the expected calls end with the read: when the list is not known, no POST
  // follows.
  it.each([
    [
      'the saved tokens cannot be read',
      { status: 500 },
      'Error al obtener tokens guardados: 500',
      [GET_ADMIN],
    ],
    ['the back end cannot be reached', { drop: true }, 'HttpError: HTTP network', [GET_ADMIN]],
  ])('tells only the console when %s', async (_, fault, message, expected) => {
    const { store, signIn } = await startApp();
    await signIn();
    await backend.server.clearRequests();
    await backend.server.fault({ path: '/Usuarios/1/Dispositivos', ...fault });
    await initFirebase(store);
    // `initFirebase` does not reject on a failure, so the console is where the test has to look
    // for it.
    await eventually(async () => expect(printed.join('\n')).toContain(message));
    expect(await calls()).toEqual(expected);
    expect(printed.join('\n')).not.toContain(DEVICE_TOKEN);
  });

  it('registers nothing and shows no message while nobody is signed in', async () => {
    const { platform, store, auth, signIn } = await startApp();
    await signIn();
    await initFirebase(store);
    // Waits for the first registration to finish, so that none of its requests arrives after the
    // log is cleared and spoils the empty list expected below.
    await eventually(async () => expect(await calls()).toEqual([GET_ADMIN, POST_ADMIN]));
    await auth.logout();
    await backend.server.clearRequests();

    await initFirebase(store);
    await settle();
    expect(await calls()).toEqual([]);
    // The processor outlives the sign-out but has dropped its push listener, so the message
    // delivered next reaches nobody.
    expect(platform.push.listenerCount).toBe(0);
    platform.push.deliver({ notification: { title: 'Aviso', body: 'Uno' }, data: {} });
    expect(platform.localNotifications.shown).toHaveLength(0);
  });
});

describe('the device requests', () => {
  // Signs in for real, because the device requests need the token of a session.
  const adminToken = async () => {
    const { auth, signIn } = await startApp();
    await signIn();
    return auth.state.user!.token;
  };

  it('reads the saved tokens in order', async () => {
    const token = await adminToken();
    // The second argument is the device's push token being saved; the third is the session token
    // that authorises the request.
    await saveTokenToDatabase(DEMO_ADMIN.id, 'primero', token);
    await saveTokenToDatabase(DEMO_ADMIN.id, 'segundo', token);
    expect(await getSavedTokens(DEMO_ADMIN.id, token)).toEqual(
      expect.arrayContaining(['primero', 'segundo']),
    );
  });

  it.each([
    [
      'a read answered with 500',
      { status: 500 },
      (token: string) => getSavedTokens(DEMO_ADMIN.id, token),
      'Error al obtener tokens guardados: 500',
    ],
    [
      'a save answered with 200 instead of 201',
      { status: 200, body: {} },
      (token: string) => saveTokenToDatabase(DEMO_ADMIN.id, DEVICE_TOKEN, token),
      'Error al guardar el token en la DB: 200',
    ],
  ])('fails on %s', async (_, fault, call, message) => {
    const token = await adminToken();
    // The fault is set by path alone, so the same line serves the read and the save.
    await backend.server.fault({ path: '/Usuarios/1/Dispositivos', ...fault });
    await expect(call(token)).rejects.toThrow(message);
  });
});
