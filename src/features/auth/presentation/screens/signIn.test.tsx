/*
 * Drives the whole app through its sign-in paths against a reference back end: the first start
 * with a form, the wait for an answer, and a later start with stored credentials. Device storage
 * is a fake platform made anew for each test, so what the app kept or forgot can be read from it
 * directly. Failures are produced by setting a fault on `/Auth`, which has to be in place before
 * the app sends the request: before the press in the form tests, before `renderApp` in the silent
 * ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_RESIDENTE } from '../../../../../server/src/demoAccounts';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { authProvider } from '@/features/auth/presentation/providers/authProvider';
import { signInToken, withReferenceBackend } from '@/testing/referenceBackend';
import { storedSessionSeed } from '@/testing/storedSession';
import { expectTouchSize } from '@/testing/touchSize';

// A short time-out keeps the time-out case fast.
jest.mock('@/features/shared/infrastructure/http/requestTimeout', () => ({
  REQUEST_TIMEOUT_MS: 1500,
}));

// One test may wait several times for up to 5 or 6 seconds, so the limit for a whole test has to
// be well above a single wait.
jest.setTimeout(30_000);

const backend = withReferenceBackend();

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Correo'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
};
const pressSignIn = () => fireEvent.press(screen.getByText('Ingresar'));
const findSignInForm = () => screen.findByText('Iniciar Sesión', {}, { timeout: 5000 });

describe('first start and sign-in', () => {
  it('goes from the loader to the sign-in form, checks the fields and sends nothing invalid', async () => {
    const view = renderApp({ platform: createFakePlatform(), apiUrl: backend.server.url });
    await findSignInForm();
    expect(view.getPathname()).toBe('/login');

    pressSignIn();
    expect(await screen.findAllByText('El campo es requerido')).toHaveLength(2);

    // The address is well formed except for its leading space, which is enough for the format
    // error. The one-letter password satisfies the required check.
    typeCredentials(' residente@obra.mx', 'x');
    // Read without waiting: after the first press the messages follow the typing, with no second
    // press needed.
    expect(screen.getByText('No tiene formato de correo electrónico')).toBeTruthy();
    expect(screen.queryByText('El campo es requerido')).toBeNull();
    pressSignIn();
    // Leaves time for a wrongly sent request to reach the back end before the empty list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await backend.server.requests()).toEqual([]);
  });

  // Each row gives a name, a step that prepares the back end, and the expected message. The first
  // row sets no fault, so the back end itself refuses the password. In the last, the 4000 ms delay
  // outlasts the mocked limit of 1500 ms, so the app gives up first, within the 5000 ms the test
  // waits.
  it.each([
    ['a wrong password: the back end says why', async () => {}, 'Usuario o contraseña incorrectos'],
    [
      'a 401 without a reason',
      () => backend.server.fault({ path: '/Auth', status: 401, body: {} }),
      'Credenciales incorrectas',
    ],
    [
      'a 403 without a reason',
      () => backend.server.fault({ path: '/Auth', status: 403, body: {} }),
      'Credenciales incorrectas',
    ],
    [
      'too many failed attempts',
      () =>
        backend.server.fault({
          path: '/Auth',
          status: 429,
          body: { message: 'Demasiados intentos, espere unos minutos' },
        }),
      'Demasiados intentos, espere unos minutos',
    ],
    [
      'an answer that is not a session',
      () => backend.server.fault({ path: '/Auth', status: 200, body: { token: 5 } }),
      'Error al iniciar sesión, revisar conexión',
    ],
    [
      'a dropped connection',
      () => backend.server.fault({ path: '/Auth', drop: true }),
      'Error al iniciar sesión, revisar conexión',
    ],
    [
      'no answer in time',
      () => backend.server.fault({ path: '/Auth', delayMs: 4000 }),
      'Revisar conexión a internet',
    ],
  ])('shows a snack bar for %s and lets the user try again', async (_, arrange, message) => {
    const platform = createFakePlatform();
    renderApp({ platform, apiUrl: backend.server.url });
    await findSignInForm();
    await arrange();
    typeCredentials(DEMO_RESIDENTE.email, 'no-es-la-clave');
    pressSignIn();
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Ingresar')).toBeEnabled();
    // A failed sign-in must leave neither token nor password behind, or the next start would find
    // credentials that never worked.
    expect(platform.credentialStore.entries.size).toBe(0);
  });

  it('signs in, stores the credentials, and opens the chosen start screen over the choice', async () => {
    const platform = createFakePlatform();
    const view = renderApp({ platform, apiUrl: backend.server.url });
    await findSignInForm();
    typeCredentials(DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
    pressSignIn();

    await screen.findByText('¿Que pantalla deseas por defecto?', {}, { timeout: 5000 });
    expect(view.getPathname()).toBe('/selectScreen');
    // Takes the first request received, so this also fails if the app sends anything before the
    // sign-in.
    const [signIn] = await backend.server.requests();
    expect(signIn).toMatchObject({ method: 'POST', url: '/Auth' });
    // Compares the full list of keys in order, so an extra field in the body fails the test.
    expect(Object.keys(signIn.body as object)).toEqual(['email', 'password']);
    expect(await platform.preferences.getString('email')).toBe(DEMO_RESIDENTE.email);
    // The password belongs in the credential store, while the email above is an ordinary
    // preference.
    expect(platform.credentialStore.entries.get('password')).toBe(DEMO_RESIDENTE.password);
    // A JWT has three parts separated by dots; the content is not checked here.
    expect(platform.credentialStore.entries.get('token')?.split('.')).toHaveLength(3);

    for (const name of ['Notificaciones', 'Bitácora de obra']) {
      expectTouchSize(screen.getByRole('button', { name }), { row: true });
    }
    fireEvent.press(screen.getByText('Bitácora de obra'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(await platform.preferences.getInt('selectedOption')).toBe(1);
    expect(await screen.findByLabelText('Buscar . . .')).toBeTruthy();
  });
});

describe('while the sign-in runs', () => {
  it('the button shows a progress indicator and takes no second press', async () => {
    renderApp({ platform: createFakePlatform(), apiUrl: backend.server.url });
    await findSignInForm();
    // Under the shortened time-out, so the answer still comes.
    await backend.server.fault({ path: '/Auth', delayMs: 900 });
    typeCredentials(DEMO_RESIDENTE.email, DEMO_RESIDENTE.password);
    pressSignIn();
    // The button is found by its accessible name, which must stay the same while the progress
    // indicator is shown.
    const button = screen.getByRole('button', { name: 'Ingresar' });
    expect(await within(button).findByRole('progressbar')).toBeTruthy();
    expect(button).toBeDisabled();
    // Pressed again while the first request is still held back; the count at the end shows whether
    // a second one went out.
    pressSignIn();
    await screen.findByText('¿Que pantalla deseas por defecto?', {}, { timeout: 6000 });
    // Other requests may follow once the session is open, so only those to `/Auth` are counted.
    const signIns = (await backend.server.requests()).filter(({ url }) => url === '/Auth');
    expect(signIns).toHaveLength(1);
  });
});

describe('a later start with stored credentials', () => {
  // Builds a device that already holds a session. Without `token` the spread adds nothing and the
  // seed's own token stays; with one, it replaces only that entry.
  const storedSession = (selectedOption: number, token?: string) => {
    const seed = storedSessionSeed(DEMO_RESIDENTE, { selectedOption });
    return createFakePlatform({
      ...seed,
      credentials: { ...seed.credentials, ...(token && { token }) },
    });
  };

  it('signs in silently and goes to the chosen start screen', async () => {
    const platform = storedSession(0);
    const stored = platform.credentialStore.entries.get('token');
    const view = renderApp({ platform, apiUrl: backend.server.url });
    await waitFor(() => expect(view.getPathname()).toBe('/notificationScreen'), { timeout: 5000 });
    expect(await platform.preferences.getInt('userId')).toBe(DEMO_RESIDENTE.id);
    // A changed token shows that the silent sign-in got an answer and stored it, rather than the
    // app going on with the old one.
    await waitFor(() => expect(platform.credentialStore.entries.get('token')).not.toBe(stored));
  });

  it('still enters the app when the back end cannot be reached', async () => {
    const platform = storedSession(1);
    const stored = platform.credentialStore.entries.get('token');
    const view = renderApp({ platform, apiUrl: 'http://127.0.0.1:9' });
    await waitFor(() => expect(view.getPathname()).toBe('/'), { timeout: 5000 });
    expect(await screen.findByLabelText('Buscar . . .')).toBeTruthy();
    // With no answer there is no new token, so the stored one must survive for later requests.
    expect(platform.credentialStore.entries.get('token')).toBe(stored);
    // No back end answered, so these user details can only come from what the device had stored.
    expect(view.store.get(authProvider).state.user).toMatchObject({
      id: DEMO_RESIDENTE.id,
      idCorporativo: 1,
      name: DEMO_RESIDENTE.nombre,
    });
  });

  // None of these answers says the credentials are wrong, so the session must survive them, unlike
  // the 401 and 403 of the next table.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is not a session', { status: 200, body: { token: 5 } }],
    [
      'too many attempts',
      { status: 429, body: { message: 'Demasiados intentos, espere unos minutos' } },
    ],
  ])('with %s to the silent sign-in, works on with the stored token', async (_, fault) => {
    // The list request below must be accepted, so the session needs a token this back end issued.
    const token = await signInToken(backend.server.url, DEMO_RESIDENTE);
    const platform = storedSession(0, token);
    await backend.server.fault({ path: '/Auth', ...fault });
    const view = renderApp({ platform, apiUrl: backend.server.url });
    await waitFor(() => expect(view.getPathname()).toBe('/notificationScreen'), {
      timeout: 5000,
    });
    // The list asks for its page as the stored user, and the back end answers it.
    expect(
      await screen.findAllByTestId('notification-card', {}, { timeout: 5000 }),
    ).not.toHaveLength(0);
    const pages = (await backend.server.requests()).filter((request) =>
      request.url.startsWith('/Notificaciones/Paged'),
    );
    // Looks for one page request with the stored token among those sent; since `/Auth` fails, no
    // newer token could have taken its place.
    expect(pages.map((request) => request.headers.authorization)).toContain(`Bearer ${token}`);
    expect(platform.credentialStore.entries.get('password')).toBe(DEMO_RESIDENTE.password);
  });

  // Here the back end refuses the user, so the stored session must end. A reason in the body is
  // shown as it is; without one the general text appears.
  it.each([
    [
      'a 401 with its reason',
      { status: 401, body: { message: 'Usuario dado de baja' } },
      'Usuario dado de baja',
    ],
    ['a 403 without a reason', { status: 403, body: {} }, 'Credenciales incorrectas'],
  ])(
    'refused with %s, goes to the sign-in, says why and forgets token and password',
    async (_, fault, message) => {
      const platform = storedSession(0);
      await backend.server.fault({ path: '/Auth', ...fault });
      const view = renderApp({ platform, apiUrl: backend.server.url });
      expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
      expect(view.getPathname()).toBe('/login');
      expect(platform.credentialStore.entries.size).toBe(0);
      // Only the secrets are forgotten; the email stays in the preferences.
      expect(await platform.preferences.getString('email')).toBe(DEMO_RESIDENTE.email);
    },
  );
});
