/*
 * Runs the whole app on a fake platform against a reference back end reached over HTTP. The rights
 * of two demo accounts are fetched once, then seeded with a stored session, so that each test
 * begins like a later start of the app. Tests act through the screen, follow progress in the
 * view's store and compare the server's record of requests with what should have been sent. The
 * exact request lists hold only if that record starts empty for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_ADMIN,
  DEMO_RESIDENTE,
  type DemoAccount,
} from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { formatDayMonthYear } from '@/features/shared/infrastructure/formatters/formatDates';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';

import { bitacorasProvider } from '../providers/bitacorasProvider';
import { ESTATUS_COLORS } from '../widgets/estatusColor';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { scrollListToEnd } from '@/testing/scrollListToEnd';

// Jest's default of five seconds is shorter than a single one of the 8-second waits below.
jest.setTimeout(40_000);

/** Each account's rights as the drawer would have stored them. */
const storedPermisos = new Map<string, string>();

/**
 * Uses `backend`, which is declared further down; this works because the function runs only from
 * the hook, after the module has been evaluated.
 */
async function fetchPermisos({ email, password, id }: DemoAccount) {
  const signIn = await fetch(`${backend.server.url}/Auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // The rights request needs this token, so the sign-in has to finish first.
  const { token } = (await signIn.json()) as { token: string };
  const answer = await fetch(`${backend.server.url}/Usuarios/${id}/Permisos/App`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Kept as the raw answer text, since the stored session takes the rights as a string.
  storedPermisos.set(email, await answer.text());
}

/**
 * Hooks run in the order they are registered, so this call stays ahead of the `beforeAll` that
 * already needs the server's address.
 */
const backend = withReferenceBackend();
beforeAll(async () => {
  await fetchPermisos(DEMO_ADMIN);
  await fetchPermisos(DEMO_RESIDENTE);
}, 30_000);

/** A later start: stored credentials, the logbook as start screen, Torre Obra Norte chosen. */
function startSignedIn(initialUrl?: string, account = DEMO_ADMIN) {
  // An account whose rights were not fetched beforehand starts with an empty object.
  const platform = createFakePlatform(
    storedSessionSeed(account, {
      selectedOption: 1,
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
      selectedProjectName: 'Torre Obra Norte',
      permisos: storedPermisos.get(account.email) ?? '{}',
    }),
  );
  return renderApp({ platform, apiUrl: backend.server.url, initialUrl });
}

/**
 * Deep links show their page while the silent sign-in still runs; tests go on
 * once the page is up and the session has its user.
 */
async function startSettled(initialUrl: string, account = DEMO_ADMIN) {
  // The deep link leads straight to its page, skipping the start screen.
  const view = startSignedIn(initialUrl, account);
  await screen.findByLabelText('Volver', {}, { timeout: 8000 });
  // A change of user rebuilds the repository, and an existing entry's page is then mounted anew;
  // text typed before this point could be lost.
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), {
    timeout: 8000,
  });
  return view;
}

/**
 * Takes in both the paged list and single entries. The recorded urls are paths only, so `URL`
 * needs the server's address as a base to parse them.
 */
const logbookRequests = async () =>
  (await backend.server.requests())
    .filter((request) => request.url.startsWith('/Bitacora'))
    .map((request) => new URL(request.url, backend.server.url));

const scrollToEnd = () => scrollListToEnd('bitacoras-grid');

describe('the logbook list', () => {
  it("shows the selected project's entries and loads every page to the end", async () => {
    const view = startSignedIn();
    await waitFor(() => expect(view.getPathname()).toBe('/'), { timeout: 8000 });
    expect(await screen.findAllByText('Torre Obra Norte')).not.toHaveLength(0);
    expect(await screen.findByText('Nuevo registro')).toBeTruthy();
    // Looked up at each use instead of kept, because a new session can put another notifier in its
    // place.
    const notifier = () => view.store.get(bitacorasProvider);
    await waitFor(() => expect(notifier().state.bitacoras).toHaveLength(10), { timeout: 8000 });

    // The first page is already there; the three rounds bring the list from 10 to 20, then 25, and
    // the last gets an empty page.
    for (let page = 0; page < 3; page++) {
      const before = notifier().state.bitacoras.length;
      await scrollToEnd();
      await waitFor(() => expect(notifier().state.isLoading).toBe(false));
      // "At least as many" rather than "more", because the round that meets the empty page adds
      // nothing.
      expect(notifier().state.bitacoras.length).toBeGreaterThanOrEqual(before);
    }
    await waitFor(() => expect(notifier().state.isLastPage).toBe(true));
    // One scroll past the known end; a fifth Start value in the list below would show that it had
    // sent a request.
    await scrollToEnd();

    const pages = (await logbookRequests()).map((url) => url.searchParams.get('Start'));
    expect(pages).toEqual(['0', '10', '20', '30']);
    const { bitacoras } = notifier().state;
    expect(bitacoras).toHaveLength(25);
    // Equal to the length only if no entry came in twice across the pages.
    expect(new Set(bitacoras.map((entry) => entry.id)).size).toBe(25);
  });

  it('shows each status in its colour and opens an entry from its card', async () => {
    const view = startSignedIn();
    // Several cards can carry this status, hence the "all" query; the first one is enough for the
    // colour.
    const [created] = await screen.findAllByText('CREADO', {}, { timeout: 8000 });
    expect(created).toHaveStyle({ color: ESTATUS_COLORS.creado });
    const entry = view.store.get(bitacorasProvider).state.bitacoras[0];
    // `getByText` fails on more than one match, so the first entry's subject must be unique among
    // the texts drawn.
    fireEvent.press(screen.getByText(entry.tema));
    await waitFor(() => expect(view.getPathname()).toBe(`/log/${entry.id}`));
    expect(await screen.findByText('Detalle Bitacora')).toBeTruthy();
  });

  it('searches for each non-empty text and keeps the last results when the field is cleared', async () => {
    const view = startSignedIn();
    const notifier = () => view.store.get(bitacorasProvider);
    await waitFor(() => expect(notifier().state.bitacoras).toHaveLength(10), { timeout: 8000 });
    const field = screen.getByLabelText('Buscar . . .');
    // The two changes follow each other without a pause and both must reach the server: typing is
    // not held back to merge requests.
    fireEvent.changeText(field, 'c');
    fireEvent.changeText(field, 'co');
    // Waiting for the text as well as the flag keeps the check from passing on the state of an
    // earlier search.
    await waitFor(() => expect(notifier().state).toMatchObject({ search: 'co', isLoading: false }));
    const found = notifier().state.bitacoras;
    fireEvent.changeText(field, '');
    // A request that should not happen cannot be awaited, so the test leaves it some time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 300));

    const searches = (await logbookRequests()).map((url) => url.searchParams.get('Search'));
    // The first empty text is the list's initial load; clearing the field adds no second one.
    expect(searches).toEqual(['', 'c', 'co']);
    // `toBe` compares identity: the very same array must still be there, not an equal one loaded
    // again.
    expect(notifier().state.bitacoras).toBe(found);
  });

  it('says when a page fails and loads again on "Reintentar"', async () => {
    // Set before the app starts, so that it meets the first page. The retry succeeds without
    // clearing it, so it is spent by then.
    await backend.server.fault({ path: '/Bitacora/Paged', status: 500 });
    const view = startSignedIn();
    expect(
      await screen.findByText(
        'No se pudo cargar la lista. Revisa tu conexión.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(view.store.get(bitacorasProvider).state.bitacoras).toHaveLength(10));
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it("tells a search without results; the project's own empty text is for an empty project", async () => {
    const view = startSignedIn();
    await waitFor(
      () => expect(view.store.get(bitacorasProvider).state.bitacoras).toHaveLength(10),
      {
        timeout: 8000,
      },
    );
    // A text that no entry contains; the first page is awaited before it, so the empty list comes
    // from the search alone.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'zzz');
    expect(
      await screen.findByText('Ningún registro coincide con la búsqueda.', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByText('No hay registros en la bitácora de este proyecto.')).toBeNull();
  });
});

describe('a logbook entry', () => {
  it('a new entry shows its form with the three messages and sends nothing', async () => {
    await startSettled('/log/123123123');
    expect(await screen.findByText('Nueva Bitacora', {}, { timeout: 8000 })).toBeTruthy();
    // Area, subject and detail are empty, while the date is filled with today and has no message.
    expect(screen.getAllByText('El campo es requerido')).toHaveLength(3);
    expect(screen.getByText(formatDayMonthYear(new Date()))).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Tema'), 'Colado de losa');
    // The query finds drawn text, not what an input holds, so the typed subject must also appear
    // outside its field.
    expect(screen.getAllByText('Colado de losa').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('Area'), '   ');
    // The subject has lost its message; the area keeps its own because spaces do not count as a
    // value. That leaves area and detail.
    expect(screen.getAllByText('El campo es requerido')).toHaveLength(2);
    // The button is drawn only once the rights are known, hence the wait. Pressing it adds no
    // message, as every input counted as touched from the start.
    fireEvent.press(await screen.findByLabelText('Guardar'));
    expect(screen.getAllByText('El campo es requerido')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Area'), 'Estructura');
    fireEvent.changeText(screen.getByLabelText('Detalle'), 'Losa nivel 2');
    fireEvent.press(screen.getByLabelText('Guardar'));
    expect(screen.queryByText('El campo es requerido')).toBeNull();
    // Leaves time for an unwanted request to reach the server before its record is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await logbookRequests()).toEqual([]);
  });

  it('an existing entry shows its fields and status; an emptied area says it is required', async () => {
    await startSettled('/log/2');
    expect(await screen.findByText('Detalle Bitacora', {}, { timeout: 8000 })).toBeTruthy();
    const area = await screen.findByLabelText('Area', {}, { timeout: 8000 });
    // The text sits in `value` or `defaultValue`, depending on whether the field is controlled;
    // the check accepts either.
    expect(area.props.value ?? area.props.defaultValue).toBe('Cimentación');
    expect(screen.getByText('AUTORIZADO')).toHaveStyle({ color: ESTATUS_COLORS.autorizado });
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.queryByText('El campo es requerido')).toBeNull();

    // Emptying a field that was filled brings back the message for that field alone, so the
    // single-match query below suffices.
    fireEvent.changeText(area, '');
    expect(screen.getByText('El campo es requerido')).toBeTruthy();
    // Who did what is shown, not typed: these take no focus and no keys.
    for (const label of ['Proyecto', 'Registró', 'Revisó', 'Autorizó']) {
      expect(screen.getByLabelText(label)).toHaveProp('editable', false);
      expect(screen.getByLabelText(label)).toHaveProp('focusable', false);
    }
    // The counterpart to the loop: a field of the form itself must not be locked.
    expect(screen.getByLabelText('Tema')).not.toHaveProp('editable', false);
    const paths = (await logbookRequests()).map((url) => url.pathname);
    // Compared as a set, because the page may fetch its entry again when the session's user
    // arrives; what counts is that no other logbook path is asked for.
    expect(new Set(paths)).toEqual(new Set(['/Bitacora/2']));
  });

  it('a day picked in the date picker shows on the date button', async () => {
    await startSettled('/log/2');
    // The date shown is itself the button that opens the picker.
    fireEvent.press(await screen.findByText('05/03/2025', {}, { timeout: 8000 }));
    // The picker's code loads when it first opens.
    fireEvent.press(
      await screen.findByTestId('react-native-paper-dates-toggle-edit', {}, { timeout: 8000 }),
    );
    // 03/03 reads the same as day and month or as month and day, so the result does not depend on
    // the order the field expects.
    fireEvent.changeText(
      await screen.findByDisplayValue(formatDayMonthYear(new Date())),
      '03/03/2031',
    );
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    expect(await screen.findByText('03/03/2031')).toBeTruthy();
    // The picked day replaces the entry's own date on the button instead of standing beside it.
    expect(screen.queryByText('05/03/2025')).toBeNull();
  });

  it('says when the entry does not exist', async () => {
    await startSettled('/log/9999');
    expect(
      await screen.findByText('No se encontró el registro de bitácora.', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // A missing entry stays missing, so no retry is offered; going back remains possible.
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
  });

  it('offers to try again when the entry cannot be fetched', async () => {
    // Ten dropped answers rather than one, so that a second fetch, made when the session's user
    // arrives, fails as well.
    await backend.server.fault({ path: '/Bitacora/2', drop: true, count: 10 });
    await startSettled('/log/2');
    expect(
      await screen.findByText(
        'No se pudo cargar el registro. Revisa tu conexión.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    // Drops not yet used up would hit the retry too, so they are removed before the press.
    await backend.server.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByLabelText('Area', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('has no save button for a user who may not modify entries', async () => {
    await startSettled('/log/123123123', DEMO_RESIDENTE);
    expect(await screen.findByText('Nueva Bitacora', {}, { timeout: 8000 })).toBeTruthy();
    await screen.findByLabelText('Area');
    // The button is also absent while the rights are still unknown; the form and then this pause
    // come first, so that its absence reflects the account's rights.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByLabelText('Guardar')).toBeNull();
  });
});
