/*
 * Runs the progress list page against a reference back end whose seeded project has eight records.
 * Most tests open the list, wait for its newest card, act on it through the visible texts, and
 * compare the cards' quantities, which serve as the records' identity. Others look past the
 * screen, at the cache and queue in the fake platform's preferences or at the requests the back
 * end received. Two accounts are used, because deleting is accepted for one and refused for the
 * other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ADMIN, DEMO_RESIDENTE } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { signInToken, withReferenceBackend } from '@/testing/referenceBackend';
import { expectTouchSize } from '@/testing/touchSize';

import { queuedAvance } from '../../testing/queuedAvances';
import {
  CNO,
  long,
  openAt,
  pickDate,
  platformFor,
  storedPermisos,
  TORRE,
} from '../../testing/avancesScreens';

jest.setTimeout(40_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN });

/**
 * Both are filled by `beforeAll` and read when a test opens the list, so they must not be used
 * while the file loads.
 */
let adminPermisos = '{}';
let residentePermisos = '{}';
beforeAll(async () => {
  adminPermisos = await storedPermisos(backend, DEMO_ADMIN, backend.token);
  // `backend.token` belongs to the administrator, so the second account signs in for a token of
  // its own.
  const residente = await signInToken(backend.server.url, DEMO_RESIDENTE);
  residentePermisos = await storedPermisos(backend, DEMO_RESIDENTE, residente);
});

/**
 * The pattern is anchored at the start, so grouped lines such as 'Excavación de zapatas, Avance:
 * 32.5' are not counted as cards. Without cards the result is an empty list, not an error.
 */
const cardTexts = () =>
  screen.queryAllByText(/^Avance: /).map((node) => node.props.children as string);

/**
 * Returns once the newest seeded card shows. A test whose load fails, or whose project is empty,
 * would wait here in vain and calls `openAt` itself.
 */
async function openList(seed: Partial<Parameters<typeof platformFor>[0]> = {}) {
  const view = await openAt(
    backend,
    platformFor({ permisos: adminPermisos, ...seed }),
    '/avancesObra',
  );
  await screen.findByText('Avance: 150.0 m2', {}, long);
  return view;
}

const lastMessage = (view: Awaited<ReturnType<typeof openList>>) =>
  view.store.get(snackbarProvider).state.current;

