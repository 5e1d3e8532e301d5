/*
 * Runs the list's notifier against the reference back end: opening it, changing project and
 * recovering from a failed load. Each test starts from stored preferences that name one project
 * and its company, then reads the notifier's state, where folios identify the requests shown.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import type { Project } from '@/features/shared/domain/entities/project';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { PagosNotifier } from './pagosNotifier';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

/**
 * A new notifier and store for each call, so no choice or filter carries over between tests.
 */
const list = () =>
  new PagosNotifier({
    preferences: new FakePreferencesStore({
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
      selectedProjectName: 'Torre Obra Norte',
      selectedProjectRfc: 'CNO850101AB1',
    }),
    token: () => backend.token,
    userId: () => DEMO_ADMIN.id,
  });

const folios = (notifier: PagosNotifier) => notifier.state.shown.map((pago) => pago.folioPasivo);

describe('the payment requests list', () => {
  it('opens on the pending requests, the last first, with the beneficiaries and the projects', async () => {
    const notifier = list();
    await notifier.start();
    expect(folios(notifier)).toEqual([
      'F-2025-107',
      'ANT-015',
      'INV-8841',
      'F-2025-102',
      'F-2025-101',
    ]);
    // Ten are loaded though five are shown: the others are held back by the initial "Pendientes"
    // status.
    expect(notifier.state.all).toHaveLength(10);
    expect([...notifier.state.beneficiarios.keys()]).toEqual([
      'Ferretería La Palma',
      'Aceros del Norte S.A. de C.V.',
      'Fletes y Maquinaria Saltillo',
      'Concretos Regios',
      'Grúas Industriales del Bajío',
    ]);
    expect(notifier.state.projects.map((project) => project.nombre)).toEqual([
      'Torre Obra Norte',
      'Residencial Los Pinos',
    ]);
  });

  it("another project: asked for under its own company, its pending requests with the screen's search", async () => {
    const notifier = list();
    await notifier.start();
    // All three are set before the project changes, to show which survive: status and beneficiary
    // are reset, while the search stays and matches "LP-301".
    notifier.chooseStatus('Todas');
    notifier.chooseBeneficiario('Concretos Regios');
    notifier.searchChanged('lp-3');
    const pinos = notifier.state.projects.find(
      (project) => project.nombre === 'Residencial Los Pinos',
    );
    // Empties the request log, so the exact comparison below sees only what the project change
    // sends.
    await backend.server.clearRequests();
    await notifier.chooseProject(pinos as Project);
    expect(notifier.state).toMatchObject({ status: 'Pendientes', chosenBeneficiario: undefined });
    expect(folios(notifier)).toEqual(['LP-301']);
    // The company key is the new project's, not the one in the preferences, and the projects are
    // not asked for again.
    expect((await backend.server.requests()).map((request) => request.url)).toEqual([
      '/AutorizacionPagos/ByIdProyecto?rfcEmpresa=DLP990315QX2&idProyecto=2',
    ]);
  });

  it('a failed load empties the list, says so, and loads again', async () => {
    await backend.server.fault({ path: '/AutorizacionPagos/ByIdProyecto', drop: true });
    const notifier = list();
    await notifier.start();
    // The failure ends up in the state; start() itself resolves.
    expect(notifier.state).toMatchObject({ pagosLoad: 'fallido', all: [], shown: [] });
    await notifier.retry();
    expect(notifier.state.pagosLoad).toBe('cargado');
    // The same five pending requests as after an undisturbed start.
    expect(folios(notifier)).toHaveLength(5);
  });
});
