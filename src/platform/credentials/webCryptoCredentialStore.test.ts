/*
 * Runs the browser credential store against an in-memory IndexedDB and Node's WebCrypto. Each test
 * uses a database name of its own, so no key or value leaks between them, and a second instance
 * over the same name plays the part of a reload or another tab. Where a test needs to see what is
 * really stored, it opens the same database directly through idb-keyval.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set } from 'idb-keyval';
import { KeyObject, webcrypto } from 'node:crypto';

import { WebCryptoCredentialStore } from './webCryptoCredentialStore';

/**
 * KeyObject.from throws for anything that is not a CryptoKey, so the exception serves as the type
 * check.
 */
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
    // The original function is kept first, because the replacement calls it for every value that
    // is not itself a key.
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

    // JSON would print an ArrayBuffer as {} and hide its content, so the sealed bytes are first
    // turned into latin1 text, one character per byte. A password stored unencrypted would then
    // appear literally and fail the check.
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

  it('removes entries and tells whether one was there', async () => {
    const store = new WebCryptoCredentialStore(subtle, 'remove');
    await store.write('token', 't');
    await store.write('password', 'p');
    expect(await store.remove('token')).toBe(true);
    expect(await store.read('token')).toBeUndefined();
    expect(await store.remove('token')).toBe(false);
    // Read through a new instance, the other value still opens, so removing one entry left both it
    // and the stored key alone.
    expect(await new WebCryptoCredentialStore(subtle, 'remove').read('password')).toBe('p');
  });

  it('shares one key between two tabs that start at once, so no value is lost', async () => {
    const tabs = [
      new WebCryptoCredentialStore(subtle, 'two-tabs'),
      new WebCryptoCredentialStore(subtle, 'two-tabs'),
    ];
    // Both instances find no key and may each generate a candidate. If each kept its own, the
    // later one would overwrite the other in the database, and one of the two values could not be
    // opened afterwards.
    await Promise.all([
      tabs[0].write('token', 'de-la-pestana-1'),
      tabs[1].write('password', 'de-la-2'),
    ]);
    const later = new WebCryptoCredentialStore(subtle, 'two-tabs');
    expect(await later.read('token')).toBe('de-la-pestana-1');
    expect(await later.read('password')).toBe('de-la-2');
  });

  it('tries a failed key load again at the next use', async () => {
    let failures = 1;
    // The native methods need their SubtleCrypto as receiver, hence the bind.
    const failingOnce = {
      encrypt: subtle.encrypt.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
      generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) =>
        failures-- > 0
          ? Promise.reject(new Error('WebCrypto ocupado'))
          : subtle.generateKey(...args),
    } as unknown as SubtleCrypto;
    const store = new WebCryptoCredentialStore(failingOnce, 'retry');
    await expect(store.write('token', 't')).rejects.toThrow('WebCrypto ocupado');
    // The same instance is used again on purpose: it must have dropped the rejected key promise,
    // or this write would fail with the old error.
    await store.write('token', 't');
    expect(await store.read('token')).toBe('t');
  });

  it.each([
    ['an empty object', {}],
    ['a text', 'llave'],
    ['a key of another kind', { algorithm: { name: 'HMAC' }, usages: ['sign'] }],
  ])(
    'replaces a key entry that is %s; what was sealed under it counts as absent',
    async (_, entry) => {
      const dbName = `unusable-${JSON.stringify(entry)}`;
      const first = new WebCryptoCredentialStore(subtle, dbName);
      await first.write('password', 'sellada-antes');
      // Overwrites the key after a value was sealed under it. The first instance still holds the
      // good key in memory, so the checks below need a new one.
      await set('credential-key', entry, createStore(dbName, 'entries'));

      const store = new WebCryptoCredentialStore(subtle, dbName);
      expect(await store.read('password')).toBeUndefined();
      await store.write('token', 'nuevo');
      // A third instance has to load the key from the database, which shows that the replacement
      // was stored and not just held in memory.
      expect(await new WebCryptoCredentialStore(subtle, dbName).read('token')).toBe('nuevo');
    },
  );
});
