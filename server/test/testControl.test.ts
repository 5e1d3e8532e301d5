/*
 * Tests the /__test control routes of a live server: the request log, injected faults and the
 * reset. A test typically posts a fault, makes an ordinary API call that meets it, and then checks
 * the answer, the log or the stored data. Server and session are shared, so faults and log are
 * cleared after each test; a fault not yet used up would otherwise hit a request of the next test.
 */
import { DEMO_RESIDENTE } from '../src/demoAccounts';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';

let server: LiveServer;
let token: string;
beforeAll(async () => {
  server = await startLiveServer({ testControl: true });
  token = await signIn(server.url, DEMO_RESIDENTE);
});
afterAll(() => server.close());
afterEach(async () => {
  await call(`${server.url}/__test/faults`, { method: 'DELETE' });
  await call(`${server.url}/__test/requests`, { method: 'DELETE' });
});

const fault = (body: unknown) => call(`${server.url}/__test/faults`, { method: 'POST', body });
/**
 * A function, since the address is known only after beforeAll. User 2 is the account that signed
 * in, so its token is accepted here.
 */
const proyectos = () => `${server.url}/Usuarios/2/Proyectos`;

describe('request log', () => {
  it('records method, url, lower-case headers and the JSON body, and is cleared on demand', async () => {
    // The sign-in in beforeAll was a request as well and would otherwise head the list.
    await call(`${server.url}/__test/requests`, { method: 'DELETE' });
    await call(`${server.url}/Usuarios/2/Dispositivos`, {
      method: 'POST',
      token,
      body: { IdUsuario: 2, Token: 'log' },
    });
    await call(proyectos(), { token });
    const { body } = await call(`${server.url}/__test/requests`);
    // The list is compared whole, so this also shows that the control calls are not recorded. A
    // request without a body is logged with null.
    expect(body).toEqual([
      {
        method: 'POST',
        url: '/Usuarios/2/Dispositivos',
        headers: expect.objectContaining({
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        }),
        body: { IdUsuario: 2, Token: 'log' },
      },
      { method: 'GET', url: '/Usuarios/2/Proyectos', headers: expect.any(Object), body: null },
    ]);
    await call(`${server.url}/__test/requests`, { method: 'DELETE' });
    expect((await call(`${server.url}/__test/requests`)).body).toEqual([]);
  });
});

describe('faults', () => {
  it('answers the given status and body for the next `count` matching requests only', async () => {
    await fault({
      path: '/Usuarios/2/Proyectos',
      status: 500,
      body: { message: 'caído' },
      count: 2,
    });
    // This path does not match the fault, so it is answered normally and does not use up the
    // count. Of the three matching calls that follow, two get 500 and the third gets 200.
    expect(await call(`${server.url}/Usuarios/2/Permisos/App`, { token })).toMatchObject({
      status: 200,
    });
    expect(await call(proyectos(), { token })).toEqual({ status: 500, body: { message: 'caído' } });
    expect(await call(proyectos(), { token })).toEqual({ status: 500, body: { message: 'caído' } });
    expect((await call(proyectos(), { token })).status).toBe(200);
  });

  it('wins over authentication and still logs the faulted request', async () => {
    // Without a path the fault applies to whichever request comes next.
    await fault({ status: 503 });
    // Sent without a session token: the 503 shows that the fault is applied before the session is
    // checked.
    expect((await call(proyectos())).status).toBe(503);
    const log = (await call(`${server.url}/__test/requests`)).body as { url: string }[];
    expect(log.map((r) => r.url)).toEqual(['/Usuarios/2/Proyectos']);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/Auth', drop: true });
    // With the connection dropped there is no status to look at; fetch itself rejects.
    await expect(
      call(`${server.url}/Auth`, { method: 'POST', body: { email: 'a', password: 'b' } }),
    ).rejects.toThrow();
  });

  it('delays a normal answer', async () => {
    await fault({ delayMs: 300 });
    const started = Date.now();
    expect((await call(proyectos(), { token })).status).toBe(200);
    // Slightly under the 300 ms asked for, as timers and the clock round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The two messages tell the cases apart: 'fetch failed' means that no response arrived at all,
  // 'terminated' that it broke off after it had begun.
  it.each([
    ['drop', 'fetch failed'],
    ['cut', 'terminated'],
  ])(
    'handles a request, then loses its answer (%s): the change is stored all the same',
    async (afterHandling, failure) => {
      await fault({ path: '/Usuarios/2/Dispositivos', method: 'POST', afterHandling });
      const device = `sin-respuesta-${afterHandling}`;
      await expect(
        call(`${server.url}/Usuarios/2/Dispositivos`, {
          method: 'POST',
          token,
          body: { IdUsuario: 2, Token: device },
        }),
      ).rejects.toThrow(failure);
      // The fault named POST: the read after it is answered as usual.
      const devices = await call(`${server.url}/Usuarios/2/Dispositivos`, { token });
      // The client saw a failure, yet the device is stored. A caller that retries after a lost
      // answer may therefore be repeating a change already made.
      expect((devices.body as { token: string }[]).map((d) => d.token)).toContain(device);
    },
  );

  it('refuses a malformed fault', async () => {
    // The status is text here, not a number; the next line gives a word other than 'drop' or
    // 'cut'.
    expect((await fault({ status: '500' })).status).toBe(400);
    expect((await fault({ afterHandling: 'later' })).status).toBe(400);
  });
});

it('reset restores the seed and clears the log', async () => {
  await call(`${server.url}/Usuarios/2/Dispositivos`, {
    method: 'POST',
    token,
    body: { IdUsuario: 2, Token: 'temporal' },
  });
  await call(`${server.url}/__test/reset`, { method: 'POST' });
  expect((await call(`${server.url}/__test/requests`)).body).toEqual([]);
  // The session from before the reset still works, so tests need not sign in again after one.
  const devices = (await call(`${server.url}/Usuarios/2/Dispositivos`, { token })).body as {
    token: string;
  }[];
  // The exact list shows both halves of a reset: 'temporal' is gone and the seeded device is back.
  expect(devices.map((d) => d.token)).toEqual(['demo-push-token-pedro-telefono']);
});

it('has no control routes unless switched on', async () => {
  const plain = await startLiveServer({ testControl: false });
  try {
    // With the switch off the routes do not exist, hence 404 and not a refusal such as 401 or 403.
    expect((await call(`${plain.url}/__test/requests`)).status).toBe(404);
    expect((await call(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    await plain.close();
  }
});
