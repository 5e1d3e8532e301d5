import { logger } from '../services/logger';
import { directRequest } from '../http/directRequest';
import { asJsonList } from '../json/jsonReader';
import { ProjectMapper } from '../mappers/projectMapper';
import type { Project } from '../../domain/entities/project';

/**
 * The projects the user may work on, in the back end's order, without those
 * that have no name. Failures only reach the console: the list is then empty.
 */
export async function loadUserProjects(
  userId: number | undefined,
  token: string | undefined,
): Promise<Project[]> {
  try {
    const response = await directRequest('GET', `/Usuarios/${userId ?? 2}/Proyectos`, { token });
    if (response.status !== 200) {
      logger.info(`Error al cargar proyectos: ${response.status}`);
      return [];
    }
    return asJsonList(response.json(), 'proyectos')
      .map((element) => ProjectMapper.jsonToEntity(element))
      .filter((project) => project.nombre !== '');
  } catch (error) {
    logger.info('Error:', error);
    return [];
  }
}

/** The projects whose code or name contains the text, ignoring case, in list order. */
export function filterProjects(projects: readonly Project[], text: string): Project[] {
  const wanted = text.toLowerCase();
  return projects.filter(
    (project) =>
      project.proyecto.toLowerCase().includes(wanted) ||
      project.nombre.toLowerCase().includes(wanted),
  );
}
