/*
 * Mounts the app at the haul list route against a running reference backend and checks both what
 * the screen shows and which page requests reach the server. The fake platform's preferences carry
 * the state a test starts from: the session, the rights and, for the queue tests, the hauls
 * waiting to be sent. Tests that go through `openList` start with the first page loaded and an
 * emptied request log, so `pageQueries` then reports just what the test itself caused. The paging,
 * filter and total tests lean on the seeded hauls, so their counts and sums change with that seed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ADMIN, DEMO_SIN_PERMISOS } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { formatDayMonthYear } from '@/features/shared/infrastructure/formatters/formatDates';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { renderApp } from '@/testing/renderApp';
import { scrollListToEnd } from '@/testing/scrollListToEnd';
import { storedSessionSeed } from '@/testing/storedSession';
import { expectTouchSize } from '@/testing/touchSize';

import { queueEntry, queueText } from '../../testing/queueEntries';
import { acarreosProvider } from '../providers/acarreosProvider';

// One test chains several waits of up to 8 seconds each, which Jest's default limit of 5 seconds
// would cut short.
jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });
const TORRE = SEED_PROYECTOS.torreObraNorte;
/**
 * For steps that wait on the server or on lazily loaded code. The `findBy` queries take it as
 * their third argument, hence the empty options object before it.
 */
const long = { timeout: 8000 };

/**
 * Filled before the first test. `platformFor` reads it when called, so call that inside a test: at
 * describe time it would still be the empty rights.
 */
let storedPermisos = '{}';
beforeAll(async () => {
  const answer = await fetch(`${backend.server.url}/Usuarios/${DEMO_ADMIN.id}/Permisos/App`, {
    headers: { Authorization: `Bearer ${backend.token}` },
  });
  // Kept as raw text, since the session seed takes the rights as a string.
  storedPermisos = await answer.text();
});

/**
 * The seed is spread last, so a test can replace a default, as `permisos: '{}'` does, or add a key
 * such as `acarreosToSave`.
 */
function platformFor(seed: Record<string, string | number> = {}, account = DEMO_ADMIN) {
  return createFakePlatform(
    storedSessionSeed(account, {
      selectedOption: 1,
      selectedProjectId: TORRE,
      selectedProjectName: 'Torre Obra Norte',
      permisos: storedPermisos,
      ...seed,
    }),
  );
}

/** The list once the silent sign-in has given the session its user and the first page is in. */
async function openList(platform: FakePlatform = platformFor()) {
  const view = renderApp({
    platform,
    apiUrl: backend.server.url,
    initialUrl: '/acarreosMaquinaria',
  });
  await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
  // A function, not a snapshot: each call reads the provider's present state, which the polling in
  // `waitFor` depends on.
  const list = () => view.store.get(acarreosProvider);
  // `start` is the offset of the next page, so 10 means the first ten hauls have arrived.
  // `isLoading` alone could also be false before any page was asked for.
  await waitFor(() => expect(list().state).toMatchObject({ isLoading: false, start: 10 }), long);
  // The first page, asked for again once the session has its user, is in: count from here.
  await backend.server.clearRequests();
  return { ...view, platform, list };
}

/** The page queries the list sent, in order (the editor asks for its last three hauls too). */
const pageQueries = async () =>
  (await backend.server.requests())
    .filter((request) => request.url.startsWith('/AcarreosExternos/Paged'))
    .map((request) => new URL(request.url, backend.server.url).searchParams)
    .filter((params) => params.get('Limit') === '10')
    .map((params) => {
      // `get` gives null for a parameter that was not sent and '' for one sent empty, so the
      // expectations tell the two apart. The values are already URL-decoded.
      return {
        search: params.get('Search'),
        fechaInicio: params.get('FechaInicio'),
        fechaFin: params.get('FechaFin'),
        start: params.get('Start'),
      };
    });

/**
 * The id must match the `testID` that `AcarreoList` sets.
 */
const scrollToEnd = () => scrollListToEnd('acarreos-list');

/**
 * Returns once the field reports the new supply, so the next step cannot run against the previous
 * choice. It does not wait for the hauls; callers do that through the total or the list state.
 */
async function chooseInsumo(descripcion: string) {
  fireEvent.press(await screen.findByLabelText('filtrar por insumo', {}, long));
  fireEvent.press(await screen.findByRole('menuitem', { name: descripcion }, long));
  await waitFor(() =>
    expect(screen.getByLabelText('filtrar por insumo')).toHaveAccessibilityValue({
      text: descripcion,
    }),
  );
}

