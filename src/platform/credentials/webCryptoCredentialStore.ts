import { createStore, get, getMany, promisifyRequest, set, type UseStore } from 'idb-keyval';

import type { CredentialStore } from './credentialStore';

const KEY_ENTRY = 'credential-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser: each value is encrypted with AES-GCM under a key that WebCrypto
 * creates as non-extractable, so script code can use it but never read it.
 * The key and the cipher texts live in IndexedDB; nothing is kept in the clear.
 *
 * Every tab of the app shares one key: a new key is stored only when none
 * (or none usable) is there, inside one transaction, and a tab that lost that
 * race uses the key the winner stored.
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
    const [stored, cryptoKey] = await this.sealedWithKey(key);
    // Without a usable key nothing sealed can be opened.
    if (!stored || !cryptoKey) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv },
        cryptoKey,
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

  /**
   * One transaction that counts and deletes, so that a sign-out (and a start
   * without a session, which the sign-in screen waits for) costs a single
   * round trip to IndexedDB, not a read and then a delete.
   */
  async remove(key: string) {
    return this.db('readwrite', async (store) => {
      // Requests of one transaction run in order: the count sees the entry before it goes.
      const counting = promisifyRequest(store.count(`value:${key}`));
      store.delete(`value:${key}`);
      const [count] = await Promise.all([counting, promisifyRequest(store.transaction)]);
      return count > 0;
    });
  }

  /**
   * The sealed value and the key that opens it. Before the key is known both
   * come in one IndexedDB transaction: the start-up reads, which the first
   * screen waits for, need no second round trip. A read never makes a key.
   */
  private async sealedWithKey(key: string): Promise<[Sealed | undefined, CryptoKey | undefined]> {
    if (this.keyPromise) {
      const stored = await get<Sealed>(`value:${key}`, this.db);
      return [stored, stored && (await this.keyPromise)];
    }
    const [stored, existing] = await getMany<unknown>([`value:${key}`, KEY_ENTRY], this.db);
    if (!isAesGcmKey(existing)) return [stored as Sealed | undefined, undefined];
    this.keyPromise ??= Promise.resolve(existing);
    return [stored as Sealed | undefined, existing];
  }

  /** The shared key; a failed load is tried again at the next use. */
  private cryptoKey(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      const loading = this.loadOrCreateKey();
      this.keyPromise = loading;
      loading.catch(() => {
        if (this.keyPromise === loading) this.keyPromise = undefined;
      });
    }
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<unknown>(KEY_ENTRY, this.db);
    if (isAesGcmKey(existing)) return existing;
    // WebCrypto cannot run inside an IndexedDB transaction (it would end it),
    // so the candidate is made first and stored only if the entry is still unusable.
    const candidate = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.db('readwrite', (store) => storeUnlessUsable(store, candidate));
  }
}

/** In one transaction: the usable key already stored, or `candidate` put in its place. */
function storeUnlessUsable(store: IDBObjectStore, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    let chosen = candidate;
    const reading = store.get(KEY_ENTRY);
    reading.onsuccess = () => {
      if (isAesGcmKey(reading.result)) chosen = reading.result;
      else store.put(candidate, KEY_ENTRY);
    };
    store.transaction.oncomplete = () => resolve(chosen);
    store.transaction.onerror = store.transaction.onabort = () =>
      reject(store.transaction.error ?? new Error('No se pudo guardar la llave'));
  });
}

/** A stored key entry the store can use; anything else (`{}`, a damaged entry) is replaced. */
function isAesGcmKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const { algorithm, usages } = value as Partial<CryptoKey>;
  return (
    (algorithm as { name?: unknown } | undefined)?.name === 'AES-GCM' &&
    Array.isArray(usages) &&
    usages.includes('encrypt') &&
    usages.includes('decrypt')
  );
}
