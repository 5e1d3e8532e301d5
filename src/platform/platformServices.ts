import type { CredentialStore } from './credentials/credentialStore';
import type { DocumentFiles } from './files/documentFiles';
import type { ImagePicker } from './imagePicker/imagePicker';
import type { JpegEncoder } from './images/jpegEncoder';
import type { ExclusiveLock } from './locks/exclusiveLock';
import type { LocalNotificationsPort } from './localNotifications/localNotifications';
import type { PreferencesStore } from './preferences/preferencesStore';
import type { PushService } from './push/pushService';
import type { QrScanner } from './qrScanner/qrScanner';

/**
 * The device facilities the app uses, behind ports so that every screen runs
 * on the phone, in the browser and under test. Features reach them through
 * `platformProvider`, never through a device library.
 */
export interface PlatformServices {
  preferences: PreferencesStore;
  credentialStore: CredentialStore;
  push: PushService;
  localNotifications: LocalNotificationsPort;
  qrScanner: QrScanner;
  imagePicker: ImagePicker;
  documentFiles: DocumentFiles;
  jpegEncoder: JpegEncoder;
  /** Keeps read-change-write steps on stored data apart. */
  lock: ExclusiveLock;
}