/** Types the day into the picker opened by the button and saves it. */
async function pickDate(button: RegExp, ddMMyyyy: string) {
  // The button's text ends with its current date, so callers pass a pattern for the label alone.
  fireEvent.press(screen.getByText(button));
  // The picker's code loads when it first opens.
  fireEvent.press(await screen.findByTestId('react-native-paper-dates-toggle-edit', {}, long));
  // The input is found by today's date, which the picker shows while its button has no date yet. A
  // second pick on the same button would need another way to find it.
  fireEvent.changeText(await screen.findByDisplayValue(formatDayMonthYear(new Date())), ddMMyyyy);
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

describe('the haul list', () => {
  it("shows the selected project's hauls as cards and pages to the end", async () => {
    const { list } = await openList();
    expect(screen.getByText('Torre Obra Norte')).toBeTruthy();
    expect(await screen.findByText('Nuevo registro', {}, long)).toBeTruthy();
    // The newest haul first: date, supply, transport code and budget item.
    expect(screen.getByText('20/06/2025 09:45')).toBeTruthy();
    // Several cards may share a supply or a transport code, and `getByText` throws on more than
    // one match.
    expect(screen.getAllByText('Grava 3/4').length).toBeGreaterThan(0);
    expect(screen.getAllByText('TR-001').length).toBeGreaterThan(0);

    // With 23 hauls the scrolls bring 10 more, then 3, then none. The short page does not end the
    // list; the empty one at offset 30 does, so three scrolls are needed.
    for (let page = 0; page < 3; page++) {
      await scrollToEnd();
      await waitFor(() => expect(list().state.isLoading).toBe(false), long);
    }
    await waitFor(() => expect(list().state.isLastPage).toBe(true), long);
    expect(list().state.acarreos).toHaveLength(23);
    // Offset 0 is absent because `openList` cleared the log after the first page.
    expect((await pageQueries()).map((query) => query.start)).toEqual(['10', '20', '30']);
  });

  it('a supply shows its hauls with their total; "Todas" lists every haul without it', async () => {
    const { list } = await openList();
    // Dates on their own keep the total hidden.
    expect(screen.queryByText(/^Cantidad Total:/)).toBeNull();
    await chooseInsumo('Arena de río cribada');
    expect(await screen.findByText('Cantidad Total: 26.0 m3', {}, long)).toBeTruthy();
    expect(list().state.acarreos).toHaveLength(4);

    await chooseInsumo('Acero de refuerzo');
    expect(await screen.findByText('Cantidad Total: 66.75 ton', {}, long)).toBeTruthy();

    await chooseInsumo('Todas');
    // Ten, not 23: without a supply there is no total to complete, so the list stops after its
    // first page again.
    await waitFor(() => expect(list().state.acarreos).toHaveLength(10), long);
    expect(screen.queryByText(/^Cantidad Total:/)).toBeNull();
    // "Todas" sends an empty search, which leaves ' 0' in the joined text; a parameter not sent
    // would read 'null 0'.
    expect((await pageQueries()).map(({ search, start }) => `${search} ${start}`)).toEqual([
      'Arena 0',
      // The total covers the supply's every page: the list loads on to its end.
      'Arena 10',
      'Acero de refuerzo 0',
      'Acero de refuerzo 10',
      ' 0',
    ]);
  });

  it('the total sums every page of the listed supply, and only while its hauls are listed', async () => {
    const view = await openList();
    await waitFor(() => expect(view.platform.preferences.entries.has('insumos')).toBe(true), long);
    // Holds the second page back for 400 ms so that "calculando…" stays up long enough to be seen.
    // Without the delay the final total could replace it between two polls.
    await backend.server.fault({
      path: '/AcarreosExternos/Paged?IdProyecto=1&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=10',
      delayMs: 400,
    });
    await chooseInsumo('Grava 3/4');
    expect(await screen.findByText('Cantidad Total: calculando…', {}, long)).toBeTruthy();
    expect(await screen.findByText('Cantidad Total: 153.0 m3', {}, long)).toBeTruthy();
    expect(view.list().state.acarreos).toHaveLength(12);
    // Twelve hauls take three requests: ten, two, and an empty page that marks the end.
    expect((await pageQueries()).map(({ start }) => start)).toEqual(['0', '10', '20']);

    // Back from a haul the list shows every supply again: no total adds them up.
    fireEvent.press(screen.getAllByText('Grava 3/4').at(-1)!);
    await waitFor(() => expect(view.getPathname()).toMatch(/^\/acarreoDetailScreen\//), long);
    fireEvent.press(await screen.findByLabelText('Volver', {}, long));
    await waitFor(() => expect(view.list().state).toMatchObject({ search: '', start: 10 }), long);
    expect(screen.queryByText(/^Cantidad Total:/)).toBeNull();
  });

  it('dates from the picker narrow the list; "Limpiar fechas" lifts them', async () => {
    const { list } = await openList();
    await chooseInsumo('Arena de río cribada');
    // Typing sends a search of its own, but the date picks that follow go back to the chosen
    // supply. The expected queries at the end of the test show both.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'texto');
    await pickDate(/^Fecha Fin:/, '10/06/2025');
    expect(await screen.findByText('Fecha Fin: 2025-06-10', {}, long)).toBeTruthy();
    await pickDate(/^Fecha Inicio:/, '03/06/2025');
    expect(await screen.findByText('Fecha Inicio: 2025-06-03', {}, long)).toBeTruthy();
    // The range keeps two of the supply's four hauls, so the total drops from 26.0 to 13.0.
    expect(await screen.findByText('Cantidad Total: 13.0 m3', {}, long)).toBeTruthy();
    expect(list().state.acarreos).toHaveLength(2);
    for (const name of [/^Fecha Inicio:/, /^Fecha Fin:/, 'Limpiar fechas']) {
      expectTouchSize(screen.getByRole('button', { name }));
    }

    fireEvent.press(screen.getByText('Limpiar fechas'));
    // `fechaFin` is checked together with `isLoading`, which is already false before the press
    // takes effect.
    await waitFor(
      () => expect(list().state).toMatchObject({ isLoading: false, fechaFin: '' }),
      long,
    );
    // The pattern is anchored at the end, so it matches only when no date follows the label.
    expect(screen.getByText(/^Fecha Inicio:\s*$/)).toBeTruthy();
    expect(screen.queryByText('Limpiar fechas')).toBeNull();
    expect(await screen.findByText('Cantidad Total: 26.0 m3', {}, long)).toBeTruthy();
    // The field keeps its text; the date buttons search by the supply, not by it.
    expect(screen.getByDisplayValue('texto')).toBeTruthy();

    // Only first pages are compared, one for each change of filter; the further pages loaded for
    // the total are left out.
    expect((await pageQueries()).filter((query) => query.start === '0')).toEqual([
      { search: 'Arena', fechaInicio: '', fechaFin: '', start: '0' },
      { search: 'texto', fechaInicio: '', fechaFin: '', start: '0' },
      { search: 'Arena', fechaInicio: '', fechaFin: '2025-06-10', start: '0' },
      {
        search: 'Arena de río cribada',
        fechaInicio: '2025-06-03',
        fechaFin: '2025-06-10',
        start: '0',
      },
      { search: 'Arena', fechaInicio: '', fechaFin: '', start: '0' },
    ]);
  });

  it('says when a page fails and loads again on "Reintentar"', async () => {
    // `openList` cannot serve here because it waits for a page that succeeds. The fault covers
    // five requests, since the first page is asked for again once the session has its user.
    await backend.server.fault({ path: '/AcarreosExternos/Paged', status: 500, count: 5 });
    const view = renderApp({
      platform: platformFor(),
      apiUrl: backend.server.url,
      initialUrl: '/acarreosMaquinaria',
    });
    await waitFor(() => expect(view.store.get(authStateProvider).user).toBeDefined(), long);
    const list = () => view.store.get(acarreosProvider);
    await waitFor(() => expect(list().state.loadFailed).toBe(true), long);
    expect(screen.getByText('No se pudo cargar la lista. Revisa tu conexión.')).toBeTruthy();
    // Failures still left in the count would otherwise hit the retry as well.
    await backend.server.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(list().state.acarreos).toHaveLength(10), long);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  it('tells a search without hauls', async () => {
    await openList();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'zzz');
    expect(
      await screen.findByText('Ningún registro coincide con la búsqueda.', {}, long),
    ).toBeTruthy();
    // The list has two empty texts and picks by whether a search is set, so the one for filters
    // must stay away here.
    expect(screen.queryByText('No hay acarreos registrados con estos filtros.')).toBeNull();
  });

  it('a card opens its haul; the first return after the supplies loaded lists the hauls again', async () => {
    const view = await openList();
    // The supplies are in once their answer is kept as the cache.
    await waitFor(() => expect(view.platform.preferences.entries.has('insumos')).toBe(true), long);
    fireEvent.press(screen.getByText('20/06/2025 09:45'));
    await waitFor(() => expect(view.getPathname()).toBe('/acarreoDetailScreen/23'), long);
    // Cleared while the haul is open, so the single query counted next belongs to the return.
    await backend.server.clearRequests();

    fireEvent.press(await screen.findByLabelText('Volver', {}, long));
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);
    await waitFor(async () => expect(await pageQueries()).toHaveLength(1), long);

    fireEvent.press(screen.getByText('20/06/2025 09:45'));
    await waitFor(() => expect(view.getPathname()).toBe('/acarreoDetailScreen/23'), long);
    fireEvent.press(await screen.findByLabelText('Volver', {}, long));
    await waitFor(() => expect(view.getPathname()).toBe('/acarreosMaquinaria'), long);
    // A request that must not happen cannot be waited for, so the test allows 300 ms for one to
    // show up. The count then still holds just the query from the first return.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await pageQueries()).toHaveLength(1);
  });

  it('"Nuevo registro" opens a new haul', async () => {
    const view = await openList();
    fireEvent.press(await screen.findByText('Nuevo registro', {}, long));
    // The id '000' in the route stands for a haul that does not exist yet.
    await waitFor(() => expect(view.getPathname()).toBe('/acarreoDetailScreen/000'), long);
  });

  it('offers no "Nuevo registro" without the right to add hauls', async () => {
    await openList(platformFor({ permisos: '{}' }, DEMO_SIN_PERMISOS));
    // The button appears with a delay for accounts that have the right, so checking at once would
    // pass for the wrong reason.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('Nuevo registro')).toBeNull();
  });
});

describe('the offline queue from the list', () => {
  const queued = (count: number) =>
    queueText(
      Array.from({ length: count }, (_, index) =>
        queueEntry({ remision: `REM-90${index}`, cantidad: 12.5 }),
      ),
    );

  it('the red count opens the queue; "Guardar todas" sends every haul and the count goes', async () => {
    // `queued(2)` builds REM-900 and REM-901, each with a quantity of 12.5.
    const { platform } = await openList(platformFor({ acarreosToSave: queued(2) }));
    fireEvent.press(await screen.findByText('2 acarreos por guardar', {}, long));
    expect(await screen.findByText('Acarreos por guardar')).toBeTruthy();
    const boxes = screen.getAllByLabelText('Acarreo por guardar');
    expect(boxes).toHaveLength(2);
    expect(within(boxes[0]).getByText('12.5m3')).toBeTruthy();
    expect(within(boxes[0]).getByText('REM-900')).toBeTruthy();
    expect(within(boxes[0]).getByText('TR-001')).toBeTruthy();
    // The dimmed page behind the dialog is called "Cerrar" too: the button is the one with the text.
    for (const name of ['Cerrar', 'Guardar todas']) {
      const [button] = screen
        .getAllByRole('button', { name })
        .filter((control) => within(control).queryByText(name) !== null);
      expectTouchSize(button);
    }
    for (const box of boxes) {
      for (const name of ['Guardar', 'Eliminar']) {
        expectTouchSize(within(box).getByRole('button', { name }));
      }
    }
    await backend.server.clearRequests();

    fireEvent.press(screen.getByText('Guardar todas'));
    expect(await screen.findByText('Los acarreos se agregaron con éxito', {}, long)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Acarreos por guardar')).toBeNull(), long);
    // The match is case-sensitive: the lowercase "acarreos" finds the count button and not the
    // dialog's title, "Acarreos por guardar".
    await waitFor(() => expect(screen.queryByText(/acarreos por guardar$/)).toBeNull(), long);
    // An emptied queue is stored as an empty array; the key is not removed.
    expect(await platform.preferences.getString('acarreosToSave')).toBe('[]');
    // The list is asked for again once the dialog has closed.
    await waitFor(async () => expect(await pageQueries()).toHaveLength(1), long);
  });

  it('one haul offers no "Guardar todas"; deleting it asks first and leaves the dialog open', async () => {
    const { platform } = await openList(platformFor({ acarreosToSave: queued(1) }));
    fireEvent.press(await screen.findByText('1 acarreos por guardar', {}, long));
    await screen.findByText('Acarreos por guardar');
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.queryByText('Guardar todas')).toBeNull();

    fireEvent.press(screen.getByText('Eliminar'));
    expect(
      await screen.findByText('¿Está seguro de que desea eliminar este acarreo?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() =>
      expect(screen.queryByText('¿Está seguro de que desea eliminar este acarreo?')).toBeNull(),
    );
    // Cancelling must leave the haul in the queue.
    expect(screen.getAllByLabelText('Acarreo por guardar')).toHaveLength(1);

    fireEvent.press(screen.getByText('Eliminar'));
    await screen.findByText('Confirmar eliminación');
    expectTouchSize(screen.getByRole('button', { name: 'Cancelar' }));
    // With the confirmation open, the haul's box and the confirmation both have an "Eliminar"; the
    // last match is the one that confirms.
    expectTouchSize(screen.getAllByRole('button', { name: 'Eliminar' }).at(-1)!);
    fireEvent.press(screen.getAllByText('Eliminar').at(-1)!);
    expect(await screen.findByText('No hay acarreos por guardar', {}, long)).toBeTruthy();
    expect(await platform.preferences.getString('acarreosToSave')).toBe('[]');

    // Deleting the last haul leaves the dialog open with its empty text, so the test has to close
    // it before looking for the count.
    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() => expect(screen.queryByText(/acarreos por guardar$/)).toBeNull(), long);
  });
});
