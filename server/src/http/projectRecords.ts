import { puede, type Accion, type ModuloApp } from '../domain/modulos';
import type { ListFilter } from '../store/sql';
import type { Usuario } from '../store/usuarios';
import { forbidden, notFound } from './errors';
import { listFilterOf, OPTIONAL_PAGE_KEYS, pageQueryKeys, type PageQuery } from './paging';
import { object, text, toInt } from './validation';

/**
 * What the routes of a module's project records (weather reports, visits)
 * share: the page query, the id in the path, the module's rights.
 */
export interface ProjectRecordPageQuery extends PageQuery {
  /** Empty (the account of the token) or the caller's own account. */
  IdCorporativo: string;
}

export const projectRecordPageQuery = object(
  { IdCorporativo: text({ pattern: '^(0|[1-9][0-9]{0,9})?$' }), ...pageQueryKeys },
  OPTIONAL_PAGE_KEYS,
);

export interface RecordIdParams {
  id: string;
}

/** Any id text is accepted: "000" (the app's new record) or a non-number names none (404). */
export const recordIdParams = object({ id: text() });

const POSITIVE_DECIMAL = /^[1-9][0-9]{0,9}$/;

/** The list filter of a page query, once its account is the caller's. */
export function pageFilterFor(caller: Usuario, query: ProjectRecordPageQuery): ListFilter {
  if (query.IdCorporativo !== '' && toInt(query.IdCorporativo) !== caller.idCorporativo) {
    throw forbidden('No tiene acceso a ese corporativo');
  }
  return listFilterOf(query);
}

/** The record the path names, when it is one of the caller's account; 404 otherwise. */
export function ownRecord<T extends { idCorporativo: number }>(
  get: (id: number) => T | undefined,
  caller: Usuario,
  id: string,
  notFoundMessage: string,
): T {
  const record = POSITIVE_DECIMAL.test(id) ? get(toInt(id)) : undefined;
  if (!record || record.idCorporativo !== caller.idCorporativo) throw notFound(notFoundMessage);
  return record;
}

/** A check of the caller's rights in the module, refusing with 403 and what was refused. */
export const moduleRights =
  (modulo: ModuloApp, what: string) =>
  (caller: Usuario, accion: Accion): void => {
    if (!puede(caller.derechos, modulo, accion)) {
      throw forbidden(`No tiene permiso para esta operación en ${what}`);
    }
  };
