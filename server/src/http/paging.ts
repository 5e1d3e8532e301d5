import { decimalText, text, toInt, type JsonSchema } from './validation';

/**
 * Query keys shared by the "/Paged" lists. Numbers are decimal text; a project
 * id may be the text "null" (no project chosen: every project); the date range
 * is "" or a day "yyyy-MM-dd"; the search text is decoded like any query value.
 */
export const pageQueryKeys = {
  IdProyecto: text({ pattern: '^((0|[1-9][0-9]{0,9})|null)$' }),
  FechaInicio: text({ pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2})?$' }),
  FechaFin: text({ pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2})?$' }),
  Start: decimalText(),
  Limit: text({ pattern: '^([1-9][0-9]?|100)$' }),
  Search: text({ maxLength: 200 }),
} satisfies Record<string, JsonSchema>;

export const OPTIONAL_PAGE_KEYS = ['FechaInicio', 'FechaFin', 'Search'];

export interface PageQuery {
  IdProyecto: string;
  FechaInicio?: string;
  FechaFin?: string;
  Start: string;
  Limit: string;
  Search?: string;
}

/** The project id of the query, or null for every project. */
export function projectOf(query: PageQuery): number | null {
  return query.IdProyecto === 'null' ? null : toInt(query.IdProyecto);
}

/** A test for a local date-time "yyyy-MM-ddTHH:mm:ss" against the query's day range (inclusive). */
export function inDateRange(query: PageQuery): (fecha: string) => boolean {
  const from = query.FechaInicio || '';
  const to = query.FechaFin || '';
  return (fecha) => {
    const day = fecha.slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  };
}

/** `Limit` rows from offset `Start` (an offset past the end gives an empty page). */
export function pageOf<T>(rows: T[], query: PageQuery): T[] {
  const start = toInt(query.Start);
  return rows.slice(start, start + toInt(query.Limit));
}

/** Newest first by the given local date-time; equal times by id, newest first, so pages never shift. */
export function newestFirst<T extends { id: number }>(
  dateOf: (row: T) => string,
): (a: T, b: T) => number {
  return (a, b) => dateOf(b).localeCompare(dateOf(a)) || b.id - a.id;
}
