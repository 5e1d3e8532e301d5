// Must be the first import so that Fast Refresh works on the web.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { Platform } from 'react-native';

import { appStore } from '@/appStore';
import { Environment } from '@/config/constants/environment';
import { INITIAL_LOCATION, routerProvider } from '@/config/router/appRouter';
import { setScreenCodeLoaders } from '@/config/router/screenCode';

import { ctx } from 'expo-router/_ctx';

globalThis.performance?.mark('entry');
Environment.initEnvironment();

/** The app always starts at the loader, whatever address it was opened with. */
function App() {
  return <ExpoRoot context={ctx} location={INITIAL_LOCATION} />;
}

// In the browser every route's code is its own file, fetched when the route first shows. Every
// start passes through these: they are fetched now, side by side, not one after the other, and
// there the app is drawn once they are in. Drawn before, the root finds its layout missing,
// renders empty, and then draws the layout and the loader in a second pass cut into many slices.
const firstScreens = Promise.allSettled([import('./app/_layout'), import('./app/splash')]);
if (Platform.OS === 'web') void firstScreens.then(() => registerRootComponent(App));
else registerRootComponent(App);
// The screens the loader goes on to: their code is in before the redirect to one.
setScreenCodeLoaders({
  '/login': () => import('./app/login'),
  '/': () => import('./app/index'),
  '/notificationScreen': () => import('./app/notificationScreen'),
});
// The session's check (the silent sign-in) starts now, and so does the fetch of the screen that
// likely comes next, while the first screens' code loads, rather than once the loader shows.
void appStore.get(routerProvider).prepareNextScreen();
