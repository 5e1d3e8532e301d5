import { FakeCredentialStore } from '../credentials/fakeCredentialStore';
import { FakeDocumentFiles } from '../files/fakeDocumentFiles';
import { FakeImagePicker } from '../imagePicker/fakeImagePicker';
import { FakeJpegEncoder } from '../images/fakeJpegEncoder';
import { createInAppLock } from '../locks/inAppLock';
import { FakeLocalNotifications } from '../localNotifications/fakeLocalNotifications';
import type { PlatformServices } from '../platformServices';
import { FakePreferencesStore } from '../preferences/fakePreferencesStore';
import { FakePushService, type FakePushSeed } from '../push/fakePushService';
import { createFakeQrScanner } from '../qrScanner/fakeQrScanner';

export interface FakePlatform extends PlatformServices {
  preferences: FakePreferencesStore;
  credentialStore: FakeCredentialStore;
  push: FakePushService;
  localNotifications: FakeLocalNotifications;
  imagePicker: FakeImagePicker;
  documentFiles: FakeDocumentFiles;
  jpegEncoder: FakeJpegEncoder;
}

export function createFakePlatform(
  seed: {
    preferences?: Record<string, number | string>;
    credentials?: Record<string, string>;
    /**
     * Without a seed the user has not answered the question, so screens send
     * no push requests and no refusal is told.
     */
    push?: FakePushSeed;
    /** The code the fake scanner reads. */
    qrCode?: string;
    /**
     * What the fake camera and gallery answer, in turn (undefined = the user
     * cancelled); each path is a file of the fake files holding "photo <path>".
     */
    pickedPhotos?: (string | undefined)[];
  } = {},
): FakePlatform {
  const documentFiles = new FakeDocumentFiles();
  for (const path of seed.pickedPhotos ?? []) {
    if (path !== undefined) documentFiles.put(path, `photo ${path}`);
  }
  return {
    preferences: new FakePreferencesStore(seed.preferences),
    credentialStore: new FakeCredentialStore(seed.credentials),
    push: FakePushService.seeded(seed.push ?? { status: 'notDetermined' }),
    localNotifications: new FakeLocalNotifications(),
    qrScanner: createFakeQrScanner(seed.qrCode ?? 'TR-001'),
    imagePicker: new FakeImagePicker(seed.pickedPhotos),
    documentFiles,
    jpegEncoder: new FakeJpegEncoder(documentFiles),
    lock: createInAppLock(),
  };
}
