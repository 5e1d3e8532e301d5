import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { Project } from '../../domain/entities/project';

/** Preferences keys of the project the user works on; every module reads them when it loads. */
export const SELECTED_PROJECT_KEYS = {
  id: 'selectedProjectId',
  name: 'selectedProjectName',
  rfc: 'selectedProjectRfc',
  proyecto: 'selectedProjectProyecto',
} as const;

/** The stored project, when its id and name are there. */
export async function loadSelectedProject(
  preferences: PreferencesStore,
): Promise<Project | undefined> {
  const [idProyecto, nombre, rfc, proyecto] = await Promise.all([
    preferences.getInt(SELECTED_PROJECT_KEYS.id),
    preferences.getString(SELECTED_PROJECT_KEYS.name),
    preferences.getString(SELECTED_PROJECT_KEYS.rfc),
    preferences.getString(SELECTED_PROJECT_KEYS.proyecto),
  ]);
  if (idProyecto === undefined || nombre === undefined) return undefined;
  return { idProyecto, nombre, rfc: rfc ?? '', proyecto: proyecto ?? '' };
}

/** Writes the four keys, one after the other. */
export async function storeSelectedProject(
  preferences: PreferencesStore,
  project: Project,
): Promise<void> {
  await preferences.setInt(SELECTED_PROJECT_KEYS.id, project.idProyecto);
  await preferences.setString(SELECTED_PROJECT_KEYS.name, project.nombre);
  await preferences.setString(SELECTED_PROJECT_KEYS.rfc, project.rfc);
  await preferences.setString(SELECTED_PROJECT_KEYS.proyecto, project.proyecto);
}

/** The selected project's id and its company key, as the module requests send them. */
export interface ProjectScope {
  idProyecto: number | undefined;
  /** The company key ("rfcEmpresa" of the requests). */
  rfcEmpresa: string | undefined;
}

export async function loadProjectScope(preferences: PreferencesStore): Promise<ProjectScope> {
  const [idProyecto, rfcEmpresa] = await Promise.all([
    preferences.getInt(SELECTED_PROJECT_KEYS.id),
    preferences.getString(SELECTED_PROJECT_KEYS.rfc),
  ]);
  return { idProyecto, rfcEmpresa };
}

/** Removes the four keys, so that no module opens on another user's project. */
export async function forgetSelectedProject(preferences: PreferencesStore): Promise<void> {
  await Promise.all(Object.values(SELECTED_PROJECT_KEYS).map((key) => preferences.remove(key)));
}
