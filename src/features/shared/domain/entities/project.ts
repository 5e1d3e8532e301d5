/** A project the user may work on. */
export interface Project {
  readonly idProyecto: number;
  readonly nombre: string;
  /** Tax id of the project's company. */
  readonly rfc: string;
  /** The project's code. */
  readonly proyecto: string;
}

/** How a project is shown in the drawer: code, a space, name. */
export const projectLabel = (project: Project) => `${project.proyecto} ${project.nombre}`;
