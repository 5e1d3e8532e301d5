/*
 * Builds test entries and answers page requests in one of two ways. Each page call is logged
 * first; then it is either served from the given list or parked until the test settles it.
 */
import { Bitacora } from '../domain/entities/bitacora';
import type { BitacorasRepository } from '../domain/repositories/bitacorasRepository';
import { BitacoraMapper } from '../infrastructure/mappers/bitacoraMapper';
import { bitacoraJson } from './bitacoraJson';

export function bitacora(id: number, estatus = 'CREADO'): Bitacora {
  return BitacoraMapper.jsonToEntity(bitacoraJson({ id, estatus, tema: `Tema ${id}` }));
}

interface PageRequest {
  limit: number;
  search: string;
  start: number;
  answer(page: Bitacora[]): void;
  fail(error: Error): void;
}

/**
 * A repository whose page answers the test gives by hand (`pending`), or, with
 * `entries`, at once from that list.
 */
export class FakeBitacorasRepository implements BitacorasRepository {
  readonly requests: { limit: number; search: string; start: number }[] = [];
  /**
   * Settled requests stay here, so a test finds them by call order.
   */
  readonly pending: PageRequest[] = [];

  constructor(private readonly entries?: Bitacora[]) {}

  /**
   * With 25 entries, limit 10 and start 20 give the last 5, and start 30 gives an empty page. The
   * search text is logged but filters nothing. An empty list still counts as given and answers at
   * once.
   */
  getBitacorasByPage(limit: number, search: string, start: number): Promise<Bitacora[]> {
    this.requests.push({ limit, search, start });
    if (this.entries) return Promise.resolve(this.entries.slice(start, start + limit));
    return new Promise((resolve, reject) => {
      this.pending.push({ limit, search, start, answer: resolve, fail: reject });
    });
  }

  getBitacoraById(id: string): Promise<Bitacora> {
    const found = this.entries?.find((entry) => String(entry.id) === id);
    return found ? Promise.resolve(found) : Promise.reject(new Error(`no ${id}`));
  }
}
