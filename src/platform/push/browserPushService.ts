import type {
  PushAuthorizationStatus,
  PushService,
  PushServiceOptions,
  RemotePushMessage,
} from './pushService';

export const PUSH_TOKEN_KEY = 'pushDeviceToken';

/** The browser facilities this service uses; tests hand in their own. */
export interface BrowserPushGlobals {
  Notification?: Pick<typeof Notification, 'permission' | 'requestPermission'>;
  EventSource?: new (url: string) => Pick<EventSource, 'onmessage' | 'close'>;
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  crypto?: Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };
}

/**
 * Push messages in the browser. The device token is made once and kept in
 * local storage; foreground messages come from the back end's event stream
 * for that token, open only while someone listens and someone is signed in:
 * the stream's address carries the session token, as EventSource cannot send
 * an Authorization header.
 */
export class BrowserPushService implements PushService {
  private readonly listeners = new Set<(message: RemotePushMessage) => void>();
  private stream: Pick<EventSource, 'onmessage' | 'close'> | undefined;
  private opening: Promise<void> | undefined;
  private memoryToken: string | undefined;

  constructor(
    private readonly streamUrl: (deviceToken: string, sessionToken: string) => string,
    /** The signed-in user's session token; undefined while nobody is signed in. */
    private readonly sessionToken: () => Promise<string | undefined>,
    private readonly globals: BrowserPushGlobals = globalThis as BrowserPushGlobals,
  ) {}

  async initialize(_options: PushServiceOptions): Promise<void> {}

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const api = this.globals.Notification;
    if (api?.permission === 'default') {
      try {
        await api.requestPermission();
      } catch {
        // Some browsers refuse to ask outside a user gesture; the status says what holds.
      }
    }
    return this.currentStatus();
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.currentStatus();
  }

  async deviceToken(): Promise<string> {
    return this.token();
  }

  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void {
    this.listeners.add(listener);
    void this.openStream();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.closeStream();
    };
  }

  private currentStatus(): PushAuthorizationStatus {
    const permission = this.globals.Notification?.permission;
    if (permission === 'granted') return 'authorized';
    if (permission === 'default') return 'notDetermined';
    // No Notification API at all: nothing can be shown.
    return 'denied';
  }

  private token(): string {
    const storage = this.globals.localStorage;
    let stored: string | null | undefined;
    try {
      stored = storage?.getItem(PUSH_TOKEN_KEY);
    } catch {
      // Storage can be blocked; the token then lasts as long as the page.
    }
    if (stored) return stored;
    this.memoryToken ??= `web-${this.randomId()}`;
    try {
      storage?.setItem(PUSH_TOKEN_KEY, this.memoryToken);
    } catch {
      // See above.
    }
    return this.memoryToken;
  }

  private randomId(): string {
    const crypto = this.globals.crypto;
    if (crypto?.randomUUID) return crypto.randomUUID();
    if (!crypto) throw new Error('El navegador no puede generar un token de dispositivo');
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  private openStream(): Promise<void> {
    const Source = this.globals.EventSource;
    if (this.stream || !Source) return Promise.resolve();
    this.opening ??= this.sessionTokenOrNone()
      .then((session) => {
        // Nobody signed in (the back end would refuse), or nobody listens any more.
        if (!session || this.stream || this.listeners.size === 0) return;
        const stream = new Source(this.streamUrl(this.token(), session));
        stream.onmessage = (event: MessageEvent) => {
          const message = parseStreamMessage(event.data);
          if (message) this.listeners.forEach((listener) => listener(message));
        };
        this.stream = stream;
      })
      .finally(() => {
        this.opening = undefined;
      });
    return this.opening;
  }

  private async sessionTokenOrNone(): Promise<string | undefined> {
    try {
      return await this.sessionToken();
    } catch {
      // An unreadable credential store counts as nobody signed in.
      return undefined;
    }
  }

  private closeStream(): void {
    this.stream?.close();
    this.stream = undefined;
  }
}

/** One event of the stream: {"messageId", "sentTime", "notification"?, "data"}; anything else is dropped. */
export function parseStreamMessage(text: unknown): RemotePushMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const sentTime = typeof json.sentTime === 'string' ? new Date(json.sentTime) : undefined;
  const part = isObject(json.notification) ? json.notification : undefined;
  return {
    messageId: typeof json.messageId === 'string' ? json.messageId : undefined,
    sentTime: sentTime && !Number.isNaN(sentTime.getTime()) ? sentTime : undefined,
    notification: part && {
      title: optionalText(part.title),
      body: optionalText(part.body),
      androidImageUrl: optionalText(part.imageUrl),
    },
    data: isObject(json.data) ? json.data : {},
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
