/*
 * Runs the list's notifier against the reference backend, from the stored project to the state the
 * screen reads. The cases cover a full load, a load that fails and is retried, and a visit with no
 * project stored. Besides the state, the requests the server received are checked, to show what
 * was not asked for.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { InsumosObraNotifier } from './insumosObraNotifier';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

/**
 * A preferences store with a project already selected; the notifier reads its project from there
 * and not from an argument.
 */
const torre = () =>
  new FakePreferencesStore({
    selectedProjectId: SEED_PROYECTOS.torreObraNorte,
    selectedProjectName: 'Torre Obra Norte',
    selectedProjectRfc: 'CNO850101AB1',
  });

/**
 * The token is passed as a function, so it is read when a request is made and not when the
 * notifier is built.
 */
const list = (preferences = torre()) =>
  new InsumosObraNotifier({ preferences, token: () => backend.token });

describe('the requisitions list', () => {
  it("shows the project's requisitions only, the last sent first, and one supply per name", async () => {
    const notifier = list();
    await notifier.start();
    const { state } = notifier;
    expect(state.projectName).toBe('Torre Obra Norte');
    // The ids run downwards because the notifier reverses the reply; it does not sort by date.
    expect(state.shown.map((requerido) => requerido.idInsumosObraPartidaRequeridos)).toEqual([
      8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect([...state.supplyIndex.keys()]).toEqual([
      'Cemento gris',
      'Varilla 3/8',
      'Arena',
      'Block de concreto',
    ]);
  });

  it('a failed load says so and loads again what failed', async () => {
    // Only the requisitions' path fails, so the supplies must still load: the two loads keep
    // separate statuses.
    await backend.server.fault({ path: '/InsumosObraPartidaRequeridos', status: 500 });
    const notifier = list();
    await notifier.start();
    expect(notifier.state).toMatchObject({ requeridosLoad: 'fallido', insumosLoad: 'cargado' });
    // Forgets the requests of the first load, so the check at the end sees only those made by the
    // retry.
    await backend.server.clearRequests();
    await notifier.retry();
    expect(notifier.state.requeridosLoad).toBe('cargado');
    expect(notifier.state.shown).toHaveLength(8);
    // A single request: the supplies had loaded, so the retry leaves them alone.
    expect((await backend.server.requests()).map((request) => request.url)).toEqual([
      '/InsumosObraPartidaRequeridos?rfcEmpresa=CNO850101AB1',
    ]);
  });

  it('without a stored project asks for nothing and shows nothing', async () => {
    const notifier = list(new FakePreferencesStore());
    await notifier.start();
    // Having no project is not a failure: the load ends as "cargado", and `hasProject` is what
    // tells the list which empty text to show.
    expect(notifier.state).toMatchObject({ hasProject: false, requeridosLoad: 'cargado' });
    expect(notifier.state.shown).toEqual([]);
    expect(await backend.server.requests()).toEqual([]);
  });
});
