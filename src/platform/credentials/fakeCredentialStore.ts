/*
 * Keeps credentials in a plain Map that tests can fill through the constructor and inspect through
 * entries.
 */
import type { CredentialStore } from './credentialStore';

/** In-memory credential store for tests. */
export class FakeCredentialStore implements CredentialStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string) {
    return this.entries.get(key);
  }

  async write(key: string, value: string) {
    this.entries.set(key, value);
  }

  /**
   * Map.delete already answers whether the key was there, as the interface asks.
   */
  async remove(key: string) {
    return this.entries.delete(key);
  }
}
