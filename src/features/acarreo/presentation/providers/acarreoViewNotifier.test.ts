/*
 * Exercises the list view's state from outside: supply loading, filters, the return from the
 * editor and the queue dialog. Supplies come over HTTP from a reference back end, which can be
 * told to fail, while hauls come from a fake repository that records its requests. The preferences
 * store ties the parts together, holding the selected project, the cached supplies and the queued
 * hauls. Filter tests therefore read two things, the view's state and the list of searches that
 * reached the repository.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { TODAS_INSUMO, type Insumo } from '../../domain/entities/insumos';
import { storeCatalogue } from '../../infrastructure/catalogues/catalogueCache';
import { acarreo, FakeAcarreosRepository } from '../../testing/fakeAcarreosRepository';
import { queueEntry, queueText } from '../../testing/queueEntries';
import { AcarreosNotifier } from './acarreosNotifier';
import { AcarreoViewNotifier } from './acarreoViewNotifier';
import { createInAppLock } from '@/platform/locks/inAppLock';
import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';

// Jest's default of five seconds per test is raised because these tests talk to a running back
// end.
jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

const { torreObraNorte: torre, residencialLosPinos: pinos } = SEED_PROYECTOS;
const ARENA: Insumo = { id: 4, nombre: 'Arena', descripcion: 'Arena de río cribada', unidad: 'm3' };
/**
 * Stored in the shape of the back end's answer, where the unit is an object and not a string as in
 * Insumo. The back end's own supplies don't include it, so seeing "Cal hidratada" in the picker
 * proves that the cache was read.
 */
const CACHED = [{ id: 40, nombre: 'Cal', descripcion: 'Cal hidratada', unidad: { nombre: 'ton' } }];

/**
 * Default parameters are evaluated on each call, so every test gets its own store and hauls;
 * passing undefined for the first keeps the default project.
 */
function setUp(
  preferences = new FakePreferencesStore({
    selectedProjectId: torre,
    selectedProjectName: 'Torre Obra Norte',
  }),
  hauls = [acarreo(1, 7), acarreo(2, 8)],
) {
  const repository = new FakeAcarreosRepository(hauls);
  const list = new AcarreosNotifier(repository);
  const view = new AcarreoViewNotifier({
    list: () => list,
    preferences,
    queue: acarreosQueue(preferences, createInAppLock()),
    token: () => backend.token,
  });
  // Only requests from offset 0 count as searches, so pages loaded further down the same list
  // don't appear in the expected rows.
  const searches = () =>
    repository.requests
      .filter((request) => request.start === 0)
      .map(({ search, fechaInicio, fechaFin }) => [search, fechaInicio, fechaFin]);
  return { view, list, preferences, repository, searches };
}

const names = (insumos: readonly Insumo[]) => insumos.map((insumo) => insumo.descripcion);

describe("the list's supply load", () => {
  it('200: "Todas" and the project\'s supplies, kept as this project\'s cache', async () => {
    const { view, preferences } = setUp();
    await view.fetchInsumos();
    expect(names(view.state.insumos)).toEqual([
      'Todas',
      'Grava 3/4',
      'Acero de refuerzo',
      'Block de concreto',
      'Arena de río cribada',
    ]);
    expect(view.state.insumos[0]).toBe(TODAS_INSUMO);
    expect(view.state.refreshAfterEditor).toBe(true);
    const request = (await backend.server.requests()).at(-1);
    expect(request?.url).toBe(`/Proyectos/${torre}/Insumos`);
    expect(request?.headers.authorization).toBe(`Bearer ${backend.token}`);
    // Four supplies are stored but five are shown: "Todas" is not part of the cache. The project
    // id is kept beside them, so another project can't use them.
    expect(JSON.parse((await preferences.getString('insumos')) ?? '')).toHaveLength(4);
    expect(await preferences.getInt('insumosIdProyecto')).toBe(torre);
  });

  it('another status empties the picker, even with a cache', async () => {
    const { view, preferences } = setUp();
    await storeCatalogue(preferences, 'insumos', JSON.stringify(CACHED), torre);
    // The first load succeeds and fills the picker, so the empty list after the 500 shows that the
    // supplies were removed, not merely never loaded.
    await view.fetchInsumos();
    await backend.server.fault({ path: `/Proyectos/${torre}/Insumos`, status: 500 });
    await view.fetchInsumos();
    expect(view.state.insumos).toEqual([]);
  });

  // Both count as failures that allow the cache: no answer at all, and a 200 whose body doesn't
  // decode as supplies. A status such as 500 is an answer and doesn't lead here.
  it.each([
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { status: 200, body: [{ id: 'uno' }] }],
  ])("%s falls back to this project's cache", async (_, fault) => {
    const { view, preferences } = setUp();
    await storeCatalogue(preferences, 'insumos', JSON.stringify(CACHED), torre);
    await backend.server.fault({ path: `/Proyectos/${torre}/Insumos`, ...fault });
    await view.fetchInsumos();
    expect(names(view.state.insumos)).toEqual(['Todas', 'Cal hidratada']);
    expect(view.state.refreshAfterEditor).toBe(true);
  });

  // The first case stores the cache under a project other than the selected one. The refresh flag
  // must stay false too, since it is what makes the return from the editor list the hauls again.
  it.each([
    [
      'the cache of another project',
      (preferences: FakePreferencesStore) =>
        storeCatalogue(preferences, 'insumos', JSON.stringify(CACHED), pinos),
    ],
    ['no cache', async () => undefined],
  ])('a failure with %s changes nothing', async (_, cache) => {
    const { view, preferences } = setUp();
    await cache(preferences);
    await backend.server.fault({ path: `/Proyectos/${torre}/Insumos`, drop: true });
    await view.fetchInsumos();
    expect(view.state.insumos).toEqual([]);
    expect(view.state.refreshAfterEditor).toBe(false);
  });
});

