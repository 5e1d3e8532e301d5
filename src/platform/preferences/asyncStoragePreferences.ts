/*
 * Stores each preference as encoded text under its key and decodes it by the type asked for, so a
 * missing key, unreadable text or a value of the other type reads as undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './preferencesStore';
import {
  decodeIntPreference,
  decodeStringPreference,
  encodePreference,
} from './typedPreferenceValue';

/** Preferences on AsyncStorage: the phone's app storage, or localStorage in the browser. */
export class AsyncStoragePreferences implements PreferencesStore {
  async getInt(key: string) {
    return decodeIntPreference(await AsyncStorage.getItem(key));
  }

  async getString(key: string) {
    return decodeStringPreference(await AsyncStorage.getItem(key));
  }

  async setInt(key: string, value: number) {
    // Checked before writing, because 1.5 would be stored but read back as undefined, and NaN
    // would be encoded as null.
    if (!Number.isInteger(value)) throw new RangeError(`${key} must hold an integer`);
    await AsyncStorage.setItem(key, encodePreference(value));
  }

  async setString(key: string, value: string) {
    await AsyncStorage.setItem(key, encodePreference(value));
  }

  async remove(key: string) {
    await AsyncStorage.removeItem(key);
  }
}
