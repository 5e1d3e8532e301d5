/*
 * Follows one provider in a real app store through the startup check, a sign-in and two logouts.
 * The fake list only records whether it was built for a signed-in user and whether it was
 * disposed, so each step can read both from the list the store returns.
 */
import { DEMO_ADMIN } from '../../../../../server/src/demoAccounts';
import { createAppStore } from '@/appStore';
import { Environment } from '@/config/constants/environment';
import { authProvider } from '@/features/auth/presentation/providers/authProvider';
import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { storedSessionSeed } from '@/testing/storedSession';

import { sessionListProvider } from './sessionListProvider';

class FakeList {
  disposed = false;
  constructor(readonly signedIn: boolean) {}
  dispose() {
    this.disposed = true;
  }
}

it('builds a list per signed-in user, stops the one it replaces, and one for nobody from the start', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No back end: the stored session stands in for the silent sign-in.
  Environment.initEnvironment({ apiUrl: 'http://127.0.0.1:9', fixedApiUrl: 'http://127.0.0.1:9' });
  const store = createAppStore(createFakePlatform(storedSessionSeed(DEMO_ADMIN)));
  const provider = sessionListProvider((_get, signedIn) => new FakeList(signedIn));
  // The subscriptions keep both atoms mounted until the end of the test.
  const unmount = [store.sub(authStateProvider, () => {}), store.sub(provider, () => {})];

  // Read before the startup check is awaited, while there is no user yet.
  const whileChecking = store.get(provider);
  expect(whileChecking).toMatchObject({ signedIn: false, disposed: true });

  const auth = store.get(authProvider);
  await auth.startupCheck;
  const signedIn = store.get(provider);
  expect(signedIn).toMatchObject({ signedIn: true, disposed: false });

  await auth.logout('aviso');
  const signedOut = store.get(provider);
  // The provider disposes the old list while it computes the replacement, so the object held since
  // the sign-in shows it.
  expect(signedIn.disposed).toBe(true);
  expect(signedOut).toMatchObject({ signedIn: false, disposed: true });

  // A failed sign-in replaces the session state but not the (absent) user: no new list.
  await auth.logout('otro aviso');
  // Identity matters here: a rebuilt list would have equal fields and pass `toMatchObject`.
  expect(store.get(provider)).toBe(signedOut);
  unmount.forEach((stop) => stop());
  jest.restoreAllMocks();
});
