import { FakeCredentialStore } from '../credentials/fakeCredentialStore';
import type { PlatformServices } from '../platformServices';
import { FakePreferencesStore } from '../preferences/fakePreferencesStore';

export interface FakePlatform extends PlatformServices {
  preferences: FakePreferencesStore;
  credentialStore: FakeCredentialStore;
}

export function createFakePlatform(
  seed: {
    preferences?: Record<string, number | string>;
    credentials?: Record<string, string>;
  } = {},
): FakePlatform {
  return {
    preferences: new FakePreferencesStore(seed.preferences),
    credentialStore: new FakeCredentialStore(seed.credentials),
  };
}
