/*
 * Gives tests small hauls and a page source they control. Each request is recorded before it is
 * answered, so a test can check the arguments in either mode.
 */
import { Acarreo } from '../domain/entities/acarreo';
import type { AcarreosRepository } from '../domain/repositories/acarreosRepository';

export function acarreo(id: number, cantidad = 1, unidadInsumo = 'm3'): Acarreo {
  return new Acarreo({ id, cantidad, unidadInsumo, remision: `REM-${id}` });
}

export interface PageRequest {
  fechaFin: string;
  fechaInicio: string;
  limit: number;
  search: string;
  start: number;
}

interface PendingPage extends PageRequest {
  answer(page: Acarreo[]): void;
  fail(error: Error): void;
}

/**
 * A repository whose page answers the test gives by hand (`pending`), or, with
 * `entries`, at once from that list.
 */
export class FakeAcarreosRepository implements AcarreosRepository {
  readonly requests: PageRequest[] = [];
  readonly pending: PendingPage[] = [];

  constructor(private readonly entries?: Acarreo[]) {}

  getAcarreosByPage(
    fechaFin: string,
    fechaInicio: string,
    limit: number,
    search: string,
    start: number,
  ): Promise<Acarreo[]> {
    const request = { fechaFin, fechaInicio, limit, search, start };
    this.requests.push(request);
    // Dates and search are ignored here. With 25 entries, start 20 and limit 10 give the last
    // five, and start 30 gives an empty page. An empty `entries` list also answers at once.
    if (this.entries) return Promise.resolve(this.entries.slice(start, start + limit));
    return new Promise((resolve, reject) => {
      this.pending.push({ ...request, answer: resolve, fail: reject });
    });
  }
}
