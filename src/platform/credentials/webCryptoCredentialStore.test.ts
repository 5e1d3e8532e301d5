import 'fake-indexeddb/auto';
import { createStore, entries, get } from 'idb-keyval';
import { KeyObject, webcrypto } from 'node:crypto';

import { WebCryptoCredentialStore } from './webCryptoCredentialStore';

const isCryptoKey = (value: unknown) => {
  try {
    KeyObject.from(value as webcrypto.CryptoKey);
    return true;
  } catch {
    return false;
  }
};

describe('WebCryptoCredentialStore', () => {
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;

  beforeAll(() => {
    // The test environment lacks the browser's crypto; lend it Node's. Its
    // structured clone cannot copy a CryptoKey, which browsers store as is.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    const clone = globalThis.structuredClone;
    globalThis.structuredClone = ((value: unknown) =>
      isCryptoKey(value) ? value : clone(value)) as typeof structuredClone;
  });

  it('reads back what it wrote, across instances, and keeps nothing in the clear', async () => {
    const store = new WebCryptoCredentialStore(subtle, 'roundtrip');
    await store.write('password', 'Residente#2026');
    expect(await new WebCryptoCredentialStore(subtle, 'roundtrip').read('password')).toBe(
      'Residente#2026',
    );

    const stored = JSON.stringify(
      (await entries(createStore('roundtrip', 'entries'))).map(([key, value]) => [
        key,
        value instanceof Object && 'data' in value
          ? Buffer.from(value.data as ArrayBuffer).toString('latin1')
          : String(value),
      ]),
    );
    expect(stored).not.toContain('Residente#2026');
  });

  it('makes a key that cannot be exported', async () => {
    const store = new WebCryptoCredentialStore(subtle, 'key');
    await store.write('token', 't');
    const key = await get<CryptoKey>('credential-key', createStore('key', 'entries'));
    expect(key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('removes entries', async () => {
    const store = new WebCryptoCredentialStore(subtle, 'remove');
    await store.write('token', 't');
    await store.remove('token');
    expect(await store.read('token')).toBeUndefined();
  });
});
