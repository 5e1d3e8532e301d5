import type {
  PushAuthorizationStatus,
  PushService,
  PushServiceOptions,
  RemotePushMessage,
} from './pushService';

/** Push service for tests: `deliver` plays a foreground message. */
export class FakePushService implements PushService {
  initializedWith: PushServiceOptions | undefined;
  private readonly listeners = new Set<(message: RemotePushMessage) => void>();

  constructor(
    public status: PushAuthorizationStatus = 'authorized',
    public token = 'fake-device-token',
  ) {}

  async initialize(options: PushServiceOptions) {
    this.initializedWith = options;
  }

  async requestPermission() {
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
    return () => this.listeners.delete(listener);
  }

  deliver(message: RemotePushMessage) {
    this.listeners.forEach((listener) => listener(message));
  }
}
