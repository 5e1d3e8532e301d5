export interface ProjectPageQuery {
  /** Absent when no project has been chosen yet (sent as the text null). */
  idProyecto: number | undefined;
  start: number;
  limit: number;
  search: string;
}

/**
 * The page request of a project's records (weather reports, visits): the
 * account and the dates are always sent empty, the keys in the order the back
 * end documents, the search text encoded as one query value.
 */
export function projectPagePath(
  pagedPath: string,
  { idProyecto, start, limit, search }: ProjectPageQuery,
): string {
  return (
    `${pagedPath}?IdCorporativo=` +
    `&IdProyecto=${idProyecto ?? 'null'}` +
    `&FechaInicio=&FechaFin=` +
    `&Start=${start}` +
    `&Limit=${limit}` +
    `&Search=${encodeURIComponent(search)}`
  );
}
