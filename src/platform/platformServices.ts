import type { CredentialStore } from './credentials/credentialStore';
import type { PreferencesStore } from './preferences/preferencesStore';

/**
 * The device facilities the app uses, behind ports so that every screen runs
 * on the phone, in the browser and under test. Features reach them through
 * `platformProvider`, never through a device library.
 */
export interface PlatformServices {
  preferences: PreferencesStore;
  credentialStore: CredentialStore;
}
