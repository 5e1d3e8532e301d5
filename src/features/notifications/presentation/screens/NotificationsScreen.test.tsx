/*
 * Runs the whole app against a reference back end and checks the notifications list from two
 * sides: the cards on screen and the page requests the server recorded. Each test opens the app
 * with a stored session, waits for a card, and then filters, searches or signs in again. The
 * request log is shared state, so a test clears it just before the step whose requests it wants to
 * count. Opening, waiting, clearing and acting must stay in that order, or requests of the first
 * page would be counted as answers to the later step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { authProvider } from '@/features/auth/presentation/providers/authProvider';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { renderApp } from '@/testing/renderApp';
import { storedSessionSeed } from '@/testing/storedSession';
import { withReferenceBackend } from '@/testing/referenceBackend';
import { expectTouchSize } from '@/testing/touchSize';

// Jest allows 5 seconds by default, which a single wait below may use up on its own.
jest.setTimeout(30_000);

const backend = withReferenceBackend();

/** A later start of the administrator, who chose the notifications and Torre Obra Norte. */
const openNotifications = async () => {
  const platform = createFakePlatform(
    storedSessionSeed(DEMO_ADMIN, {
      selectedOption: 0,
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
      selectedProjectName: 'Torre Obra Norte',
    }),
  );
  const view = renderApp({ platform, apiUrl: backend.server.url });
  // Resolves once the route is reached, not once the list is loaded, so callers still have to wait
  // for a card.
  await waitFor(() => expect(view.getPathname()).toBe('/notificationScreen'), { timeout: 5000 });
  return view;
};

/**
 * Other requests the app makes are left out; what remains are paths with their query, in the order
 * recorded.
 */
