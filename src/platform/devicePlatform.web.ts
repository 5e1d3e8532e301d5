import { WebCryptoCredentialStore } from './credentials/webCryptoCredentialStore';
import type { PlatformServices } from './platformServices';
import { AsyncStoragePreferences } from './preferences/asyncStoragePreferences';

/** Browser adapters. */
export function createDevicePlatform(): PlatformServices {
  return {
    preferences: new AsyncStoragePreferences(),
    credentialStore: new WebCryptoCredentialStore(),
  };
}
