/*
 * Runs the whole app on a fake platform against a reference backend and drives the side menu as a
 * user would, by labels and texts. `storedSession` prepares an account that is already signed in,
 * and `openDrawerOn` brings the app to the point where the open drawer can be tested. From there
 * the tests cover the project search, the reload at each opening, the fallback to stored rights,
 * the touch sizes and the sign-out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../../../../../server/src/demoAccounts';
import { permisosApp } from '../../../../../server/src/domain/modulos';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { storedSessionSeed } from '@/testing/storedSession';
import { expectTouchSize } from '@/testing/touchSize';

// Jest hoists this mock above the imports, so the app loads with the short limit and a request
// left without an answer fails well within a test's time.
jest.mock('@/features/shared/infrastructure/http/requestTimeout', () => ({
  REQUEST_TIMEOUT_MS: 1500,
}));
// Jest's default of five seconds is too short here: single waits below may already take five or
// eight.
jest.setTimeout(30_000);

/**
 * One backend serves the whole file. The reopening test expects exact request counts, so loads
 * made by earlier tests must not be in its log.
 */
const backend = withReferenceBackend();

/**
 * The given preferences are spread last, so a test can add a key or replace `selectedOption`.
 */
const storedSession = (
  account: typeof DEMO_ADMIN,
  preferences: Record<string, number | string> = {},
) => createFakePlatform(storedSessionSeed(account, { selectedOption: 1, ...preferences }));

/** Opens a module list with the drawer once the silent sign-in has stored a fresh token. */
async function openDrawerOn(platform: FakePlatform, apiUrl = backend.server.url) {
  // Read before the app renders, because the silent sign-in replaces this token and the wait below
  // compares against the old one.
  const seeded = platform.credentialStore.entries.get('token');
  const view = renderApp({ platform, apiUrl, initialUrl: '/acarreosMaquinaria' });
  await screen.findByLabelText('Abrir menú', {}, { timeout: 5000 });
  // With any other address no sign-in reaches the backend, so the token would stay as seeded and
  // this wait would run out.
  if (apiUrl === backend.server.url)
    await waitFor(() => expect(platform.credentialStore.entries.get('token')).not.toBe(seeded));
  fireEvent.press(screen.getByLabelText('Abrir menú'));
  await screen.findByText('Cerrar sesión');
  return view;
}

/**
 * CONFIGURACIÓN is left out because it is shown whatever the rights are; that lets the tests below
 * also use this list to check that groups are absent.
 */
const ADMIN_GROUPS = ['NOTIFICACIONES', 'BITACORAS', 'CONSTRUCCIÓN', 'ADMINISTRACIÓN'];

