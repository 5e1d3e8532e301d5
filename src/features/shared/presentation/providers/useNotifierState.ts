import { useSyncExternalStore } from 'react';

import type { StateNotifier } from './stateNotifier';

/** The notifier's current state; the component redraws on every replacement. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  return useSyncExternalStore(notifier.addListener, () => notifier.state);
}
