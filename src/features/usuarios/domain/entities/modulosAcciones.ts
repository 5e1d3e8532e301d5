/** One action of a module that a user can be granted (shown next to its check box). */
export interface ModulosAcciones {
  readonly id: number;
  readonly descripcion: string;
}
