import { SecureStoreCredentialStore } from './credentials/secureStoreCredentialStore';
import type { PlatformServices } from './platformServices';
import { AsyncStoragePreferences } from './preferences/asyncStoragePreferences';

/** Android adapters. */
export function createDevicePlatform(): PlatformServices {
  return {
    preferences: new AsyncStoragePreferences(),
    credentialStore: new SecureStoreCredentialStore(),
  };
}
