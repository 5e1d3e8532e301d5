/*
 * Checks one user's device-token route over HTTP, with a server started once for all the tests and
 * never reseeded between them. The order therefore matters: the listing test expects exactly the
 * one seeded row, so it has to run before the test that adds a second token.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

let server: LiveServer;
let token: string;
beforeAll(async () => {
  server = await startLiveServer();
  token = await signIn(server.url, DEMO_RESIDENTE);
});
afterAll(() => server.close());

/**
 * A function, because `server` has no value until `beforeAll` has run.
 */
const route = () => `${server.url}/Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`;

describe('/Usuarios/{id}/Dispositivos', () => {
  it('lists the seeded token', async () => {
    expect(await call(route(), { token })).toEqual({
      status: 200,
      body: [{ id: 2, idUsuario: 2, token: 'demo-push-token-pedro-telefono' }],
    });
  });

  it('stores a new token with 201 and does not duplicate it when sent again', async () => {
    const body = { IdUsuario: DEMO_RESIDENTE.id, Token: 'fcm-nuevo-123' };
    const first = await call(route(), { method: 'POST', token, body });
    expect(first).toEqual({
      status: 201,
      body: { id: expect.any(Number), idUsuario: 2, token: 'fcm-nuevo-123' },
    });
    const again = await call(route(), { method: 'POST', token, body });
    // The comparison covers the id too, so the repeat must answer 201 with the row already stored.
    // The list read next shows that no third row appeared.
    expect(again).toEqual(first);
    const list = (await call(route(), { token })).body as { token: string }[];
    expect(list.map((d) => d.token)).toEqual(['demo-push-token-pedro-telefono', 'fcm-nuevo-123']);
  });

  it('refuses a body whose IdUsuario is another user', async () => {
    const answer = await call(route(), {
      method: 'POST',
      token,
      body: { IdUsuario: DEMO_ADMIN.id, Token: 'x' },
    });
    expect(answer.status).toBe(400);
  });
});
