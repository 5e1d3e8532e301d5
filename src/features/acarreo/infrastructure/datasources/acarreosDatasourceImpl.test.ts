/*
 * Runs the repository and its datasource together against a reference back end and checks both the
 * hauls returned and the request that reached the server. Each test builds its own repository over
 * fake preferences, which decide the project sent. Failures are injected as server faults, and the
 * same error prefix is expected for them.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_PROYECTOS } from '../../../../../server/src/seed';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';
import { withReferenceBackend } from '@/testing/referenceBackend';

import { AcarreosRepositoryImpl } from '../repositories/acarreosRepositoryImpl';
import { AcarreosDatasourceImpl } from './acarreosDatasourceImpl';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

const torre = SEED_PROYECTOS.torreObraNorte;
/**
 * Both parts have defaults, so a test replaces only what it is about. The token default is
 * evaluated at each call, after the back end has signed in.
 */
const repository = (
  preferences = new FakePreferencesStore({ selectedProjectId: torre }),
  token = backend.token,
) => new AcarreosRepositoryImpl(new AcarreosDatasourceImpl(token, preferences));

/**
 * Reads the newest request the server recorded, so call it after the page call has settled. The
 * recorded URL is relative and needs the server's base to be parsed.
 */
const lastRequest = async () => {
  const requests = await backend.server.requests();
  const { url, headers } = requests[requests.length - 1];
  return { url, headers, params: new URL(url, backend.server.url).searchParams };
};

describe('getAcarreosByPage', () => {
  it("asks for the selected project's page with the token, in the documented key order", async () => {
    // The arguments are end date, start date, limit, search, start. From offset 20 with a limit of
    // 10 only 3 hauls come back: a short last page.
    const page = await repository().getAcarreosByPage('', '', 10, '', 20);
    expect(page).toHaveLength(3);
    expect(page.every((haul) => haul.idProyecto === torre)).toBe(true);

    const { url, headers } = await lastRequest();
    expect(url).toBe(
      `/AcarreosExternos/Paged?IdProyecto=${torre}&FechaInicio=&FechaFin=&XmlIdsProyectos=&Start=20&Limit=10&Search=`,
    );
    expect(headers.authorization).toBe(`Bearer ${backend.token}`);
  });

  it('sends the dates as they are and the supply text as one encoded value', async () => {
    const page = await repository().getAcarreosByPage(
      '2025-06-05',
      '2025-06-02',
      10,
      'Grava 3/4',
      0,
    );
    expect(page.map((haul) => haul.nombreInsumo)).toEqual(Array(5).fill('Grava 3/4'));
    const { url } = await lastRequest();
    expect(url).toBe(
      `/AcarreosExternos/Paged?IdProyecto=${torre}&FechaInicio=2025-06-02&FechaFin=2025-06-05&XmlIdsProyectos=&Start=0&Limit=10&Search=Grava%203%2F4`,
    );
  });

  it('a search with "&" and "#" adds no query key', async () => {
    await repository().getAcarreosByPage('', '', 10, 'Arena & grava #2', 0);
    const { params } = await lastRequest();
    expect(params.get('Search')).toBe('Arena & grava #2');
    expect([...params.keys()]).toEqual([
      'IdProyecto',
      'FechaInicio',
      'FechaFin',
      'XmlIdsProyectos',
      'Start',
      'Limit',
      'Search',
    ]);
  });

  it('without a selected project sends the text null', async () => {
    const page = await repository(new FakePreferencesStore()).getAcarreosByPage('', '', 10, '', 0);
    expect(page).toHaveLength(10);
    expect((await lastRequest()).params.get('IdProyecto')).toBe('null');
  });

  // Passing undefined keeps the default preferences, so only the token is missing. The space after
  // "Bearer" is gone on arrival because HTTP drops whitespace at the end of a header value.
  it('without a user record sends "Bearer " alone (and the back end refuses it)', async () => {
    await expect(repository(undefined, '').getAcarreosByPage('', '', 10, '', 0)).rejects.toThrow(
      /^Error en la petición HTTP: /,
    );
    expect((await lastRequest()).headers.authorization).toBe('Bearer');
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer without "elements"', { status: 200, body: { items: [] } }],
    ['an element that cannot be read', { status: 200, body: { elements: [{ cantidad: 'x' }] } }],
  ])('turns %s into "Error en la petición HTTP: " and its cause', async (_, fault) => {
    await backend.server.fault({ path: '/AcarreosExternos/Paged', ...fault });
    // The rejection is turned into a value to inspect its message. If the call succeeded, the page
    // would have no `message` and the match below would fail. The ".+" also demands a cause after
    // the prefix.
    const failure = await repository()
      .getAcarreosByPage('', '', 10, '', 0)
      .catch((error: unknown) => error);
    expect((failure as Error).message).toMatch(/^Error en la petición HTTP: .+/);
  });
});
