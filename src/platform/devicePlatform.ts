/*
 * Assembles the platform services for the device build, choosing the Expo, AsyncStorage and in-app
 * implementations behind the PlatformServices interface. Callers depend on that interface alone,
 * so an adapter can be exchanged here without touching them.
 */
import { SecureStoreCredentialStore } from './credentials/secureStoreCredentialStore';
import { ExpoDocumentFiles } from './files/expoDocumentFiles';
import { ExpoImagePicker } from './imagePicker/expoImagePicker';
import { ExpoJpegEncoder } from './images/expoJpegEncoder';
import { createInAppLock } from './locks/inAppLock';
import { ExpoLocalNotifications } from './localNotifications/expoLocalNotifications';
import type { PlatformServices } from './platformServices';
import { expoCameraQrScanner } from './qrScanner/expoCameraQrScanner';
import { AsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { ExpoPushService } from './push/expoPushService';

/** Android adapters. */
export function createDevicePlatform(): PlatformServices {
  // The class adapters are constructed anew on each call, so instance state is not shared between
  // two results; the QR scanner is a ready-made object that all results share.
  return {
    preferences: new AsyncStoragePreferences(),
    credentialStore: new SecureStoreCredentialStore(),
    push: new ExpoPushService(),
    localNotifications: new ExpoLocalNotifications(),
    qrScanner: expoCameraQrScanner,
    imagePicker: new ExpoImagePicker(),
    documentFiles: new ExpoDocumentFiles(),
    jpegEncoder: new ExpoJpegEncoder(),
    lock: createInAppLock(),
  };
}
