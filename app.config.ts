import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings are fixed when the app is built. `API_URL` comes from the `.env`
 * file (a variable of the build environment with the same name wins, so the
 * web build and the tests can point it elsewhere); `FIXED_API_URL` and the
 * push-service values come from the build environment. A missing `.env` file
 * simply means no key is set.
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const dotEnv = readDotEnv();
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
      package: 'mx.obra.app',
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
      'expo-router',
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
      fixedApiUrl: process.env.FIXED_API_URL,
      firebase: {
        apiKey: setting('FIREBASE_API_KEY', dotEnv),
        appId: setting('FIREBASE_APP_ID', dotEnv),
        messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID', dotEnv),
        projectId: setting('FIREBASE_PROJECT_ID', dotEnv),
        storageBucket: setting('FIREBASE_STORAGE_BUCKET', dotEnv),
      },
    },
  };
};
