/** A project as the project assignment screen sees it. */
export interface ProjectConf {
  readonly id: number;
  readonly nombre: string;
}
