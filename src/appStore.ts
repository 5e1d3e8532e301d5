import { createStore } from 'jotai';

import { platformProvider } from '@/platform/platformProvider';
import type { PlatformServices } from '@/platform/platformServices';

/** The app-wide provider container; tests make their own with fake device facilities. */
export type AppStore = ReturnType<typeof createStore>;

export function createAppStore(platform?: PlatformServices) {
  const store = createStore();
  if (platform) store.set(platformProvider, platform);
  return store;
}

export const appStore = createAppStore();
