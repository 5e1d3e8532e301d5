import type { Bitacora } from '../entities/bitacora';

export interface BitacorasDataSource {
  /** One page of the selected project's entries, in the back end's order. */
  getBitacorasByPage(limit: number, search: string, start: number): Promise<Bitacora[]>;
  /** Raises `BitacoraNotFound` when the back end has no such entry. */
  getBitacoraById(id: string): Promise<Bitacora>;
}
