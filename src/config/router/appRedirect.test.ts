import { AuthStatus } from '@/features/auth/presentation/providers/authState';

import { appRedirect } from './appRedirect';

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
    [authenticated, '/login', 7, undefined],
    [authenticated, '/', undefined, undefined],
    [authenticated, '/selectScreen', 1, undefined],
    [authenticated, '/acarreoDetailScreen/000', 0, undefined],
  ])('%s at %s with option %p → %p', (status, target, option, result) => {
    expect(appRedirect(target, status, option)).toBe(result);
  });
});
