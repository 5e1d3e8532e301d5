import type { ReplaceOutcome } from '@/features/shared/infrastructure/http/replaceByPosts';
import {
  replaceWithLoader,
  type BatchSaveDeps,
} from '@/features/shared/presentation/batch/replaceWithLoader';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { tickedIds, type PermisosSelection } from './permisosGroups';

export const permisosMessages = {
  actualizados: { message: 'Permisos actualizados', color: 'green', durationMs: 3000 },
  asignados: { message: 'Permisos asignados', color: 'green', durationMs: 3000 },
  errorAsignar: { message: 'Error al asignar permisos', color: 'deepOrange', durationMs: 5000 },
  noActualizados: {
    message: 'No se pudieron actualizar los permisos',
    color: 'red',
    durationMs: 5000,
  },
  sinConexion: {
    message: 'No se pudieron guardar todos los permisos. Revisa tu conexión.',
    color: 'red',
    durationMs: 5000,
  },
} satisfies Record<string, SnackbarRequest>;

/**
 * Replaces the user's app actions with the ticked ones: removes them all,
 * then assigns each ticked action in the selection's order, one after the
 * other. A refused assignment is reported and the next one is still sent.
 */
export async function savePermisos(
  userId: number,
  selection: PermisosSelection,
  deps: BatchSaveDeps,
): Promise<ReplaceOutcome> {
  const path = `/Usuarios/${userId}/Modulos/Acciones`;
  const ids = tickedIds(selection);
  const outcome = await replaceWithLoader(
    {
      removal: { path: `${path}/App`, body: {} },
      posts: { path, bodies: ids.map((id) => ({ IdModuloAccion: id, IdUsuario: userId })) },
    },
    {
      postRefused: permisosMessages.errorAsignar,
      removalRefused: permisosMessages.noActualizados,
      noAnswer: permisosMessages.sinConexion,
    },
    deps,
  );
  if (outcome.kind === 'guardado') {
    // Nothing ticked: the removal was the whole change, and it is said so.
    if (ids.length === 0) deps.notify(permisosMessages.actualizados);
    else if (outcome.accepted > 0) deps.notify(permisosMessages.asignados);
  }
  return outcome;
}
