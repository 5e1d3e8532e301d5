export interface BitacorasPageQuery {
  idCorporativo: number;
  /** Absent when no project has been chosen yet. */
  idProyecto: number | undefined;
  start: number;
  limit: number;
  search: string;
}

/**
 * The page request's path with its query, keys in the order the back end
 * documents. The search text is encoded as one query value, so "&", "#" or
 * accents reach the back end unchanged and add no key.
 */
export function bitacorasPagePath({
  idCorporativo,
  idProyecto,
  start,
  limit,
  search,
}: BitacorasPageQuery): string {
  return (
    `/Bitacora/Paged?IdCorporativo=${idCorporativo}` +
    `&IdProyecto=${idProyecto ?? 'null'}` +
    `&FechaInicio=&FechaFin=` +
    `&Start=${start}` +
    `&Limit=${limit}` +
    `&Search=${encodeURIComponent(search)}`
  );
}
