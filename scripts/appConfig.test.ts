/*
 * Checks how the app config turns a google-services file and environment variables into the
 * Android push settings, and which warnings it prints on the way. The tests write small files into
 * a shared temporary folder, then load the config through one helper that sets the environment,
 * captures console warnings and puts everything back. The cases cover a good file, a variable
 * overriding it, and unusable files that must still yield a config.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const GOOGLE_SERVICES = {
  project_info: {
    project_number: '123456789012',
    project_id: 'obra-prueba',
    storage_bucket: 'obra-prueba.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef012345',
        android_client_info: { package_name: 'mx.obra.app' },
      },
      api_key: [{ current_key: 'AIzaSyA-clave-de-prueba-0000000000000' }],
    },
  ],
};

/** The app config as the build sees it with this environment; its console warnings too. */
async function configWith(env: Record<string, string | undefined>) {
  // A copy rather than a reference, because the next lines change process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to the real process.env stores the text "undefined", so variables meant to
  // be absent have to be deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  const warnings: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((line) => warnings.push(line));
  try {
    // The callback below runs synchronously, so config is set by the time it is returned; the `!`
    // tells TypeScript so.
    let config!: ExpoConfig;
    // A fresh module each time, as each build loads it (it warns once per build).
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
      const { default: make } = require('../app.config') as typeof import('../app.config');
      config = make({ config: {} } as ConfigContext);
    });
    return { config, warnings };
  } finally {
    // Runs even when the config throws, so neither the silenced console nor the changed
    // environment reaches the next test.
    warn.mockRestore();
    process.env = saved;
  }
}

describe('the Android push configuration', () => {
  // Created while the tests are being collected, not in beforeAll: the it.each table below already
  // calls write and uses this path at that time.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'obra-config-'));
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
  const write = (name: string, content: string) => {
    const file = path.join(folder, name);
    fs.writeFileSync(file, content);
    return file;
  };
  // Spread into a test's environment, this removes any FIREBASE_* values set on the machine, so
  // the expected options can only come from the file or the test itself.
  const NO_FIREBASE = {
    FIREBASE_API_KEY: undefined,
    FIREBASE_APP_ID: undefined,
    FIREBASE_MESSAGING_SENDER_ID: undefined,
    FIREBASE_PROJECT_ID: undefined,
    FIREBASE_STORAGE_BUCKET: undefined,
  };

  it('takes the file named by GOOGLE_SERVICES_FILE, and the push options from it', async () => {
    const file = write('google-services.json', JSON.stringify(GOOGLE_SERVICES));
    const { config, warnings } = await configWith({ ...NO_FIREBASE, GOOGLE_SERVICES_FILE: file });
    expect(config.android?.googleServicesFile).toBe(file);
    expect(config.extra?.firebase).toEqual({
      apiKey: 'AIzaSyA-clave-de-prueba-0000000000000',
      appId: '1:123456789012:android:0123456789abcdef012345',
      messagingSenderId: '123456789012',
      projectId: 'obra-prueba',
      storageBucket: 'obra-prueba.appspot.com',
    });
    expect(warnings).toEqual([]);
  });

  it('lets a FIREBASE_* value of the build environment win over the file', async () => {
    const file = write('google-services.json', JSON.stringify(GOOGLE_SERVICES));
    const { config } = await configWith({
      ...NO_FIREBASE,
      GOOGLE_SERVICES_FILE: file,
      FIREBASE_PROJECT_ID: 'otro-proyecto',
    });
    // toMatchObject checks the project id alone; the other options are left to the test above.
    expect(config.extra?.firebase).toMatchObject({ projectId: 'otro-proyecto' });
  });

  it.each([
    ['no GOOGLE_SERVICES_FILE', undefined, /GOOGLE_SERVICES_FILE no está definido/],
    ['a file that does not exist', path.join(folder, 'falta.json'), /el archivo no existe/],
    ['a file that is not JSON', write('roto.json', '{'), /el archivo no es JSON/],
    [
      'a file without the app',
      write('otra-app.json', JSON.stringify({ ...GOOGLE_SERVICES, client: [] })),
      /no tiene una app Android "mx\.obra\.app"/,
    ],
  ])('builds without push configuration and says so for %s', async (_, file, warning) => {
    const android = await configWith({ GOOGLE_SERVICES_FILE: file, EAS_BUILD_PLATFORM: 'android' });
    expect(android.config.android?.googleServicesFile).toBeUndefined();
    // Comparing with a one-element array also fails on a second warning, not just on a wrong text.
    expect(android.warnings).toEqual([expect.stringMatching(warning)]);
    // The web build has no use for it.
    const web = await configWith({ GOOGLE_SERVICES_FILE: file, EAS_BUILD_PLATFORM: 'web' });
    expect(web.warnings).toEqual([]);
  });
});
