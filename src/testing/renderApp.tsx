import { render } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { StrictMode } from 'react';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { getMockContext } from 'expo-router/testing-library';

import { createAppStore } from '@/appStore';
import { Environment } from '@/config/constants/environment';
import { MainApp } from '@/MainApp';
import type { PlatformServices } from '@/platform/platformServices';

import { appRoutes } from './appRoutes';

export interface RenderAppOptions {
  platform: PlatformServices;
  /** The reference back end both request kinds talk to. */
  apiUrl: string;
  initialUrl?: string;
  /** Renders in React's strict mode, which mounts every effect twice. */
  strictMode?: boolean;
}

/**
 * Starts the whole app, with its real providers and routes, on fake device
 * facilities. Unlike the router's own test renderer it keeps real timers:
 * the app waits on real requests to the reference back end.
 *
 * So the test is no act() environment from then on, just as Testing
 * Library's own `waitFor` is not: the back end's answers change the screens
 * whenever they arrive, also while the test awaits something else (the
 * request log, say). Testing Library's `render`, events and `act` still run
 * inside act(); the next test starts as an act() environment again.
 */
export function renderApp({
  platform,
  apiUrl,
  initialUrl = '/splash',
  strictMode = false,
}: RenderAppOptions) {
  Environment.initEnvironment({ apiUrl, fixedApiUrl: apiUrl });
  const store = createAppStore(platform);
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const context = getMockContext({ ...appRoutes, _layout: () => <MainApp store={store} /> });
  const root = <ExpoRoot context={context} location={initialUrl} />;
  const view = render(strictMode ? <StrictMode>{root}</StrictMode> : root);
  setActEnvironment(false);
  return { ...view, store, getPathname: () => routerStore.getRouteInfo().pathname };
}

/** React's own switch for act() warnings, which Testing Library sets as well. */
function setActEnvironment(on: boolean): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
}

afterEach(() => setActEnvironment(true));
