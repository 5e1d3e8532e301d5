/*
 * Runs the push stream over real HTTP: a test opens a server-sent-events stream with fetch,
 * triggers a message through the /__test/push route and reads it back block by block. The first
 * two groups share one server and two session tokens, which beforeAll sets. Streams are counted
 * per device token, so a stream left open by one test would show up in the delivered number of a
 * later one; tests therefore cancel their streams or wait for the server to end them. The last
 * group starts servers of its own, because it needs a short keep-alive interval or resets and
 * stops the server.
 */
import { DEMO_ADMIN, DEMO_RESIDENTE } from '../src/demoAccounts';
import { MAX_STREAMS_PER_TOKEN } from '../src/push/pushHub';
import { call, signIn, startLiveServer, type LiveServer } from './liveServer';
import { SseReader } from './sseReader';

/** The administrator's seeded device. */
const TOKEN = 'demo-push-token-ana-tablet';

let server: LiveServer;
let admin: string;
let residente: string;
/**
 * Collects what the shared server logs from its start, sign-ins included, so the logging test
 * searches the output of earlier tests too.
 */
const logLines: string[] = [];
beforeAll(async () => {
  server = await startLiveServer({
    logger: { level: 'info', stream: { write: (line: string) => void logLines.push(line) } },
  });
  admin = await signIn(server.url, DEMO_ADMIN);
  residente = await signIn(server.url, DEMO_RESIDENTE);
});
afterAll(() => server.close());

/** The stream address as the browser asks for it: device token and session token in the query. */
const streamUrl = (token = TOKEN, session: string | null = admin, base = server.url) =>
  `${base}/push/stream?token=${encodeURIComponent(token)}` +
  (session === null ? '' : `&access_token=${encodeURIComponent(session)}`);
const push = (body: unknown) => call(`${server.url}/__test/push`, { method: 'POST', body });
/**
 * The account fills both the path and the body, and the session must belong to that same account.
 * The default session is read at call time, after beforeAll has set it.
 */
const register = (token: string, account = DEMO_RESIDENTE, session = residente) =>
  call(`${server.url}/Usuarios/${account.id}/Dispositivos`, {
    method: 'POST',
    token: session,
    body: { IdUsuario: account.id, Token: token },
  });

/** An open stream, past its opening comment (so the server has registered it). */
async function openStream(url = streamUrl(), headers: Record<string, string> = {}) {
  const opened = await SseReader.open(url, headers);
  expect(opened.response.status).toBe(200);
  // Reading the comment here also removes it from the reader's buffer, so the next block a test
  // sees comes after the opening.
  expect(await opened.events.next()).toMatch(/^:/);
  return opened;
}

