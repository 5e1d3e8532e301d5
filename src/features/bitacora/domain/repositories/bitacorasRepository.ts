/*
 * Contract for reading logbook entries, by page or by single id.
 */
import type { Bitacora } from '../entities/bitacora';

export interface BitacorasRepository {
  getBitacorasByPage(limit: number, search: string, start: number): Promise<Bitacora[]>;
  getBitacoraById(id: string): Promise<Bitacora>;
}
