import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

// In the browser the code of a control is compiled the first time it runs,
// which made the first opening of the drawer much slower than the next ones.
// Until the drawer first opens, each module page keeps a hidden copy of the
// whole menu, rendered once while the browser is idle (React renders hidden
// Activity content last); it runs no effects (no loads, no listeners) and is
// dropped at that first opening. The menu the user sees is still built anew
// at every opening.
let warmUpNeeded = Platform.OS === 'web';
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the module pages still keep their hidden copy of the menu. */
export function useMenuWarmUp(): boolean {
  return useSyncExternalStore(subscribe, () => warmUpNeeded);
}

/** The drawer opens: every page drops its hidden copy, for good. Answers whether they were still kept. */
export function endMenuWarmUp(): boolean {
  if (!warmUpNeeded) return false;
  warmUpNeeded = false;
  for (const listener of listeners) listener();
  return true;
}
