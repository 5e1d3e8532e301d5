export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushServiceOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** A message received while the app is in the foreground. */
export interface RemotePushMessage {
  messageId?: string;
  sentTime?: Date;
  notification?: { title?: string; body?: string; androidImageUrl?: string };
  data: Record<string, unknown>;
}

/** The push-message service of the device. */
export interface PushService {
  initialize(options: PushServiceOptions): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** The device's push token. Never log it. */
  deviceToken(): Promise<string>;
  onForegroundMessage(listener: (message: RemotePushMessage) => void): () => void;
}
