export interface AcarreosPageQuery {
  /** Absent when no project has been chosen yet. */
  idProyecto: number | undefined;
  fechaInicio: string;
  fechaFin: string;
  start: number;
  limit: number;
  search: string;
}

/**
 * The page request's path with its query, keys in the order the back end
 * documents. The search text is encoded as one query value, so "&", "#" or
 * accents reach the back end unchanged and add no key; the dates are
 * "yyyy-MM-dd" or empty and go as they are.
 */
export function acarreosPagePath({
  idProyecto,
  fechaInicio,
  fechaFin,
  start,
  limit,
  search,
}: AcarreosPageQuery): string {
  return (
    `/AcarreosExternos/Paged?IdProyecto=${idProyecto ?? 'null'}` +
    `&FechaInicio=${fechaInicio}` +
    `&FechaFin=${fechaFin}` +
    `&XmlIdsProyectos=` +
    `&Start=${start}` +
    `&Limit=${limit}` +
    `&Search=${encodeURIComponent(search)}`
  );
}
