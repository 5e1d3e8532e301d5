import { postEach, type JsonSend } from '@/features/shared/infrastructure/http/postEach';
import { logger } from '@/features/shared/infrastructure/services/logger';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { ProjectConf } from '../../domain/entities/projectConf';

export interface ConfProjectDeps {
  send: JsonSend;
  notify(request: SnackbarRequest): void;
  /** Opens or closes the loader dialog. */
  showProgress(visible: boolean): void;
}

export const confProjectMessages = {
  yaActivado: {
    message: 'El Proyecto ya ha sido activado',
    color: 'deepOrange',
    durationMs: 3000,
  },
  errorAsignar: { message: 'Error al asignar un proyecto', color: 'deepOrange', durationMs: 5000 },
  activados: { message: 'Proyectos Activados', color: 'green', durationMs: 3000 },
  noActualizados: {
    message: 'No se pudieron actualizar los proyectos',
    color: 'red',
    durationMs: 5000,
  },
  sinConexion: {
    message: 'No se pudieron actualizar los proyectos. Revisa tu conexión.',
    color: 'red',
    durationMs: 5000,
  },
} satisfies Record<string, SnackbarRequest>;

/** How a save ended: removal refused, no answer, or how many projects were accepted and refused. */
export type ConfProjectOutcome =
  | { kind: 'rechazado' }
  | { kind: 'sinConexion' }
  | { kind: 'guardado'; accepted: number; refused: number };

export interface ConfProjectRequest {
  idUsuario: number;
  /** The project last chosen in the picker; 0 when none was chosen in this visit. */
  idProyecto: number;
  projects: readonly ProjectConf[];
}

/**
 * Replaces the user's assignments with the edited list: removes them, then
 * assigns each project of the list in order, one after the other. A refused
 * assignment is reported and the next one is still sent; a refused removal
 * sends nothing more.
 */
export async function confProject(
  { idUsuario, idProyecto, projects }: ConfProjectRequest,
  { send, notify, showProgress }: ConfProjectDeps,
): Promise<ConfProjectOutcome> {
  const path = `/Usuarios/${idUsuario}/Proyectos`;
  showProgress(true);
  try {
    const removal = await send('DELETE', path, { IdUsuario: idUsuario, IdProyecto: idProyecto });
    if (removal.status !== 200) {
      showProgress(false);
      notify(confProjectMessages.noActualizados);
      return { kind: 'rechazado' };
    }
    const bodies = projects.map((project) => ({ IdUsuario: idUsuario, IdProyecto: project.id }));
    const count = await postEach(send, path, bodies, () => {
      showProgress(false);
      notify(confProjectMessages.errorAsignar);
    });
    showProgress(false);
    if (count.accepted > 0) notify(confProjectMessages.activados);
    return { kind: 'guardado', ...count };
  } catch (error) {
    logger.info('error', error);
    showProgress(false);
    notify(confProjectMessages.sinConexion);
    return { kind: 'sinConexion' };
  }
}
