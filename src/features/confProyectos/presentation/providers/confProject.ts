import type { ReplaceOutcome } from '@/features/shared/infrastructure/http/replaceByPosts';
import {
  replaceWithLoader,
  type BatchSaveDeps,
} from '@/features/shared/presentation/batch/replaceWithLoader';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { ProjectConf } from '../../domain/entities/projectConf';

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
  deps: BatchSaveDeps,
): Promise<ReplaceOutcome> {
  const path = `/Usuarios/${idUsuario}/Proyectos`;
  const outcome = await replaceWithLoader(
    {
      removal: { path, body: { IdUsuario: idUsuario, IdProyecto: idProyecto } },
      posts: {
        path,
        bodies: projects.map((project) => ({ IdUsuario: idUsuario, IdProyecto: project.id })),
      },
    },
    {
      postRefused: confProjectMessages.errorAsignar,
      removalRefused: confProjectMessages.noActualizados,
      noAnswer: confProjectMessages.sinConexion,
    },
    deps,
  );
  if (outcome.kind === 'guardado' && outcome.accepted > 0)
    deps.notify(confProjectMessages.activados);
  return outcome;
}