describe('push stream', () => {
  it('is an event stream open to other origins, for the session token in the query', async () => {
    const { response, events } = await openStream(streamUrl(), {
      Origin: 'http://localhost:8081',
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    await events.cancel();
  });

  it('takes the session token from the Authorization header as well', async () => {
    const { events } = await openStream(streamUrl(TOKEN, null), {
      Authorization: `Bearer ${admin}`,
    });
    await events.cancel();
  });

  it('delivers a push to every open stream of the token', async () => {
    const first = await openStream();
    const second = await openStream();
    const answer = await push({
      token: TOKEN,
      title: 'Pago por autorizar',
      body: 'Folio 15',
      data: { modulo: 'Pagos' },
    });
    // Exactly 2 holds only while no earlier test has left a stream open for this device token.
    expect(answer).toEqual({ status: 200, body: { delivered: 2 } });
    // The streams can be read one after the other: each has its own connection, which holds the
    // message until it is read.
    for (const { events } of [first, second]) {
      expect(await events.nextData()).toEqual({
        messageId: expect.stringMatching(/^0:\d+%[0-9a-f]+$/),
        sentTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T[\d:.]+Z$/),
        notification: { title: 'Pago por autorizar', body: 'Folio 15' },
        data: { modulo: 'Pagos' },
      });
      await events.cancel();
    }
  });

  it('sends a data-only message without a notification, keeping a given id', async () => {
    const { events } = await openStream();
    await push({ token: TOKEN, dataOnly: true, messageId: '0:12%ab', data: { a: '1' } });
    // toEqual compares the whole object, so a notification key, even one holding null, would fail
    // here.
    expect(await events.nextData()).toEqual({
      messageId: '0:12%ab',
      sentTime: expect.any(String),
      data: { a: '1' },
    });
    await events.cancel();
  });

  // The last row uses a registered device token, so the number in data is the one thing left to
  // refuse. The first row shows that having no listener is not an error: it answers 200 with a
  // count of 0.
  it.each([
    [
      'a registered token without open streams',
      { token: 'demo-push-token-pedro-telefono' },
      200,
      { delivered: 0 },
    ],
    ['a token no user registered', { token: 'desconocido' }, 404, { message: expect.any(String) }],
    [
      'data that is not text',
      { token: TOKEN, data: { n: 1 } },
      400,
      { message: expect.any(String) },
    ],
  ])('answers %s', async (_case, body, status, answer) => {
    expect(await push(body)).toEqual({ status, body: answer });
  });

  it('never logs the device token or the session token', async () => {
    const secret = 'token-secreto-del-navegador';
    // Empties the request log so that the stream is its one entry. The control calls themselves
    // are not recorded, or the list below would hold more than one URL.
    await call(`${server.url}/__test/requests`, { method: 'DELETE' });
    // No user has registered this device token, yet the stream opens with 200: registration is not
    // a precondition for listening.
    const { events } = await openStream(streamUrl(secret));
    await events.cancel();
    const logged = (await call(`${server.url}/__test/requests`)).body as { url: string }[];
    const masked = '/push/stream?token=[oculto]&access_token=[oculto]';
    expect(logged.map((r) => r.url)).toEqual([masked]);
    const log = logLines.join('');
    // Shows that the request did reach the log; with an empty log the two checks below would pass
    // without proving anything.
    expect(log).toContain(masked);
    expect(log).not.toContain(secret);
    expect(log).not.toContain(admin);
  });

  // The addresses are functions because the table is built while the tests are being collected,
  // before beforeAll has set the server and the sessions.
  it.each([
    ['without a token', () => `${server.url}/push/stream?access_token=${admin}`, 400],
    ['without a session token', () => streamUrl(TOKEN, null), 401],
    ['with a session token that is not valid', () => streamUrl(TOKEN, 'abc.def.ghi'), 401],
    ["with another user's session token", () => streamUrl(TOKEN, residente), 403],
  ])('refuses a stream %s', async (_case, url, status) => {
    expect(await call(url())).toEqual({ status, body: { message: expect.any(String) } });
  });

  it(`keeps at most ${MAX_STREAMS_PER_TOKEN} streams per token, closing the oldest`, async () => {
    const opened = [];
    // The loop bound is inclusive, so it opens one stream more than the limit. Each is awaited
    // before the next starts, which makes the first element the oldest.
    for (let i = 0; i <= MAX_STREAMS_PER_TOKEN; i += 1) opened.push(await openStream());
    const [oldest, ...newer] = opened;
    expect(await oldest.events.untilClosed()).toBe('ended');
    // The count shows that the surplus stream was dropped from delivery and that the others kept
    // their place.
    expect((await push({ token: TOKEN, dataOnly: true })).body).toEqual({
      delivered: MAX_STREAMS_PER_TOKEN,
    });
    for (const { events } of newer) await events.cancel();
  });
});

describe('a device token registered by a second user', () => {
  it('moves to that user: only their streams hear it, the first user’s stream ends', async () => {
    const token = 'navegador-compartido';
    expect((await register(token, DEMO_ADMIN, admin)).status).toBe(201);
    const adminStream = await openStream(streamUrl(token, admin));

    const moved = await register(token);
    expect(moved).toEqual({
      status: 201,
      body: { id: expect.any(Number), idUsuario: DEMO_RESIDENTE.id, token },
    });
    // Waits for the server's side to end the stream; 'cut' would mean a broken connection instead
    // of an orderly end.
    expect(await adminStream.events.untilClosed()).toBe('ended');
    const tokensOf = async (account: typeof DEMO_ADMIN, session: string) =>
      (
        (await call(`${server.url}/Usuarios/${account.id}/Dispositivos`, { token: session }))
          .body as { token: string }[]
      ).map((d) => d.token);
    expect(await tokensOf(DEMO_ADMIN, admin)).not.toContain(token);
    expect(await tokensOf(DEMO_RESIDENTE, residente)).toContain(token);

    // The first user's session is now refused for a token it could listen to a moment ago, so
    // ending the old stream cannot be undone by reconnecting.
    expect((await call(streamUrl(token, admin))).status).toBe(403);
    const { events } = await openStream(streamUrl(token, residente));
    expect((await push({ token, title: 'Hola' })).body).toEqual({ delivered: 1 });
    expect(await events.nextData()).toMatchObject({ notification: { title: 'Hola' } });
    await events.cancel();
  });

  it('reaches nobody who listened before the token was theirs', async () => {
    const token = 'navegador-sin-registrar';
    // Not registered yet: the app opens its stream before it registers the device.
    const early = await openStream(streamUrl(token, admin));
    // The stream belongs to the administrator's session and the registration to the other user.
    // Ownership is settled at this point, so the earlier listener has to go before a message can
    // reach it.
    expect((await register(token)).status).toBe(201);
    expect(await early.events.untilClosed()).toBe('ended');
    expect((await push({ token, title: 'Hola' })).body).toEqual({ delivered: 0 });
  });
});

describe('closing', () => {
  it('keeps idle streams alive with comments', async () => {
    // At 30 ms a ping arrives almost at once, so the test need not wait for the normal interval.
    const quick = await startLiveServer({ pushKeepAliveMs: 30 });
    try {
      const session = await signIn(quick.url, DEMO_ADMIN);
      const { events } = await SseReader.open(streamUrl(TOKEN, session, quick.url));
      expect(await events.next()).toBe(': conectado');
      expect(await events.next()).toBe(': ping');
      await events.cancel();
    } finally {
      await quick.close();
    }
  });

  it('ends open streams on reset and on stop, and stops promptly', async () => {
    // A server of its own, since the reset and the stop below would disturb the streams and data
    // of the shared one.
    const own = await startLiveServer();
    const session = await signIn(own.url, DEMO_ADMIN);
    const open = async () => {
      const { events } = await SseReader.open(streamUrl(TOKEN, session, own.url));
      expect(await events.next()).toBe(': conectado');
      return events;
    };
    const beforeReset = await open();
    await call(`${own.url}/__test/reset`, { method: 'POST' });
    expect(await beforeReset.untilClosed()).toBe('ended');

    // Opens with the session from before the reset, so this also relies on a reset leaving session
    // tokens valid.
    const beforeStop = await open();
    const started = Date.now();
    await own.close();
    // An open event stream does not finish by itself. The server has to end it while closing, or
    // the close would hang on that connection.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await beforeStop.untilClosed()).toBe('ended');
  });
});
