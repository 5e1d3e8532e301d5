/** The back end has no visit with the asked id. */
export class VisitNotFound extends Error {
  constructor(readonly id: string) {
    super(`No existe la visita ${id}`);
    this.name = 'VisitNotFound';
  }
}
