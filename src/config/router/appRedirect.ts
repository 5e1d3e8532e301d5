import { AuthStatus } from '@/features/auth/presentation/providers/authState';

export const START_SCREEN_BY_OPTION: Readonly<Record<number, string>> = {
  0: '/notificationScreen',
  1: '/',
};

const SIGN_IN_LOCATIONS = ['/login', '/register'];

/** The start screen a stored choice names; a value that names none counts as no choice. */
export function startScreenFor(selectedOption: number | undefined): string | undefined {
  return selectedOption === undefined ? undefined : START_SCREEN_BY_OPTION[selectedOption];
}

/**
 * Where the router goes instead of `location`, or undefined to go on.
 * `selectedOption` is the stored start screen (undefined: not chosen yet).
 */
export function appRedirect(
  location: string,
  authStatus: AuthStatus,
  selectedOption: number | undefined,
): string | undefined {
  if (location === '/splash' && authStatus === AuthStatus.checking) return undefined;

  if (authStatus === AuthStatus.notAuthenticated) {
    return SIGN_IN_LOCATIONS.includes(location) ? undefined : '/login';
  }

  if (authStatus === AuthStatus.authenticated) {
    if (![...SIGN_IN_LOCATIONS, '/splash'].includes(location)) return undefined;
    // A value that names no start screen counts as no choice, never as a dead end.
    return startScreenFor(selectedOption) ?? '/selectScreen';
  }

  return undefined;
}
