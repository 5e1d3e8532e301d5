import { Environment } from '@/config/constants/environment';

import { WebCryptoCredentialStore } from './credentials/webCryptoCredentialStore';
import { BrowserDocumentFiles } from './files/browserDocumentFiles';
import { BrowserFileStore } from './files/browserFileStore';
import { BrowserImagePicker } from './imagePicker/browserImagePicker';
import { BrowserJpegEncoder } from './images/browserJpegEncoder';
import { createWebLocksLock } from './locks/webLocksLock';
import { BrowserLocalNotifications } from './localNotifications/browserLocalNotifications';
import type { PlatformServices } from './platformServices';
import { lazyQrScanner } from './qrScanner/lazyQrScanner';
import { AsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { BrowserPushService } from './push/browserPushService';

/** Browser adapters. */
export function createDevicePlatform(): PlatformServices {
  // Picked photos, documents and re-encoded pictures share one IndexedDB store.
  const files = new BrowserFileStore();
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
    // The decoder is heavy and only the haul editor scans: it loads on first use.
    qrScanner: lazyQrScanner(() =>
      import('./qrScanner/browserQrScanner').then((module) => module.createBrowserQrScanner()),
    ),
    imagePicker: new BrowserImagePicker(files),
    documentFiles: new BrowserDocumentFiles(files),
    jpegEncoder: new BrowserJpegEncoder(files),
    // Every tab of the app shares localStorage, so their queue steps take turns.
    lock: createWebLocksLock(globalThis.navigator?.locks),
  };
}
