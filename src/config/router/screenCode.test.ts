/*
 * Checks that screen code is fetched once and shared, and that the router waits for it. Loaders
 * that the test opens or fails by hand stand in for the real fetches, so a redirect can be
 * observed while its code is still on the way. The registered loaders and the started fetches are
 * module state shared by the tests, which is why they are reset after each one.
 */
import { AuthStatus } from '@/features/auth/presentation/providers/authState';
import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { AppRouter } from './appRouter';
import type { RouterNotifier } from './appRouterNotifier';
import { loadScreenCode, setScreenCodeLoaders } from './screenCode';

/** A loader that settles only when told; `calls` counts the fetches. */
function gatedLoader() {
  // `open` and `fail` do nothing until the loader has been called; each call points them at the
  // newest promise.
  const gate = { calls: 0, open: () => {}, fail: (_: Error) => {} };
  const loader = () => {
    gate.calls += 1;
    return new Promise<void>((resolve, reject) => {
      gate.open = resolve;
      gate.fail = reject;
    });
  };
  return { gate, loader };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.finally(() => (done = true));
  // Five microtask turns let steps that are already resolved run without any timer. False
  // therefore means "not settled within these turns", not that the promise can never settle.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return done;
};

afterEach(() => {
  // Setting the loaders also forgets the started fetches, so a promise kept for '/' cannot reach
  // the next test.
  setScreenCodeLoaders({});
  jest.restoreAllMocks();
});

describe('loadScreenCode', () => {
  it('fetches a screen once; a failed fetch settles, is reported and is tried again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { gate, loader } = gatedLoader();
    setScreenCodeLoaders({ '/': loader });

    const first = loadScreenCode('/');
    // Compares identity: a caller arriving during the fetch gets the very same promise.
    expect(loadScreenCode('/')).toBe(first);
    gate.fail(new Error('sin red'));
    await expect(first).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalled();

    // The failure removed the kept promise, so this call runs the loader again and `gate.open` now
    // belongs to the second fetch.
    const second = loadScreenCode('/');
    expect(gate.calls).toBe(2);
    gate.open();
    await expect(second).resolves.toBeUndefined();
    expect(loadScreenCode('/')).toBe(second);
    expect(gate.calls).toBe(2);
    // A screen without a loader has nothing to wait for.
    await expect(loadScreenCode('/login')).resolves.toBeUndefined();
  });
});

describe('AppRouter and the start screens’ code', () => {
  const router = (authStatus: AuthStatus, preferences: FakePreferencesStore) =>
    new AppRouter({ authStatus } as RouterNotifier, preferences);

  it('answers the redirect to the start screen once its code is in', async () => {
    const { gate, loader } = gatedLoader();
    setScreenCodeLoaders({ '/': loader });
    const redirect = router(
      AuthStatus.authenticated,
      new FakePreferencesStore({ selectedOption: 1 }),
    ).redirect('/splash');
    // The loader is reached only after the stored option has been read. These turns give the
    // redirect time to get there; opening the gate before that would have no effect, and the last
    // await would hang.
    expect(await settled(redirect)).toBe(false);
    gate.open();
    expect(await redirect).toBe('/');
  });

  it.each([
    ['the stored start screen', { selectedOption: 0 }, '/notificationScreen'],
    ['the sign-in when no start screen was chosen', {}, '/login'],
  ])('fetches, while the session is checked, %s', async (_, stored, fetched) => {
    const loaders = { '/': jest.fn(), '/notificationScreen': jest.fn(), '/login': jest.fn() };
    // `loadScreenCode` calls `.then` on what a loader returns, so a bare mock returning undefined
    // would throw.
    for (const load of Object.values(loaders)) load.mockResolvedValue(undefined);
    setScreenCodeLoaders(loaders);
    await router(AuthStatus.checking, new FakePreferencesStore(stored)).prepareNextScreen();
    for (const [location, load] of Object.entries(loaders)) {
      expect(load).toHaveBeenCalledTimes(location === fetched ? 1 : 0);
    }
  });
});
