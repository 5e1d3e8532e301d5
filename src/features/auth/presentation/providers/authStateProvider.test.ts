/*
 * Checks that a session state read before anything subscribed is brought up to date on mounting.
 */
import { createAppStore } from '@/appStore';
import { Environment } from '@/config/constants/environment';
import { createFakePlatform } from '@/platform/testing/fakePlatform';

import { authProvider } from './authProvider';
import { AuthStatus } from './authState';
import { authStateProvider, signedInUserProvider } from './authStateProvider';

it('is up to date once mounted, also when it was read before the session changed', async () => {
  Environment.initEnvironment({ apiUrl: 'http://127.0.0.1:9', fixedApiUrl: 'http://127.0.0.1:9' });
  const store = createAppStore(createFakePlatform());
  // This read leaves the checking state cached, which is the stale value the test needs.
  expect(store.get(authStateProvider).authStatus).toBe(AuthStatus.checking);
  await store.get(authProvider).startupCheck;

  const unmount = store.sub(authStateProvider, () => {});
  // Nothing was listening when the start-up check ended, so the renewal on mounting is what
  // replaces the cached state.
  expect(store.get(authStateProvider).authStatus).toBe(AuthStatus.notAuthenticated);
  expect(store.get(signedInUserProvider)).toBeUndefined();
  unmount();
});
