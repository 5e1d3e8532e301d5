import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings are fixed when the app is built. `API_URL`, `FIXED_API_URL` and
 * the push-service values come from the `.env` file, where a variable of the
 * build environment with the same name wins (so the web build and the tests
 * can point them elsewhere); the Android push configuration file comes from
 * the build environment. A missing `.env` file simply means no key is set.
 */
function readDotEnv(): Record<string, string> {
  const file = path.join(__dirname, '.env');
  if (!fs.existsSync(file)) return {};
  return parse(fs.readFileSync(file));
}

/** Absent settings are left out (the config loader would turn a null into an object). */
function setting(name: string, dotEnv: Record<string, string>): string | undefined {
  return process.env[name] ?? dotEnv[name];
}

const ANDROID_PACKAGE = 'mx.obra.app';

type FirebaseOptions = Record<
  'apiKey' | 'appId' | 'messagingSenderId' | 'projectId' | 'storageBucket',
  string | undefined
>;

interface AndroidPushConfig {
  /** The deployment's google-services.json, for the native push configuration. */
  googleServicesFile?: string;
  /** The push project's values the file holds, for `DefaultFirebaseOptions`. */
  options: Partial<FirebaseOptions>;
  /** What keeps the Android build from receiving push messages. */
  problem?: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The Android push configuration comes from the deployment's
 * google-services.json, named by GOOGLE_SERVICES_FILE in the build
 * environment (a path relative to this folder or absolute). Without a usable
 * file the build goes on without it, and the phone gets no device token.
 */
function androidPushConfig(): AndroidPushConfig {
  const given = process.env.GOOGLE_SERVICES_FILE;
  if (!given) return { options: {}, problem: 'GOOGLE_SERVICES_FILE no está definido' };
  const file = path.resolve(__dirname, given);
  let json: {
    project_info?: Record<string, unknown>;
    client?: {
      client_info?: {
        mobilesdk_app_id?: unknown;
        android_client_info?: { package_name?: unknown };
      };
      api_key?: { current_key?: unknown }[];
    }[];
  };
  try {
    json = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'no existe' : 'no es JSON';
    return { options: {}, problem: `GOOGLE_SERVICES_FILE=${given}: el archivo ${reason}` };
  }
  const client = json.client?.find(
    (candidate) => candidate.client_info?.android_client_info?.package_name === ANDROID_PACKAGE,
  );
  if (!client) {
    return {
      options: {},
      problem: `GOOGLE_SERVICES_FILE=${given}: no tiene una app Android "${ANDROID_PACKAGE}"`,
    };
  }
  return {
    googleServicesFile: file,
    options: {
      apiKey: text(client.api_key?.[0]?.current_key),
      appId: text(client.client_info?.mobilesdk_app_id),
      messagingSenderId: text(json.project_info?.project_number),
      projectId: text(json.project_info?.project_id),
      storageBucket: text(json.project_info?.storage_bucket),
    },
  };
}

/** Only an Android build needs the push configuration: the web build is not warned. */
function buildsForAndroid(): boolean {
  if (process.env.EAS_BUILD_PLATFORM) return process.env.EAS_BUILD_PLATFORM === 'android';
  const args = process.argv;
  const index = args.findIndex((arg) => arg === '--platform' || arg === '-p');
  if (index >= 0) return args[index + 1] === 'android';
  return args.some((arg) => arg === 'prebuild' || arg === 'run:android');
}

let warned = false;
function warnOnce(message: string): void {
  if (warned || !buildsForAndroid()) return;
  warned = true;
  console.warn(`Aviso: ${message}; la app Android se construye sin notificaciones push.`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const dotEnv = readDotEnv();
  const push = androidPushConfig();
  if (push.problem) warnOnce(push.problem);
  // A value of the build environment (or .env) wins over the file's.
  const firebase = (name: string, fromFile: string | undefined) =>
    setting(name, dotEnv) ?? fromFile;
  return {
    ...config,
    name: 'Obra',
    slug: 'obra',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    scheme: 'obra',
    platforms: ['android', 'web'],
    android: {
      package: ANDROID_PACKAGE,
      ...(push.googleServicesFile && { googleServicesFile: push.googleServicesFile }),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#1E3C7C',
      },
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      lang: 'es',
    },
    plugins: [
      // The browser loads each page's code when it is first shown, not all of it up front.
      ['expo-router', { asyncRoutes: { web: true, default: false } }],
      // Spanish is the app's only language, also for the system's own controls.
      './plugins/withSpanishOnly',
      'expo-secure-store',
      // Push messages that arrive in the background use the app's own channel.
      ['expo-notifications', { defaultChannel: 'channelId' }],
      // The camera only reads the transports' QR codes: no sound is recorded.
      [
        'expo-camera',
        {
          cameraPermission: 'Obra usa la cámara para leer el código QR de los transportes.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // Photos of progress records, weather reports and visits; no sound is recorded.
      [
        'expo-image-picker',
        {
          photosPermission:
            'Obra abre sus fotos para que elija las de los avances de obra, los reportes de clima y las visitas.',
          cameraPermission:
            'Obra usa la cámara para leer el código QR de los transportes y tomar las fotos de los avances de obra, los reportes de clima y las visitas.',
          microphonePermission: false,
        },
      ],
      [
        'expo-font',
        {
          fonts: [
            './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
            './node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
          ],
        },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: {
      apiUrl: setting('API_URL', dotEnv),
      fixedApiUrl: setting('FIXED_API_URL', dotEnv),
      firebase: {
        apiKey: firebase('FIREBASE_API_KEY', push.options.apiKey),
        appId: firebase('FIREBASE_APP_ID', push.options.appId),
        messagingSenderId: firebase('FIREBASE_MESSAGING_SENDER_ID', push.options.messagingSenderId),
        projectId: firebase('FIREBASE_PROJECT_ID', push.options.projectId),
        storageBucket: firebase('FIREBASE_STORAGE_BUCKET', push.options.storageBucket),
      },
    },
  };
};
