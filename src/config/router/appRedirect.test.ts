/*
 * Checks the redirect decision on two levels. The table calls the pure function with a session
 * status, a location and a stored option, where undefined means the navigation goes on as asked.
 * The second part goes through the router, which reads the option from the preferences before it
 * asks that same function.
 */
import { AuthStatus } from '@/features/auth/presentation/providers/authState';

import { FakePreferencesStore } from '@/platform/preferences/fakePreferencesStore';

import { appRedirect } from './appRedirect';
import { AppRouter } from './appRouter';
import type { RouterNotifier } from './appRouterNotifier';

const { checking, authenticated, notAuthenticated } = AuthStatus;

describe('appRedirect', () => {
  it.each([
    // status, target, selectedOption, result (undefined = go on)
    [checking, '/splash', undefined, undefined],
    [checking, '/login', undefined, undefined],
    [checking, '/', 1, undefined],
    [notAuthenticated, '/splash', 1, '/login'],
    [notAuthenticated, '/', 1, '/login'],
    [notAuthenticated, '/log/5', undefined, '/login'],
    [notAuthenticated, '/login', undefined, undefined],
    [notAuthenticated, '/register', undefined, undefined],
    [authenticated, '/splash', undefined, '/selectScreen'],
    [authenticated, '/login', undefined, '/selectScreen'],
    [authenticated, '/splash', 0, '/notificationScreen'],
    [authenticated, '/register', 1, '/'],
    [authenticated, '/login', 7, '/selectScreen'],
    [authenticated, '/splash', -1, '/selectScreen'],
    [authenticated, '/', undefined, undefined],
    [authenticated, '/selectScreen', 1, undefined],
    [authenticated, '/acarreoDetailScreen/000', 0, undefined],
  ])('%s at %s with option %p → %p', (status, target, option, result) => {
    // The rows put the status first, but the function takes the location first. With option 7 at
    // '/login' the lookup of start screens finds nothing, so the fallback '/selectScreen' is the
    // answer.
    expect(appRedirect(target, status, option)).toBe(result);
  });
});

describe('AppRouter.redirect', () => {
  it('takes a start-screen choice that cannot be read as no choice', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const preferences = new FakePreferencesStore();
    // A rejected promise, not a synchronous throw: the router recovers through `.catch` on what
    // `getInt` returns.
    preferences.getInt = () => Promise.reject(new Error('almacén ilegible'));
    const router = new AppRouter({ authStatus: authenticated } as RouterNotifier, preferences);
    expect(await router.redirect('/splash')).toBe('/selectScreen');
    jest.restoreAllMocks();
  });
});
