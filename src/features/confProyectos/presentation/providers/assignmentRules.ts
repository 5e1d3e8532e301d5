import type { ProjectConf } from '../../domain/entities/projectConf';

export interface ProjectChoice {
  edited: readonly ProjectConf[];
  /** The project was on the list already; the list is unchanged. */
  alreadyAssigned: boolean;
}

/** A project picked for the user: appended, unless the list holds one with its id. */
export function chooseProject(edited: readonly ProjectConf[], project: ProjectConf): ProjectChoice {
  if (edited.some((held) => held.id === project.id)) return { edited, alreadyAssigned: true };
  return { edited: [...edited, project], alreadyAssigned: false };
}

/** The list without the row at `index`. */
export const removeProjectAt = (edited: readonly ProjectConf[], index: number) =>
  edited.filter((_, position) => position !== index);

/** Loads keep only the projects and users that have a name, in the answer's order. */
export const withName = <T extends { nombre: string }>(items: readonly T[]): T[] =>
  items.filter((item) => item.nombre !== '');