describe('the progress list', () => {
  it("shows the project's records newest first, never another project's, and keeps them as this project's cache", async () => {
    const { platform } = await openList();
    expect(cardTexts()).toEqual([
      'Avance: 150.0 m2',
      'Avance: 15.75 m3',
      'Avance: 1200.0 kg',
      'Avance: 40.0 m2',
      'Avance: 800.0 kg',
      'Avance: 30.0 m2',
      'Avance: 20.0 m3',
      'Avance: 12.5 m3',
    ]);
    expect(screen.getByText('2025-03-25 09:00:00.000')).toBeTruthy();
    const cached = JSON.parse((await platform.preferences.getString('avancesOffline'))!);
    expect(cached).toHaveLength(8);
    expect(cached[0]).toMatchObject({
      concepto: 'Cimbra de losa',
      cantidad: 150,
      idProyecto: TORRE,
    });
    // The project's id is kept beside the cached records, which tells whose they are when another
    // project is selected.
    expect(await platform.preferences.getInt('avancesOfflineIdProyecto')).toBe(TORRE);
    expect(await screen.findByText('Nuevo registro')).toBeTruthy();
  });

  it('filters by budget item, by concept and by dates; a search that finds nothing says so', async () => {
    await openList();
    // Typed in lower case, it still finds the budget item 'ESTRUCTURA'.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'estructura');
    expect(cardTexts()).toEqual(['Avance: 150.0 m2', 'Avance: 15.75 m3', 'Avance: 1200.0 kg']);
    // This word is in a concept, not in a budget item: the general search leaves concepts to the
    // field below.
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), 'excavación');
    expect(cardTexts()).toEqual([]);
    expect(screen.getByText('Ningún registro coincide con la búsqueda.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar . . .'), '');

    fireEvent.changeText(screen.getByLabelText('Escribe un concepto'), 'excav');
    // The concept's name is also on the cards, so the press is confined to the suggestions.
    const offered = screen.getByLabelText('Conceptos sugeridos');
    fireEvent.press(within(offered).getByText('Excavación de zapatas'));
    expect(cardTexts()).toEqual(['Avance: 20.0 m3', 'Avance: 12.5 m3']);
    fireEvent.press(screen.getByLabelText('Limpiar'));
    expect(cardTexts()).toHaveLength(8);

    // The start date alone filters nothing; with the end date both days are included.
    await pickDate(/^Fecha Inicio:/, '05/03/2025');
    expect(await screen.findByText('Fecha Inicio: 2025-03-05')).toBeTruthy();
    expect(cardTexts()).toHaveLength(8);
    // Dates are picked day first: 5 to 10 March leaves three records. The sort below compares
    // text, so it only puts both sides in one fixed order.
    await pickDate(/^Fecha Fin:/, '10/03/2025');
    // The list reuses its cells: compare what shows, not where.
    await waitFor(() =>
      expect(cardTexts().sort()).toEqual([
        'Avance: 20.0 m3',
        'Avance: 30.0 m2',
        'Avance: 800.0 kg',
      ]),
    );
    fireEvent.press(screen.getByText('Limpiar fechas'));
    expect(cardTexts()).toHaveLength(8);
    expect(screen.getByText('Fecha Inicio: ')).toBeTruthy();
  });

  it('groups the records by child item with the sums of their concepts', async () => {
    await openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agrupar Avances' }));
    expect(screen.getByText('ZAPATAS')).toBeTruthy();
    // The concept's two records add up: 12.5 + 20.0 = 32.5.
    expect(screen.getByText('Excavación de zapatas, Avance: 32.5')).toBeTruthy();
    expect(screen.getByText('Acero de refuerzo en zapatas, Avance: 800.0')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
  });

  it('deletes a record after asking, and says so', async () => {
    const view = await openList();
    for (const button of screen.getAllByRole('button', { name: 'Eliminar' })) {
      expectTouchSize(button);
    }
    expectTouchSize(screen.getByRole('checkbox', { name: 'Agrupar Avances' }), { row: true });
    fireEvent.press(screen.getAllByText('Eliminar')[0]);
    expect(screen.getByText('¿Estás seguro de que quieres eliminar este avance?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The first card is asked about again after cancelling, so the same record is deleted whose
    // deletion was called off before.
    fireEvent.press((await screen.findAllByText('Eliminar', {}, long))[0]);
    expect(screen.getByText('Confirmar eliminacion')).toBeTruthy();
    // With the dialog open, its own "Eliminar" is the one on show.
    fireEvent.press(screen.getAllByText('Eliminar').at(-1)!);
    await waitFor(() => expect(lastMessage(view)?.message).toBe('Avance eliminado'), long);
    await waitFor(() => expect(cardTexts()).toHaveLength(7), long);
    // The 150.0 card was first, so the next newest now leads. Later tests wait for that card and
    // count eight again, so they rely on the back end starting them with the seeded records.
    expect(cardTexts()[0]).toBe('Avance: 15.75 m3');
  });

  it('a delete the back end refuses says so in dark red and keeps the record', async () => {
    // The account and its permissions are changed together, so that the page and the back end see
    // the same user.
    const view = await openList({ account: DEMO_RESIDENTE, permisos: residentePermisos });
    fireEvent.press(screen.getAllByText('Eliminar')[0]);
    fireEvent.press(screen.getAllByText('Eliminar').at(-1)!);
    await waitFor(
      () =>
        expect(lastMessage(view)).toMatchObject({
          message: 'Error al eliminar avance',
          color: 'darkRed',
        }),
      long,
    );
    // The card stays after the refusal: the list drops a record only when the back end has deleted
    // it.
    expect(cardTexts()).toHaveLength(8);
  });

  it('a failed load offers "Reintentar"', async () => {
    // The fault is used up by the first load, so the retry gets a real answer.
    await backend.server.fault({ path: '/AvanceObra/Detalle', status: 500 });
    await openAt(backend, platformFor({ permisos: adminPermisos }), '/avancesObra');
    fireEvent.press(await screen.findByText('Reintentar', {}, long));
    await screen.findByText('Avance: 150.0 m2', {}, long);
  });

  it('an empty project says it has no records', async () => {
    await openAt(
      backend,
      platformFor({
        permisos: adminPermisos,
        project: {
          id: SEED_PROYECTOS.residencialLosPinos,
          name: 'Residencial Los Pinos',
          rfc: 'DLP990315QX2',
        },
      }),
      '/avancesObra',
    );
    expect(
      await screen.findByText('No hay avances de obra en este proyecto.', {}, long),
    ).toBeTruthy();
  });

  it('shows how many records wait; the dialog sends one, and the list then shows it', async () => {
    // The queue is written to preferences before the page opens, as if an earlier session had left
    // it there.
    const view = await openList({
      preferences: {
        avancesToSave: encodeJson([
          queuedAvance({ cantidad: '3.25', observaciones: 'Desde la cola' }),
        ] as never),
      },
    });
    fireEvent.press(await screen.findByText('1 avances por guardar', {}, long));
    expect(await screen.findByText('Avances por guardar')).toBeTruthy();
    expect(screen.getByText('Desde la cola')).toBeTruthy();
    // With a single record waiting, the button that sends them all is not offered.
    expect(screen.queryByText('Guardar Todas')).toBeNull();
    fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(lastMessage(view)?.message).toBe('Avance guardado'), long);
    await waitFor(() => expect(screen.queryByText('1 avances por guardar')).toBeNull(), long);
    // The new card comes from a reload after the send, since the seeded records hold no 3.25.
    await screen.findByText('Avance: 3.25 m3', {}, long);
    // A sent record leaves an empty list under the key, and the key itself stays.
    expect(await view.platform.preferences.getString('avancesToSave')).toBe('[]');
    const sent = (await backend.server.requests()).filter(
      (r) => r.method === 'POST' && r.url.startsWith('/AvanceObra'),
    );
    // Comparing the whole list of addresses also proves that the record was sent exactly once,
    // under this project's company key.
    expect(sent.map((r) => r.url)).toEqual([`/AvanceObra/Detalle?rfcEmpresa=${CNO}`]);
  });
});
