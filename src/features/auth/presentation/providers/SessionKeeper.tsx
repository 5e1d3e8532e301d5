import { useAtomValue } from 'jotai';

import { authStateProvider } from './authStateProvider';

/**
 * Keeps the session provider mounted for the life of the app, so that holders
 * derived from it hear of every session change, also while no screen reads it.
 */
export function SessionKeeper() {
  useAtomValue(authStateProvider);
  return null;
}
