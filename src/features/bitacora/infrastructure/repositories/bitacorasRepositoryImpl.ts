/*
 * Hands both reads to the data source it was given and returns the same promise. Nothing is cached
 * or translated, so a BitacoraNotFound raised there reaches the caller unchanged.
 */
import type { BitacorasDataSource } from '../../domain/datasources/bitacorasDatasource';
import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasRepository } from '../../domain/repositories/bitacorasRepository';

export class BitacorasRepositoryImpl implements BitacorasRepository {
  constructor(private readonly dataSource: BitacorasDataSource) {}

  getBitacorasByPage(limit: number, search: string, start: number): Promise<Bitacora[]> {
    return this.dataSource.getBitacorasByPage(limit, search, start);
  }

  getBitacoraById(id: string): Promise<Bitacora> {
    return this.dataSource.getBitacoraById(id);
  }
}
