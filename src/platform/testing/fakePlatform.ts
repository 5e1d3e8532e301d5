import { FakeCredentialStore } from '../credentials/fakeCredentialStore';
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
}

export function createFakePlatform(
  seed: {
    preferences?: Record<string, number | string>;
    credentials?: Record<string, string>;
    /** Without a seed the user has refused notifications, so screens send no push requests. */
    push?: FakePushSeed;
    /** The code the fake scanner reads. */
    qrCode?: string;
  } = {},
): FakePlatform {
  return {
    preferences: new FakePreferencesStore(seed.preferences),
    credentialStore: new FakeCredentialStore(seed.credentials),
    push: FakePushService.seeded(seed.push ?? { status: 'denied' }),
    localNotifications: new FakeLocalNotifications(),
    qrScanner: createFakeQrScanner(seed.qrCode ?? 'TR-001'),
    lock: createInAppLock(),
  };
}
