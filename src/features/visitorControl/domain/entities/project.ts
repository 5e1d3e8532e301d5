/** A project the visit form offers; this module's own record, not the drawer's. */
export interface Project {
  readonly id: number;
  readonly nombre: string;
}
