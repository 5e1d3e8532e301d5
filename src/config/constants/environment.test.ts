/*
 * Tests how build settings are read from the Expo config and how `Environment` turns them into a
 * base address that stays fixed.
 */
import Constants from 'expo-constants';

import { readBuildSettings } from './buildSettings';
import { Environment, MISSING_API_URL } from './environment';

describe('readBuildSettings', () => {
  it('reads texts from the app config and takes anything else as not set', () => {
    // This object is shared with whatever else reads the config, so its `extra` is put back at the
    // end.
    const config = Constants.expoConfig as { extra?: unknown };
    const saved = config.extra;
    config.extra = { apiUrl: '', fixedApiUrl: {}, firebase: { projectId: 'obra-demo', apiKey: 5 } };
    expect(readBuildSettings()).toEqual({
      apiUrl: '',
      fixedApiUrl: null,
      firebase: {
        apiKey: null,
        appId: null,
        messagingSenderId: null,
        projectId: 'obra-demo',
        storageBucket: null,
      },
    });
    config.extra = saved;
  });
});

describe('Environment', () => {
  it.each([
    ['a configured address', 'http://obra.local:3000', 'http://obra.local:3000'],
    ['an empty setting (the key is there)', '', ''],
    ['a missing setting', null, MISSING_API_URL],
  ])('apiUrl with %s', (_, apiUrl, expected) => {
    // Loading the settings also forgets the address resolved before, so each row starts afresh.
    Environment.initEnvironment({ apiUrl });
    expect(Environment.apiUrl).toBe(expected);
  });

  it('keeps the base address it first read for the rest of the run', () => {
    Environment.initEnvironment({ apiUrl: 'http://primero' });
    // This first read fixes the address. The settings are then swapped directly, since
    // `initEnvironment` would clear the fixed value and hide what is tested.
    expect(Environment.apiUrl).toBe('http://primero');
    // A later change of the build settings is not seen until the app starts again.
    Object.assign(Environment as unknown as { settings: object }, {
      settings: { apiUrl: 'http://segundo', fixedApiUrl: null, firebase: {} },
    });
    expect(Environment.apiUrl).toBe('http://primero');
  });
});
