import { atom, useAtomValue, useSetAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect } from 'react';

import { platformProvider } from '@/platform/platformProvider';

import { loadPermisosFromPrefs } from '../../infrastructure/permisos/permisosLoader';

const permisosVersion = atom(0);

/** The user's rights as last stored; every flag false until a first successful load. */
export const permisosProvider = atom(async (get) => {
  get(permisosVersion);
  return loadPermisosFromPrefs(get(platformProvider).preferences);
});

/** Makes `permisosProvider` read the stored rights again. */
export const refreshPermisosProvider = atom(null, (_get, set) => {
  set(permisosVersion, (version) => version + 1);
});

const permisosLoadable = loadable(permisosProvider);

/** The rights as loading / value / error; permission-bound buttons show only with a value. */
export function usePermisos() {
  return useAtomValue(permisosLoadable);
}

/** For screens that want the latest stored rights: recomputes them when the screen is first shown. */
export function useRefreshedPermisos() {
  const refresh = useSetAtom(refreshPermisosProvider);
  useEffect(() => refresh(), [refresh]);
  return usePermisos();
}
