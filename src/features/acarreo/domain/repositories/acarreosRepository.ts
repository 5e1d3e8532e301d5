/*
 * Declares how hauls are read in pages, end date before start.
 */
import type { Acarreo } from '../entities/acarreo';

export interface AcarreosRepository {
  getAcarreosByPage(
    fechaFin: string,
    fechaInicio: string,
    limit: number,
    search: string,
    start: number,
  ): Promise<Acarreo[]>;
}
