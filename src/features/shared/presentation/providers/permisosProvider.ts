import { atom, useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import type { PermisoModule } from '../../domain/entities/permisoModule';
import { loadPermisosFromPrefs } from '../../infrastructure/permisos/permisosLoader';

const permisosVersion = atom(0);

/**
 * The user's rights as last stored; every flag false until a first successful
 * load. Read again when another user signs in (the sign-in removes the
 * rights of a previous user first).
 */
export const permisosProvider = atom(async (get) => {
  get(permisosVersion);
  get(signedInUserProvider);
  return loadPermisosFromPrefs(get(platformProvider).preferences);
});

/** Makes `permisosProvider` read the stored rights again. */
export const refreshPermisosProvider = atom(null, (_get, set) => {
  set(permisosVersion, (version) => version + 1);
});

export type PermisosLoadable =
  | { state: 'loading' }
  | { state: 'hasData'; data: PermisoModule }
  | { state: 'hasError'; error: unknown };

const permisosLoadable = unwrap(
  atom(async (get): Promise<PermisosLoadable> => {
    try {
      return { state: 'hasData', data: await get(permisosProvider) };
    } catch (error) {
      return { state: 'hasError', error };
    }
  }),
  // While the rights are read again, the last ones stay on show.
  (previous?: PermisosLoadable): PermisosLoadable => previous ?? { state: 'loading' },
);

/** The rights as loading / value / error; permission-bound buttons show only with a value. */
export function usePermisos(): PermisosLoadable {
  return useAtomValue(permisosLoadable);
}

/** For screens that want the latest stored rights: recomputes them when the screen is first shown. */
export function useRefreshedPermisos() {
  const refresh = useSetAtom(refreshPermisosProvider);
  useEffect(() => refresh(), [refresh]);
  return usePermisos();
}
