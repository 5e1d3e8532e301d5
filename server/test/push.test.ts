import { call, startLiveServer, type LiveServer } from './liveServer';
import { SseReader } from './sseReader';

const TOKEN = 'demo-push-token-ana-tablet';

let server: LiveServer;
const logLines: string[] = [];
beforeAll(async () => {
  server = await startLiveServer({
    logger: { level: 'info', stream: { write: (line: string) => void logLines.push(line) } },
  });
});
afterAll(() => server.close());

const streamUrl = (token = TOKEN) => `${server.url}/push/stream?token=${encodeURIComponent(token)}`;
const push = (body: unknown) => call(`${server.url}/__test/push`, { method: 'POST', body });

/** An open stream, past its opening comment (so the server has registered it). */
async function openStream(token = TOKEN, headers: Record<string, string> = {}) {
  const opened = await SseReader.open(streamUrl(token), headers);
  expect(await opened.events.next()).toMatch(/^:/);
  return opened;
}

describe('push stream', () => {
  it('is an event stream open to other origins, without a session token', async () => {
    const { response, events } = await openStream(TOKEN, { Origin: 'http://localhost:8081' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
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
    expect(answer).toEqual({ status: 200, body: { delivered: 2 } });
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
    expect(await events.nextData()).toEqual({
      messageId: '0:12%ab',
      sentTime: expect.any(String),
      data: { a: '1' },
    });
    await events.cancel();
  });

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

  it('never logs the device token', async () => {
    const secret = 'token-secreto-del-navegador';
    await call(`${server.url}/__test/requests`, { method: 'DELETE' });
    const { events } = await openStream(secret);
    await events.cancel();
    const logged = (await call(`${server.url}/__test/requests`)).body as { url: string }[];
    expect(logged.map((r) => r.url)).toEqual(['/push/stream?token=[oculto]']);
    expect(logLines.join('')).toContain('/push/stream?token=[oculto]');
    expect(logLines.join('')).not.toContain(secret);
  });

  it('refuses a stream without a token', async () => {
    expect((await call(`${server.url}/push/stream`)).status).toBe(400);
  });
});

describe('closing', () => {
  it('keeps idle streams alive with comments', async () => {
    const quick = await startLiveServer({ pushKeepAliveMs: 30 });
    try {
      const { events } = await SseReader.open(`${quick.url}/push/stream?token=t`);
      expect(await events.next()).toBe(': conectado');
      expect(await events.next()).toBe(': ping');
      await events.cancel();
    } finally {
      await quick.close();
    }
  });

  it('ends open streams on reset and on stop, and stops promptly', async () => {
    const own = await startLiveServer();
    const open = async () => {
      const { events } = await SseReader.open(`${own.url}/push/stream?token=${TOKEN}`);
      await events.next();
      return events;
    };
    const beforeReset = await open();
    await call(`${own.url}/__test/reset`, { method: 'POST' });
    expect(await beforeReset.untilClosed()).toBe('ended');

    const beforeStop = await open();
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await beforeStop.untilClosed()).toBe('ended');
  });
});
