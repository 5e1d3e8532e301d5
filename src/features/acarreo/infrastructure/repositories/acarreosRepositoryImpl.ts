/*
 * Hands the paged haul query on to the injected datasource and returns its promise untouched, so a
 * failure there reaches the caller as it is.
 */
import type { AcarreosDatasource } from '../../domain/datasources/acarreosDatasource';
import type { Acarreo } from '../../domain/entities/acarreo';
import type { AcarreosRepository } from '../../domain/repositories/acarreosRepository';

export class AcarreosRepositoryImpl implements AcarreosRepository {
  constructor(private readonly datasource: AcarreosDatasource) {}

  getAcarreosByPage(
    fechaFin: string,
    fechaInicio: string,
    limit: number,
    search: string,
    start: number,
  ): Promise<Acarreo[]> {
    // The end date goes before the start date; both are strings, so the compiler does not notice a
    // swap.
    return this.datasource.getAcarreoByPage(fechaFin, fechaInicio, limit, search, start);
  }
}
