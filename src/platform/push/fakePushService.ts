import type {
  PushAuthorizationStatus,
  PushService,
  PushServiceOptions,
  RemotePushMessage,
} from './pushService';

export interface FakePushSeed {
  /** What the device reports before the user is asked; 'authorized' unless given. */
  status?: PushAuthorizationStatus;
  /** What the user answers when asked; keeps `status` unless given. */
  answer?: PushAuthorizationStatus;
  token?: string;
}

/** Push service for tests: `deliver` plays a foreground message. */
export class FakePushService implements PushService {
  initializedWith: PushServiceOptions | undefined;
  initializations = 0;
  permissionRequests = 0;
  private readonly listeners = new Set<(message: RemotePushMessage) => void>();

  constructor(
    public status: PushAuthorizationStatus = 'authorized',
    public token = 'fake-device-token',
    /** What the user answers when asked. */
    public answer: PushAuthorizationStatus = status,
  ) {}

  static seeded({ status, answer, token }: FakePushSeed): FakePushService {
    return new FakePushService(status, token, answer ?? status);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialize(options: PushServiceOptions) {
    this.initializedWith = options;
    this.initializations += 1;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    this.status = this.answer;
    return this.status;
  }

  async authorizationStatus() {
    return this.status;
  }

  async deviceToken() {
    return this.token;
  }

  onForegroundMessage(listener: (message: RemotePushMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(message: RemotePushMessage) {
    this.listeners.forEach((listener) => listener(message));
  }
}
