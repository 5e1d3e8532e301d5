/** A role a user can be given. */
export interface Rol {
  readonly id: number;
  readonly nombre: string;
}
