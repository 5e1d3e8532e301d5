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

const NO_FIREBASE: BuildSettings['firebase'] = {
  apiKey: null,
  appId: null,
  messagingSenderId: null,
  projectId: null,
  storageBucket: null,
};

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  return {
    apiUrl: extra.apiUrl ?? null,
    fixedApiUrl: extra.fixedApiUrl ?? null,
    firebase: { ...NO_FIREBASE, ...extra.firebase },
  };
}
