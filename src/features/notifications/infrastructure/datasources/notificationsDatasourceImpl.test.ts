/*
 * Runs the data source against a reference back end and looks at both ends: the request that
 * arrived, and the entities or error that came back. The faked preferences decide which project,
 * if any, is selected.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { NotificationsDatasourceImpl } from './notificationsDatasourceImpl';
import { withReferenceBackend } from '@/testing/referenceBackend';

// Raises Jest's default limit of five seconds, as these tests go through a back end.
jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

const dataSource = (preferences: Record<string, number | string>) =>
  new NotificationsDatasourceImpl(backend.token, new FakePreferencesStore(preferences));

describe('NotificationsDatasourceImpl.getNotificationsByPage', () => {
  it('asks for one status of the selected project with the token, keys in their order', async () => {
    const page = await dataSource({
      selectedProjectId: SEED_PROYECTOS.torreObraNorte,
    }).getNotificationsByPage(10, 'ignorado', 0, 3);

    const [request] = await backend.server.requests();
    // The search text "ignorado" must not reach the URL, where "Search=" stays empty.
    expect(request.url).toBe(
      `/Notificaciones/Paged?IdUsuario=&Estatus=3&IdProyecto=${SEED_PROYECTOS.torreObraNorte}` +
        '&FechaInicio=&FechaFin=&Start=0&Limit=10&Search=',
    );
    expect(request.headers.authorization).toBe(`Bearer ${backend.token}`);
    expect(page.map((n) => n.estatus)).toEqual([3, 3, 3, 3]);
    expect(page[0]).toMatchObject({ proyecto: 'TON-01', requiere: 'Autorizar', folio: 15 });
  });

  it('sends "null" without a selected project and the offset as given', async () => {
    // An empty store yields no project id, which the path writes as the word null.
    await dataSource({}).getNotificationsByPage(10, '', 20, -1);
    const [request] = await backend.server.requests();
    expect(request.url).toContain('&Estatus=-1&IdProyecto=null&');
    expect(request.url).toContain('&Start=20&Limit=10&Search=');
  });

  // The faults strike at different stages, yet all must surface with the same prefix; the pattern
  // also demands some text after it.
  it.each([
    ['a failure status', { status: 500 }],
    ['an answer without "elements"', { status: 200, body: { items: [] } }],
    ['an element without "esOculto"', { status: 200, body: { elements: [{ estatus: 3 }] } }],
    ['a dropped connection', { drop: true }],
  ])('tells of %s as a failed request', async (_, fault) => {
    await backend.server.fault({ path: '/Notificaciones/Paged', ...fault });
    await expect(dataSource({}).getNotificationsByPage(10, '', 0, 3)).rejects.toThrow(
      /^Error en la solicitud HTTP: .+/,
    );
  });
});
