/*
 * Exercises the browser push service and the browser local notifications with in-memory versions
 * of the browser's facilities. A helper builds each service with fresh storage and a fixed random
 * id, and single tests override only the part they are about. Opening a stream is asynchronous,
 * since the session token is read first, so the stream tests wait for that to settle before they
 * look at which streams were opened or send events through them.
 */
import { BrowserLocalNotifications } from '../localNotifications/browserLocalNotifications';
import { BrowserPushService, PUSH_TOKEN_KEY, type BrowserPushGlobals } from './browserPushService';
import type { RemotePushMessage } from './pushService';

class FakeEventSource {
  /**
   * Shared by all instances, and so by all tests; it is emptied before each test so that the
   * counts and addresses belong to that test alone.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: string) {
    // Calls the handler synchronously, so listeners have already run when this returns; with no
    // handler assigned the event is lost.
    this.onmessage?.({ data } as MessageEvent);
  }
}

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    // Web storage answers null for a missing key where a Map gives undefined.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

/**
 * The answer defaults to the current permission, so a test that never asks needs just one
 * argument.
 */
function notificationApi(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const api = class {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The static property has to change as well, because the service ignores the returned answer
      // and reads the permission again after asking.
      api.permission = answer;
      return answer;
    });
    /**
     * Showing a notification means constructing one, so the constructor is where it gets recorded.
     */
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  };
  return { api, shown };
}

/**
 * The device token is percent-encoded: web-a/b c appears in the address as web-a%2Fb%20c.
 */
const streamUrl = (token: string, session: string) =>
  `http://api.test/push/stream?token=${encodeURIComponent(token)}&access_token=${session}`;

const SESSION = 'sesion.de.prueba';

function browser(
  globals: Partial<BrowserPushGlobals> = {},
  sessionToken: () => Promise<string | undefined> = async () => SESSION,
) {
  const storage = memoryStorage();
  const service = new BrowserPushService(streamUrl, sessionToken, {
    localStorage: storage,
    crypto: { getRandomValues: (bytes) => bytes, randomUUID: () => 'a/b c' },
    EventSource: FakeEventSource as unknown as BrowserPushGlobals['EventSource'],
    ...globals,
  });
  return { service, storage };
}

/** Lets the session token be read and the stream open. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeEventSource.opened = [];
});

describe('browser push service', () => {
  it.each([
    ['granted', 'granted', 'granted', 'authorized'],
    ['undecided, then granted when asked', 'default', 'granted', 'authorized'],
    ['undecided, then dismissed', 'default', 'default', 'notDetermined'],
    ['blocked', 'denied', 'denied', 'denied'],
  ] as const)('reports a permission %s', async (_, before, answer, expected) => {
    const { api } = notificationApi(before, answer);
    const { service } = browser({ Notification: api });
    expect(await service.requestPermission()).toBe(expected);
    // Only an undecided permission leads to a prompt; a granted or blocked one is reported without
    // asking.
    expect(api.requestPermission).toHaveBeenCalledTimes(before === 'default' ? 1 : 0);
  });

  it('treats a page without the Notification API as refused, without failing', async () => {
    const { service } = browser({ Notification: undefined });
    expect(await service.authorizationStatus()).toBe('denied');
    expect(await service.requestPermission()).toBe('denied');
    const local = new BrowserLocalNotifications(() => undefined);
    await local.requestPermission();
    expect(() => local.show({ id: 1, title: 't', body: 'b', payload: '{}' })).not.toThrow();
  });

  it('makes the device token once and keeps it', async () => {
    const { service, storage } = browser();
    const token = await service.deviceToken();
    expect(token).toBe('web-a/b c');
    expect(storage.entries.get(PUSH_TOKEN_KEY)).toBe(token);

    // This second service would generate a token ending in otro, so an equal token proves that it
    // came from the shared storage.
    const again = new BrowserPushService(streamUrl, async () => SESSION, {
      localStorage: storage,
      crypto: { getRandomValues: (bytes) => bytes, randomUUID: () => 'otro' },
    });
    expect(await again.deviceToken()).toBe(token);
  });

  it('listens to the stream of its token only while someone listens', async () => {
    const { service } = browser();
    const received: RemotePushMessage[] = [];
    const stopFirst = service.onForegroundMessage((message) => received.push(message));
    // Added while the first listener's opening is still waiting for the session token, so both
    // share that opening and a single stream results.
    const stopSecond = service.onForegroundMessage(() => {});
    await settle();
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
      `http://api.test/push/stream?token=web-a%2Fb%20c&access_token=${SESSION}`,
    ]);
    const [stream] = FakeEventSource.opened;

    stream.emit(
      JSON.stringify({
        messageId: '0:1%2',
        sentTime: '2025-01-02T03:04:05.000Z',
        notification: { title: 'Hola', body: 'Mundo', imageUrl: 'https://img/x.png' },
        data: { folio: '15' },
      }),
    );
    // An invalid date costs the message only its sentTime, while text that is not JSON is dropped
    // whole, so three events give two messages.
    stream.emit(JSON.stringify({ messageId: 'm2', sentTime: 'no es fecha', data: { a: '1' } }));
    stream.emit('no es json');
    expect(received).toEqual([
      {
        messageId: '0:1%2',
        sentTime: new Date('2025-01-02T03:04:05.000Z'),
        notification: { title: 'Hola', body: 'Mundo', androidImageUrl: 'https://img/x.png' },
        data: { folio: '15' },
      },
      { messageId: 'm2', sentTime: undefined, notification: undefined, data: { a: '1' } },
    ]);

    stopFirst();
    expect(stream.closed).toBe(false);
    // Closing waits for the last listener to leave; a listener added after that opens a new
    // stream, which makes two in total.
    stopSecond();
    expect(stream.closed).toBe(true);
    service.onForegroundMessage(() => {});
    await settle();
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it.each([
    ['nobody is signed in', async () => undefined],
    ['the session token cannot be read', () => Promise.reject(new Error('bloqueado'))],
  ])('opens no stream while %s', async (_case, sessionToken) => {
    const { service } = browser({}, sessionToken);
    service.onForegroundMessage(() => {});
    // Without this wait the list would be empty simply because the session token had not been read
    // yet.
    await settle();
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('opens no stream when the last listener leaves before the session token is read', async () => {
    let resolveSession: (token: string) => void = () => {};
    const { service } = browser({}, () => new Promise((resolve) => (resolveSession = resolve)));
    const stop = service.onForegroundMessage(() => {});
    // There is no stream to close at this point, so it is the listener count, checked once the
    // session token arrives, that keeps one from opening.
    stop();
    resolveSession(SESSION);
    await settle();
    expect(FakeEventSource.opened).toEqual([]);
  });
});

describe('browser local notifications', () => {
  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ] as const)('with the permission %s shows %d notifications', (permission, count) => {
    const { api, shown } = notificationApi(permission);
    new BrowserLocalNotifications(() => api).show({
      id: 3,
      title: 'Aviso',
      body: 'Texto',
      payload: '{folio: 15}',
    });
    // The numeric id 3 arrives as the text tag '3', and the payload is handed over unchanged as
    // data, even though it is not valid JSON.
    expect(shown).toEqual(
      count ? [{ title: 'Aviso', options: { body: 'Texto', tag: '3', data: '{folio: 15}' } }] : [],
    );
  });
});