describe('the side menu', () => {
  it('finds projects by code or name and stores the pick', async () => {
    const platform = storedSession(DEMO_ADMIN);
    await openDrawerOn(platform);
    for (const group of ADMIN_GROUPS) expect(await screen.findByText(group)).toBeTruthy();

    // A search covers only the projects held when the text changes, and their later arrival does
    // not filter again, so the projects request has to come before the typing.
    await waitFor(async () => {
      const urls = (await backend.server.requests()).map((request) => request.url);
      expect(urls).toContain(`/Usuarios/${DEMO_ADMIN.id}/Proyectos`);
    });
    fireEvent.changeText(screen.getByLabelText('Escribe un proyecto'), 'OBRA');
    const found = await screen.findByLabelText('Proyectos encontrados');
    // One project matches by its code, another by its name.
    expect(
      within(found)
        .getAllByText(/./)
        .map((row) => row.props.children),
    ).toEqual(['TON-01 Torre Obra Norte', 'OBRA-12 Residencial Los Pinos']);

    fireEvent.press(within(found).getByText(/Torre Obra Norte/));
    // Only this key is waited for. The name and the id are read straight after it, so they must be
    // stored no later than the code.
    await waitFor(() =>
      expect(platform.preferences.entries.has('selectedProjectProyecto')).toBe(true),
    );
    expect(await platform.preferences.getString('selectedProjectName')).toBe('Torre Obra Norte');
    expect(await platform.preferences.getInt('selectedProjectId')).toEqual(expect.any(Number));
    // The list goes a moment after the pick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The notifier hides the list 50 ms after a pick by default; the 200 ms pause leaves room for
    // that.
    expect(screen.queryByLabelText('Proyectos encontrados')).toBeNull();
    // The leading space in the pattern shows that something stands before the name: the label is
    // the code and the name, as in "TON-01 Torre Obra Norte".
    expect(screen.getByLabelText('Escribe un proyecto').props.value).toMatch(/ Torre Obra Norte$/);

    fireEvent.press(screen.getByLabelText('Limpiar'));
    expect(screen.getByLabelText('Escribe un proyecto').props.value).toBe('');
  });

  it('is built anew at each opening: it loads again, and what was typed is gone once closed', async () => {
    await openDrawerOn(storedSession(DEMO_ADMIN));
    // Counts the requests so far as a pair: projects first, rights second.
    const loads = async () => {
      const urls = (await backend.server.requests()).map((request) => request.url);
      return ['/Proyectos', '/Permisos/App'].map(
        (end) => urls.filter((url) => url === `/Usuarios/${DEMO_ADMIN.id}${end}`).length,
      );
    };
    await waitFor(async () => expect(await loads()).toEqual([1, 1]));
    // Leaves a text and an open result list behind, so that the next opening has something it
    // could wrongly bring back.
    fireEvent.changeText(screen.getByLabelText('Escribe un proyecto'), 'OBRA');
    await screen.findByLabelText('Proyectos encontrados');

    fireEvent.press(screen.getByLabelText('Cerrar menú lateral'));
    await waitFor(() => expect(screen.queryByLabelText('Escribe un proyecto')).toBeNull());
    expect(screen.queryByLabelText('Proyectos encontrados')).toBeNull();

    fireEvent.press(screen.getByLabelText('Abrir menú'));
    expect(await screen.findByText('Cerrar sesión')).toBeTruthy();
    expect(screen.getByLabelText('Escribe un proyecto').props.value).toBe('');
    expect(screen.queryByLabelText('Proyectos encontrados')).toBeNull();
    // One more load of each kind: the second opening asks the backend again instead of reusing the
    // first answers.
    await waitFor(async () => expect(await loads()).toEqual([2, 2]));
  });

  it('keeps the stored rights when the answer cannot be read, and never overwrites them', async () => {
    // These stored rights allow the users module alone, far less than the backend grants this
    // account, so the screen tells which of the two was used.
    const stored = JSON.stringify(permisosApp({ moduloUsuarios: ['canAccess'] }));
    const platform = storedSession(DEMO_ADMIN, { permisos: stored });
    // The status is 200, so the request itself succeeds and only reading the body can fail: the
    // module holds an object where the stored form has a list of names.
    await backend.server.fault({
      path: `/Usuarios/${DEMO_ADMIN.id}/Permisos/App`,
      status: 200,
      body: { moduloUsuarios: { canAccess: true } },
      count: 5,
    });
    await openDrawerOn(platform);
    fireEvent.press(await screen.findByText('CONFIGURACIÓN'));
    expect(await screen.findByText('Usuarios')).toBeTruthy();
    // These groups would appear if the admin's real rights had been loaded, and "Usuarios" would
    // be gone if the stored ones had been dropped.
    for (const group of ADMIN_GROUPS) expect(screen.queryByText(group)).toBeNull();
    expect(await platform.preferences.getString('permisos')).toBe(stored);
  });

  // The table holds functions, not opened drawers, so each app is rendered inside its own test.
  it.each([
    ['a user without rights', () => openDrawerOn(storedSession(DEMO_SIN_PERMISOS))],
    [
      'a fresh install without network',
      () => openDrawerOn(storedSession(DEMO_ADMIN), 'http://127.0.0.1:9'),
    ],
  ])('shows only the settings entry to %s', async (_, open) => {
    await open();
    // Gives late answers time to arrive; without the pause, the absence checks below could pass
    // just because nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByText('CONFIGURACIÓN'));
    expect(await screen.findByText('Configuración')).toBeTruthy();
    expect(screen.queryByText('Usuarios')).toBeNull();
    for (const group of ADMIN_GROUPS) expect(screen.queryByText(group)).toBeNull();
  });

  it('takes taps on 48 × 48 (the clear button, the entries, the user row, the sign-out and its dialog) and names its backdrop in Spanish', async () => {
    await openDrawerOn(storedSession(DEMO_ADMIN));
    // The dimmed page beside the drawer, as a screen reader names it.
    expect(screen.getByLabelText('Cerrar menú lateral')).toBeTruthy();
    // The English name must be replaced, not merely joined by the Spanish one.
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
    // The groups have to be pressed open first, since the entries measured below are inside them.
    for (const group of [...ADMIN_GROUPS, 'CONFIGURACIÓN']) {
      fireEvent.press(await screen.findByText(group, {}, { timeout: 5000 }));
    }
    await screen.findByText('Usuarios');
    expectTouchSize(screen.getByRole('button', { name: 'Limpiar' }));
    const rows = [
      'Usuario',
      'Notificaciones',
      'Acarreo maquinaria',
      'Reporte de clima',
      'Usuarios',
      'Configuración',
      'Cerrar sesión',
    ];
    for (const name of rows) expectTouchSize(screen.getByRole('button', { name }), { row: true });

    fireEvent.press(screen.getByText('Cerrar sesión'));
    await screen.findByText('Si cierra sesión, deberá ingresar correo y contraseña.');
    for (const name of ['Cancelar', 'Confirmar']) {
      expectTouchSize(screen.getByRole('button', { name }));
    }
  });

  it('signs out only after the confirmation', async () => {
    const view = await openDrawerOn(storedSession(DEMO_ADMIN));
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(
      await screen.findByText('Si cierra sesión, deberá ingresar correo y contraseña.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The dialog has to be gone before the path is checked and the sign-out pressed again, or the
    // next search could find the old dialog.
    await waitFor(
      () =>
        expect(
          screen.queryByText('Si cierra sesión, deberá ingresar correo y contraseña.'),
        ).toBeNull(),
      { timeout: 8000 },
    );
    // Still on the same page: cancelling did not sign out.
    expect(view.getPathname()).toBe('/acarreosMaquinaria');

    fireEvent.press(screen.getByText('Cerrar sesión'));
    // The async `act` lets the updates set off by the press settle before the path is checked.
    await act(async () => fireEvent.press(await screen.findByText('Confirmar')));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });
});
