/*
 * Keeps preferences in a map but passes them through the same encoding as the device's store, so
 * absent keys and values of the other type read as undefined here too.
 */
import type { PreferencesStore } from './preferencesStore';
import {
  decodeIntPreference,
  decodeStringPreference,
  encodePreference,
} from './typedPreferenceValue';

/** In-memory preferences for tests; `entries` shows what was written. */
export class FakePreferencesStore implements PreferencesStore {
  /**
   * Holds the encoded JSON text, not the plain values: the number 5 is kept as 5, the text 5 as
   * "5" with its quotes, and a test reading the map must expect that.
   */
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, number | string> = {}) {
    for (const [key, value] of Object.entries(initial))
      this.entries.set(key, encodePreference(value));
  }

  async getInt(key: string) {
    return decodeIntPreference(this.entries.get(key));
  }

  async getString(key: string) {
    return decodeStringPreference(this.entries.get(key));
  }

  async setInt(key: string, value: number) {
    this.entries.set(key, encodePreference(value));
  }

  async setString(key: string, value: string) {
    this.entries.set(key, encodePreference(value));
  }

  async remove(key: string) {
    this.entries.delete(key);
  }
}
