import { postEach, type JsonSend } from '@/features/shared/infrastructure/http/postEach';
import { logger } from '@/features/shared/infrastructure/services/logger';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import { tickedIds, type PermisosSelection } from './permisosGroups';

export interface SavePermisosDeps {
  send: JsonSend;
  notify(request: SnackbarRequest): void;
  /** Opens or closes the loader dialog. */
  showProgress(visible: boolean): void;
}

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

/** How a save ended: removal refused, no answer, or how many assignments were accepted and refused. */
export type SavePermisosOutcome =
  | { kind: 'rechazado' }
  | { kind: 'sinConexion' }
  | { kind: 'guardado'; accepted: number; refused: number };

/**
 * Replaces the user's app actions with the ticked ones: removes them all,
 * then assigns each ticked action in the selection's order, one after the
 * other. A refused assignment is reported and the next one is still sent.
 */
export async function savePermisos(
  userId: number,
  selection: PermisosSelection,
  { send, notify, showProgress }: SavePermisosDeps,
): Promise<SavePermisosOutcome> {
  const base = `/Usuarios/${userId}/Modulos/Acciones`;
  const ids = tickedIds(selection);
  try {
    const removal = await send('DELETE', `${base}/App`, {});
    if (removal.status !== 200) {
      notify(permisosMessages.noActualizados);
      return { kind: 'rechazado' };
    }
    if (ids.length === 0) {
      notify(permisosMessages.actualizados);
      return { kind: 'guardado', accepted: 0, refused: 0 };
    }
    showProgress(true);
    const bodies = ids.map((id) => ({ IdModuloAccion: id, IdUsuario: userId }));
    const count = await postEach(send, base, bodies, () => {
      showProgress(false);
      notify(permisosMessages.errorAsignar);
    });
    showProgress(false);
    if (count.accepted > 0) notify(permisosMessages.asignados);
    return { kind: 'guardado', ...count };
  } catch (error) {
    logger.info('Error al guardar permisos:', error);
    showProgress(false);
    notify(permisosMessages.sinConexion);
    return { kind: 'sinConexion' };
  }
}
