import { Environment } from '@/config/constants/environment';

import { WebCryptoCredentialStore } from './credentials/webCryptoCredentialStore';
import { createWebLocksLock } from './locks/webLocksLock';
import { BrowserLocalNotifications } from './localNotifications/browserLocalNotifications';
import type { PlatformServices } from './platformServices';
import { createBrowserQrScanner } from './qrScanner/browserQrScanner';
import { AsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { BrowserPushService } from './push/browserPushService';

/** Browser adapters. */
export function createDevicePlatform(): PlatformServices {
  const credentialStore = new WebCryptoCredentialStore();
  return {
    preferences: new AsyncStoragePreferences(),
    credentialStore,
    // The back end relays the messages for a browser token over an event stream.
    push: new BrowserPushService(
      (token, session) =>
        `${Environment.apiUrl}/push/stream?token=${encodeURIComponent(token)}` +
        `&access_token=${encodeURIComponent(session)}`,
      () => credentialStore.read('token'),
    ),
    localNotifications: new BrowserLocalNotifications(),
    qrScanner: createBrowserQrScanner(),
    // Every tab of the app shares localStorage, so their queue steps take turns.
    lock: createWebLocksLock(globalThis.navigator?.locks),
  };
}
