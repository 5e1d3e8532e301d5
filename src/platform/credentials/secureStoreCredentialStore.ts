import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentialStore';

/** Android: values are encrypted with a key held by the Android Keystore. */
export class SecureStoreCredentialStore implements CredentialStore {
  async read(key: string) {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  async write(key: string, value: string) {
    await SecureStore.setItemAsync(key, value);
  }

  async remove(key: string) {
    // The store cannot tell whether it deleted anything: it is asked first.
    const existed = (await SecureStore.getItemAsync(key)) !== null;
    await SecureStore.deleteItemAsync(key);
    return existed;
  }
}
