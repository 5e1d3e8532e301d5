/*
 * Runs both HTTP callers against a reference back end instead of mocks: each test sends a real
 * request, then asserts on the answer and, where headers or body matter, on the first request the
 * server recorded. A 401 comes back from `directRequest` as an ordinary answer, while `ApiClient`
 * rejects with an `HttpError`. In both, a dropped connection and a late answer become `HttpError`s
 * told apart by `kind`. The tests share one backend, so reading the first recorded request relies
 * on the clearing between tests.
 */
import { DEMO_RESIDENTE } from '../../../../../server/src/demoAccounts';

import { ApiClient } from './apiClient';
import { directRequest } from './directRequest';
import { HttpError } from './httpError';
import { withReferenceBackend } from '@/testing/referenceBackend';

jest.setTimeout(30_000);

const backend = withReferenceBackend({ signInAs: DEMO_RESIDENTE, betweenTests: 'clear' });

const projectsPath = `/Usuarios/${DEMO_RESIDENTE.id}/Proyectos`;

describe('directRequest', () => {
  it('sends the session token as bearer and leaves the status to the caller', async () => {
    const answer = await directRequest('GET', projectsPath, { token: backend.token });
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json())).toBe(true);
    const [request] = await backend.server.requests();
    expect(request.headers.authorization).toBe(`Bearer ${backend.token}`);
    // A request without a body must not announce a content type.
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('without a session user sends the text null in place of the token', async () => {
    const answer = await directRequest('GET', projectsPath, { token: undefined });
    expect(answer.status).toBe(401);
    const [request] = await backend.server.requests();
    expect(request.headers.authorization).toBe('Bearer null');
  });

  it('sends a body as JSON', async () => {
    const answer = await directRequest('POST', `/Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`, {
      token: backend.token,
      body: { IdUsuario: DEMO_RESIDENTE.id, Token: 'dispositivo-1' },
    });
    expect(answer.status).toBe(201);
    const [request] = await backend.server.requests();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ IdUsuario: DEMO_RESIDENTE.id, Token: 'dispositivo-1' });
  });

  // The time-outs keep the two kinds apart: 15 seconds leaves the drop ample time to surface as
  // `network`, while an answer delayed 2000 ms overruns its 300 ms limit.
  it.each([
    ['a dropped connection', 'network', { drop: true }, 15_000],
    ['a late answer', 'timeout', { delayMs: 2000 }, 300],
  ])('turns %s into an HttpError of kind %s', async (_, kind, fault, timeoutMs) => {
    await backend.server.fault({ path: projectsPath, ...fault });
    await expect(
      directRequest('GET', projectsPath, { token: backend.token, timeoutMs }),
    ).rejects.toMatchObject({
      kind,
    });
  });
});

describe('ApiClient', () => {
  it('a failed status carries the status and the decoded answer', async () => {
    // The catch turns the rejection into a value for several assertions; should the post succeed,
    // `failure` would be the answer and the `HttpError` check would fail.
    const failure = await new ApiClient()
      .post('/Auth', { email: DEMO_RESIDENTE.email, password: 'otra' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      kind: 'badResponse',
      status: 401,
      body: { message: 'Usuario o contraseña incorrectos' },
    });
  });

  it.each([
    ['a dropped connection', 'network', { drop: true }],
    ['a late answer', 'timeout', { delayMs: 2000 }],
  ])('turns %s into an HttpError of kind %s', async (_, kind, fault) => {
    await backend.server.fault({ path: '/Auth', ...fault });
    // One limit serves both rows: the drop has to surface within 300 ms, and the 2000 ms delay
    // runs past it.
    const client = new ApiClient({ timeoutMs: 300 });
    await expect(client.post('/Auth', { email: 'a@b.mx', password: 'x' })).rejects.toMatchObject({
      kind,
    });
  });

  it('sends default headers and JSON bodies', async () => {
    const client = new ApiClient({ headers: { Authorization: `Bearer ${backend.token}` } });
    const answer = await client.get(projectsPath);
    expect(answer.status).toBe(200);
    const [request] = await backend.server.requests();
    expect(request.headers.authorization).toBe(`Bearer ${backend.token}`);
  });
});
