import type { ListFilter } from '../store/sql';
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

/** What a list query asks for, as the data-access modules take it. */
export function listFilterOf(query: PageQuery): ListFilter {
  return {
    idProyecto: projectOf(query),
    desde: query.FechaInicio ?? '',
    hasta: query.FechaFin ?? '',
    search: query.Search ?? '',
    start: toInt(query.Start),
    limit: toInt(query.Limit),
  };
}