const pageRequests = async () =>
  (await backend.server.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/Notificaciones/Paged'));
/**
 * The recorded URLs are bare paths, which the URL constructor refuses without a base; the host is
 * a filler and is never contacted.
 */
const statusOf = (url: string) => new URL(url, 'http://x').searchParams.get('Estatus');
/**
 * One string per card, picked by the capitalised " De " of the required-action line. The getAll
 * queries throw when there is no card, so waitFor keeps trying, and an empty list has to be
 * checked with queryAllByTestId instead.
 */
const cardTexts = () =>
  screen.getAllByTestId('notification-card').map((card) =>
    within(card)
      .getAllByText(/ De /)
      .map((text) => text.props.children as string)
      .join(''),
  );

/**
 * Returns right after the press on the menu item, so callers must wait for the new cards
 * themselves.
 */
const choose = async (filter: string) => {
  fireEvent.press(screen.getByLabelText('Estatus'));
  fireEvent.press(await screen.findByRole('menuitem', { name: filter }));
};

describe('the notifications list', () => {
  it('opens on time with one first-page request, and each filter shows its notifications', async () => {
    await openNotifications();
    expect(
      await screen.findByText('Autorizar De Pagos 15 urgente', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText('Torre Obra Norte')).toBeTruthy();
    expect(screen.getByLabelText('Estatus')).toHaveAccessibilityValue({ text: 'En tiempo' });
    expect(cardTexts()).toEqual([
      'Autorizar De Pagos 15 urgente',
      'Capturar De Control de visitantes 3 visita del cliente',
      'Validar De Avances de obra 18 losa nivel 1',
      'Revisar De Bitácora de obra 20 trabes del eje 4',
    ]);
    expect(screen.getAllByText('Se requiere:')).toHaveLength(4);
    for (const lock of screen.getAllByRole('button', { name: 'Bloqueo' })) expectTouchSize(lock);
    expect(screen.getAllByText('En tiempo', { exact: true }).length).toBeGreaterThan(1);
    // Both the notifier's creation and the screen's first showing want this page. A single entry
    // proves that updateStatus reused the load already made instead of asking twice. The closing
    // "&" in the pattern keeps the match to a start of exactly 0.
    const firstPages = (await pageRequests()).filter((url) => url.includes('&Start=0&'));
    expect(firstPages).toEqual([
      `/Notificaciones/Paged?IdUsuario=&Estatus=3&IdProyecto=${SEED_PROYECTOS.torreObraNorte}&FechaInicio=&FechaFin=&Start=0&Limit=10&Search=`,
    ]);

    await backend.server.clearRequests();
    await choose('Bloqueadas');
    // For this filter the notifier keeps only notifications with esOculto set, so these three are
    // what remains after that step.
    await waitFor(() =>
      expect(cardTexts()).toEqual([
        'Autorizar De Pagos 13 contrato en revisión jurídica',
        'Autorizar De Solicitud de materiales 29 presupuesto agotado en la partida',
        'Autorizar De Pagos 11 falta factura del proveedor',
      ]),
    );
    expect(screen.getByLabelText('Estatus')).toHaveAccessibilityValue({ text: 'Bloqueadas' });
    expect(screen.queryByText(/camión sin QR registrado/)).toBeNull();

    await choose('Atrasadas');
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    expect(cardTexts()[0]).toBe('Validar De Avances de obra 12 avance de cimentación eje A');
    // One request per filter, in the order chosen: 2 for "Bloqueadas", -1 for "Atrasadas". A
    // second 2 would mean the first blocked page kept nothing and the notifier had looked further.
    expect((await pageRequests()).map(statusOf)).toEqual(['2', '-1']);
  });

  it('shows a failed page with "Reintentar", and the empty text for a status without notifications', async () => {
    // Set before the app opens, because the list asks for its first page as soon as it is created.
    // The retry below succeeds with no call to lift the fault.
    await backend.server.fault({ path: '/Notificaciones/Paged', status: 500 });
    await openNotifications();
    fireEvent.press(await screen.findByText('Reintentar', {}, { timeout: 5000 }));
    expect(await screen.findByText('Autorizar De Pagos 15 urgente')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();

    // The empty text needs an empty list that is also at its last page, so this answer without
    // elements must end the list rather than count as a failure.
    await backend.server.fault({
      path: '/Notificaciones/Paged',
      status: 200,
      body: { elements: [] },
    });
    await choose('Pendientes');
    expect(await screen.findByText('No hay notificaciones con este estatus.')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-card')).toEqual([]);
  });

  // Each row gives the words for the title, the text typed and the cards expected. Accents, case
  // and outer spaces must not matter: "bitacora" finds "Bitácora", and " ton-01 " finds all four
  // cards through the project, although their action lines do not contain that code.
  it.each([
    [
      'a module, without its accent',
      'bitacora',
      ['Revisar De Bitácora de obra 20 trabes del eje 4'],
    ],
    ['an action', 'AUTORIZAR', ['Autorizar De Pagos 15 urgente']],
    ['a folio', '18', ['Validar De Avances de obra 18 losa nivel 1']],
    [
      'words of the comments',
      'del cliente',
      ['Capturar De Control de visitantes 3 visita del cliente'],
    ],
    [
      "the project's code, spaces around",
      ' ton-01 ',
      [
        'Autorizar De Pagos 15 urgente',
        'Capturar De Control de visitantes 3 visita del cliente',
        'Validar De Avances de obra 18 losa nivel 1',
        'Revisar De Bitácora de obra 20 trabes del eje 4',
      ],
    ],
  ])('the search finds the shown notifications by %s', async (_, text, expected) => {
    await openNotifications();
    await screen.findByText('Autorizar De Pagos 15 urgente', {}, { timeout: 5000 });
    // Cleared only after the first page is in, so that the empty log expected below speaks of the
    // search alone.
    await backend.server.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), text);
    await waitFor(() => expect(cardTexts()).toEqual(expected));
    // The loaded list is narrowed on the device; the back end is not asked again.
    expect(await pageRequests()).toEqual([]);
  });

  it("a search that matches nothing says so, not the status's empty text, and clears back", async () => {
    await openNotifications();
    await screen.findByText('Autorizar De Pagos 15 urgente', {}, { timeout: 5000 });
    await backend.server.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'zzz');
    expect(await screen.findByText('Ningún registro coincide con la búsqueda.')).toBeTruthy();
    // Nothing loaded matched, so the next pages were looked through (an empty list cannot be
    // scrolled to ask for them); the back end is never asked to search.
    const asked = (await pageRequests()).map((url) => new URL(url, 'http://x').searchParams);
    // The first request had Start=0 and Limit=10, so the next one starts at 10 even though only
    // four cards were shown. There is just one such request: once the list is at its end, the
    // screen stops looking further.
    expect(asked.map((query) => [query.get('Start'), query.get('Search')])).toEqual([['10', '']]);
    expect(screen.queryByText('No hay notificaciones con este estatus.')).toBeNull();
    expect(screen.queryAllByTestId('notification-card')).toEqual([]);

    // Nothing was dropped from the loaded list, so an empty search text brings the four cards
    // back.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), '');
    await waitFor(() => expect(cardTexts()).toHaveLength(4));
    expect(screen.queryByText('Ningún registro coincide con la búsqueda.')).toBeNull();
  });

  it('keeps the chosen filter when a new session brings a new list', async () => {
    const view = await openNotifications();
    await screen.findByText('Autorizar De Pagos 15 urgente', {}, { timeout: 5000 });
    await choose('Realizadas');
    await screen.findByText('Autorizar De Pagos 9 estimación 3 de cimbra');

    await backend.server.clearRequests();
    // Signing in through the store leaves the screen mounted while its notifier is replaced, which
    // is the case the screen's effect on the notifier handles.
    await view.store.get(authProvider).loginUser(DEMO_ADMIN.email, DEMO_ADMIN.password);
    // The old list already showed this status, so the cards alone could not prove a reload; the
    // request is awaited first. toContain is used because the new notifier may also have asked for
    // its own starting status.
    await waitFor(async () => expect((await pageRequests()).map(statusOf)).toContain('1'));
    await waitFor(() =>
      expect(cardTexts()).toEqual([
        'Autorizar De Pagos 9 estimación 3 de cimbra',
        'Revisar De Bitácora de obra 11 relleno compactado',
      ]),
    );
    expect(screen.getByLabelText('Estatus')).toHaveAccessibilityValue({ text: 'Realizadas' });
  });
});