describe('the filters on the list', () => {
  it('first showing: the project name, then every haul without dates', async () => {
    const { view, searches } = setUp();
    await view.loadSelectedProjectName();
    expect(view.state.projectName).toBe('Torre Obra Norte');
    expect(searches()).toEqual([['', '', '']]);
  });

  it('the search field searches each non-empty text with the dates; emptying it searches nothing', async () => {
    const { view, searches, list } = setUp();
    // Months count from zero in Date, so 5 is June and the search carries 2025-06-02.
    await view.pickFechaInicio(new Date(2025, 5, 2));
    await view.searchChanged('gr');
    const found = list.state.acarreos;
    await view.searchChanged('');
    expect(view.state).toMatchObject({ searchText: '', searchActive: false });
    expect(searches()).toEqual([
      ['', '2025-06-02', ''],
      ['gr', '2025-06-02', ''],
    ]);
    // The same array, not an equal one: emptying the field must leave the listed hauls untouched.
    expect(list.state.acarreos).toBe(found);
  });

  it('a supply, then dates and "Limpiar fechas": the search texts and the total switch', async () => {
    const { view, searches } = setUp();
    await view.searchChanged('texto escrito');
    await view.chooseInsumo(ARENA);
    expect(view.state.totalSwitch).toBe(true);
    await view.pickFechaFin(new Date(2025, 5, 20));
    await view.pickFechaInicio(new Date(2025, 5, 2));
    await view.limpiarFechas();
    expect(view.state).toMatchObject({ fechaInicio: '', fechaFin: '', totalSwitch: true });
    await view.chooseInsumo(TODAS_INSUMO);
    expect(view.state.totalSwitch).toBe(false);

    // The typed text appears only in its own search. After Arena is chosen, the end date searches
    // by name, the start date by description, and clearing the dates goes back to the name.
    expect(searches()).toEqual([
      ['texto escrito', '', ''],
      ['Arena', '', ''],
      ['Arena', '', '2025-06-20'],
      ['Arena de río cribada', '2025-06-02', '2025-06-20'],
      ['Arena', '', ''],
      ['', '', ''],
    ]);
  });

  it('a date picked while the list is empty turns the total off', async () => {
    // With no hauls, choosing the supply still turns the switch on; the date picked afterwards
    // looks at the empty list and turns it off.
    const { view } = setUp(undefined, []);
    await view.chooseInsumo(ARENA);
    expect(view.state.totalSwitch).toBe(true);
    await view.pickFechaFin(new Date(2025, 5, 20));
    expect(view.state.totalSwitch).toBe(false);
  });

  it('only the first return from the editor after a supply load lists the hauls again', async () => {
    const { view, searches } = setUp();
    // Before any supply load the return searches nothing. The load arms one refresh, which repeats
    // the current query, so "grava" appears twice: once typed and once from the first return. The
    // second return adds nothing.
    await view.editorClosed();
    expect(searches()).toEqual([]);
    await view.fetchInsumos();
    await view.searchChanged('grava');
    await view.editorClosed();
    await view.editorClosed();
    expect(searches()).toEqual([
      ['grava', '', ''],
      ['grava', '', ''],
    ]);
  });

  it('closing the queue dialog counts the queue again and lists every haul with the dates', async () => {
    const preferences = new FakePreferencesStore({
      acarreosToSave: queueText([queueEntry(), queueEntry()]),
    });
    const { view, searches } = setUp(preferences);
    await view.fetchAcarreosToSave();
    expect(view.state.queued).toHaveLength(2);
    await view.pickFechaFin(new Date(2025, 5, 20));
    // Emptying the stored queue directly stands in for what the dialog does while open; the view
    // learns of it only when the dialog closes.
    await preferences.setString('acarreosToSave', '[]');
    await view.offlineDialogClosed();
    expect(view.state.queued).toHaveLength(0);
    expect(searches().at(-1)).toEqual(['', '', '2025-06-20']);
  });
});
