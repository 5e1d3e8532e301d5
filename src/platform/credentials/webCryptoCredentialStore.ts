import { createStore, get, set, del, type UseStore } from 'idb-keyval';

import type { CredentialStore } from './credentialStore';

const KEY_ENTRY = 'credential-key';

/**
 * Browser: each value is encrypted with AES-GCM under a key that WebCrypto
 * creates as non-extractable, so script code can use it but never read it.
 * The key and the cipher texts live in IndexedDB; nothing is kept in the clear.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  private readonly db: UseStore;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    dbName = 'obra-credentials',
  ) {
    this.db = createStore(dbName, 'entries');
  }

  async read(key: string) {
    const stored = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(
      `value:${key}`,
      this.db,
    );
    if (!stored) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv },
        await this.cryptoKey(),
        stored.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a key that no longer exists cannot be recovered.
      return undefined;
    }
  }

  async write(key: string, value: string) {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(`value:${key}`, { iv, data }, this.db);
  }

  async remove(key: string) {
    await del(`value:${key}`, this.db);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey();
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_ENTRY, this.db);
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ENTRY, created, this.db);
    return created;
  }
}
