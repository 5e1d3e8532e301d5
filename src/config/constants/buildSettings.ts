/*
 * Turns the untyped `extra` section of the Expo config into typed settings; a missing section
 * gives `null` throughout.
 */
import Constants from 'expo-constants';

/** Values fixed when the app was built (see app.config.ts). `null` = not set. */
export interface BuildSettings {
  apiUrl: string | null;
  fixedApiUrl: string | null;
  firebase: Record<
    'apiKey' | 'appId' | 'messagingSenderId' | 'projectId' | 'storageBucket',
    string | null
  >;
}

/**
 * Also the list of keys that `readBuildSettings` copies: a Firebase key absent here is never read.
 */
const NO_FIREBASE: BuildSettings['firebase'] = {
  apiKey: null,
  appId: null,
  messagingSenderId: null,
  projectId: null,
  storageBucket: null,
};

/**
 * An empty text counts as set and stays empty; numbers, objects and undefined become `null`.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const firebase = (extra.firebase ?? {}) as Record<string, unknown>;
  return {
    apiUrl: textOrNull(extra.apiUrl),
    fixedApiUrl: textOrNull(extra.fixedApiUrl),
    firebase: Object.fromEntries(
      Object.keys(NO_FIREBASE).map((key) => [key, textOrNull(firebase[key])]),
    ) as BuildSettings['firebase'],
  };
}
