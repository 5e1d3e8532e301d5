import { atom, type Getter } from 'jotai';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';

import type { Disposable } from '../providers/screenProvider';

/**
 * The provider of an app-wide list that belongs to the signed-in user: built
 * anew whenever the user changes. The list it replaces is disposed, so it
 * stops its work, and a list built while nobody is signed in is disposed from
 * the start, so it never sends anything. `create` learns which case it is.
 */
export function sessionListProvider<T extends Disposable>(
  create: (get: Getter, signedIn: boolean) => T,
) {
  // One slot per app store: the list on show, to stop when it is replaced.
  const current = atom(() => ({ list: undefined as T | undefined }));
  return atom((get) => {
    const signedIn = get(signedInUserProvider) !== undefined;
    const list = create(get, signedIn);
    if (!signedIn) list.dispose();
    const slot = get(current);
    if (slot.list !== list) slot.list?.dispose();
    slot.list = list;
    return list;
  });
}
