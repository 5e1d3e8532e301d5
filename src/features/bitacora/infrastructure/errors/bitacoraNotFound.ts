/** The back end has no logbook entry with the asked id. */
export class BitacoraNotFound extends Error {
  constructor(readonly id: string) {
    super(`No existe la bitácora ${id}`);
    this.name = 'BitacoraNotFound';
  }
}
