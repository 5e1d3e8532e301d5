/*
 * Runs the data source against a reference back end signed in as the demo administrator, then
 * checks both sides of each call: what it returns or raises, and the request that reached the
 * server. Failures are provoked by registering a fault for a path before the call. Page failures
 * must carry a prefixed message, while single-entry failures separate a missing entry from
 * everything else.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { SEED_CORPORATIVO_ID, SEED_PROYECTOS } from '../../../../../server/src/seed';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { BitacoraNotFound } from '../errors/bitacoraNotFound';
import { BitacorasDatasourceImpl } from './bitacorasDatasourceImpl';
import { withReferenceBackend } from '@/testing/referenceBackend';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_ADMIN, betweenTests: 'clear' });

const torre = SEED_PROYECTOS.torreObraNorte;
/**
 * The default store is built anew for each call and has the project selected; passing an empty
 * store plays a device where none was chosen.
 */
const dataSource = (preferences = new FakePreferencesStore({ selectedProjectId: torre })) =>
  new BitacorasDatasourceImpl(backend.token, SEED_CORPORATIVO_ID, preferences);

/**
 * Await the data source call first, since this looks at the last request recorded. The recorded
 * url is only a path, so a base is needed to parse its query.
 */
const lastQuery = async () => {
  const requests = await backend.server.requests();
  const { url, headers } = requests[requests.length - 1];
  return { url, headers, params: new URL(url, backend.server.url).searchParams };
};

describe('getBitacorasByPage', () => {
  it("asks for the selected project's page with the token and reads it in order", async () => {
    const page = await dataSource().getBitacorasByPage(10, '', 20);
    // Start 20 with a limit of 10 returns 5 entries, a page that is not full.
    expect(page).toHaveLength(5);
    expect(page.every((entry) => entry.idProyecto === torre)).toBe(true);

    const { url, headers } = await lastQuery();
    expect(url).toBe(
      `/Bitacora/Paged?IdCorporativo=${SEED_CORPORATIVO_ID}&IdProyecto=${torre}&FechaInicio=&FechaFin=&Start=20&Limit=10&Search=`,
    );
    expect(headers.authorization).toBe(`Bearer ${backend.token}`);
  });

  it('sends a search text with "&", "#", spaces and accents as one value', async () => {
    await dataSource().getBitacorasByPage(10, 'Losa & Co #3 ñandú', 0);
    const { params } = await lastQuery();
    expect(params.get('Search')).toBe('Losa & Co #3 ñandú');
    expect(params.getAll('Co')).toEqual([]);
  });

  it('without a selected project sends the text null and gets every project', async () => {
    const page = await dataSource(new FakePreferencesStore()).getBitacorasByPage(10, '', 0);
    expect(page).toHaveLength(10);
    expect((await lastQuery()).params.get('IdProyecto')).toBe('null');
  });

  // The rows fail at different stages, from status and connection to the list and its elements,
  // yet all must end in the same prefixed error.
  it.each([
    ['a failed status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer without "elements"', { status: 200, body: { items: [] } }],
    ['an element that cannot be read', { status: 200, body: { elements: [{ id: 'uno' }] } }],
  ])('turns %s into "Error en la solicitud HTTP: " and its cause', async (_, fault) => {
    await backend.server.fault({ path: '/Bitacora/Paged', ...fault });
    // Turning the rejection into a value lets the type and the message be checked on one failure.
    const failure = await dataSource()
      .getBitacorasByPage(10, '', 0)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^Error en la solicitud HTTP: .+/);
  });
});

describe('getBitacoraById', () => {
  it('reads one entry', async () => {
    const entry = await dataSource().getBitacoraById('2');
    expect(entry).toMatchObject({ id: 2, nombreProyecto: 'Torre Obra Norte' });
    expect((await lastQuery()).url).toBe('/Bitacora/2');
  });

  // An id that is not a number must be reported like an unused one.
  it.each(['9999', 'no-id'])('raises BitacoraNotFound for %p', async (id) => {
    await expect(dataSource().getBitacoraById(id)).rejects.toBeInstanceOf(BitacoraNotFound);
  });

  it('raises a plain error for any other failure', async () => {
    await backend.server.fault({ path: '/Bitacora/2', drop: true });
    const failure = await dataSource()
      .getBitacoraById('2')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(BitacoraNotFound);
    // The message is empty because the data source keeps the details in the error's cause.
    expect((failure as Error).message).toBe('');
  });
});
