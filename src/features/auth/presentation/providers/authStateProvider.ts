import { atom } from 'jotai';

import { authProvider } from './authProvider';
import { AuthStatus, type AuthState } from './authState';

const sessionVersion = atom(0);

/**
 * The session state as a provider, so that holders derived from it (data
 * sources with the user's token, the paged lists) are rebuilt on every
 * replacement of the session state. `SessionKeeper` keeps it mounted while
 * the app is shown; before that, read `authProvider` itself.
 */
export const authStateProvider = atom(
  (get): AuthState => {
    get(sessionVersion);
    return get(authProvider).state;
  },
  (get, set) => {
    const renew = () => set(sessionVersion, (version) => version + 1);
    const removeListener = get(authProvider).addListener(renew);
    // A value read before this subscription (by a test, say) may be out of date by now.
    renew();
    return removeListener;
  },
);
authStateProvider.onMount = (subscribe) => subscribe();

/**
 * The signed-in user, or undefined while nobody is signed in (also while the
 * stored session is being checked). Holders that make requests derive from
 * it: they are rebuilt only when the user (and so the token) changes, and
 * never send anything on behalf of a user who has signed out.
 */
export const signedInUserProvider = atom((get) => {
  const { authStatus, user } = get(authStateProvider);
  return authStatus === AuthStatus.authenticated ? user : undefined;
});
