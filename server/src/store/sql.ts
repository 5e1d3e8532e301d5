import type { Database, Statement } from 'better-sqlite3';

/**
 * Small helpers the data-access modules share. SQL text is only ever put
 * together from fixed fragments written in this code; every value travels as
 * a bound parameter.
 */

export type Db = Database;

const statements = new WeakMap<Db, Map<string, Statement>>();

/** The prepared statement for this text, prepared once per connection. */
export function cachedStatement(db: Db, sql: string): Statement {
  let byText = statements.get(db);
  if (!byText) {
    byText = new Map();
    statements.set(db, byText);
  }
  let statement = byText.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    byText.set(sql, statement);
  }
  return statement;
}

/**
 * Every write runs inside the request's one transaction (`ObraStore.write`),
 * so that a failure leaves nothing half-written. A write outside one is a
 * mistake in the code, caught here rather than left to chance.
 */
export function requireTransaction(db: Db): void {
  if (!db.inTransaction) throw new Error('A write to the store must run inside store.write()');
}

export const toFlag = (value: boolean): 0 | 1 => (value ? 1 : 0);
export const fromFlag = (value: unknown): boolean => value === 1;

/** Lower case without accents, so "Cimentación" and "CIMENTACION" compare equal. */
export function foldText(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The LIKE pattern for "contains this search, ignoring case and accents",
 * matched against a folded column with `ESCAPE '\'`; null for a blank search,
 * which matches everything. "%" and "_" in the search are plain characters.
 */
export function containsPattern(search: string): string | null {
  const folded = foldText(search.trim());
  if (!folded) return null;
  return `%${folded.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** A WHERE clause built from fixed conditions, with the values they bind. */
export class Conditions {
  private readonly parts: string[] = [];
  readonly params: Record<string, unknown> = {};

  /** `condition` is fixed SQL naming its values as "@name"; `params` gives them. */
  add(condition: string, params: Record<string, unknown> = {}): this {
    this.parts.push(condition);
    Object.assign(this.params, params);
    return this;
  }

  /** Rows whose text `column` (a local date-time) falls on the days from `desde` to `hasta`. */
  days(column: string, { desde, hasta }: { desde: string; hasta: string }): this {
    if (desde) this.add(`${column} >= @desde`, { desde });
    // Every time of the last day sorts below the day followed by the highest character.
    if (hasta) this.add(`${column} < @hastaFin`, { hastaFin: `${hasta}\uffff` });
    return this;
  }

  /** Rows where any of the folded `columns` contains the search; nothing for a blank one. */
  search(columns: string[], search: string): this {
    const pattern = containsPattern(search);
    if (pattern === null) return this;
    const tests = columns.map((column) => `${column} LIKE @buscar ESCAPE '\\'`);
    return this.add(`(${tests.join(' OR ')})`, { buscar: pattern });
  }

  get sql(): string {
    return this.parts.length ? this.parts.join(' AND ') : '1';
  }
}

/** Offset and size of one page of a list. */
export interface PageWindow {
  start: number;
  limit: number;
}

/** The filters every "/Paged" list applies, already read from the query. */
export interface ListFilter extends PageWindow {
  /** null: every project. */
  idProyecto: number | null;
  /** "" or a day "yyyy-MM-dd", both inclusive. */
  desde: string;
  hasta: string;
  search: string;
}

/** `get` answering each id from memory after the first time: lookups for one answer. */
export function remembered<T>(get: (id: number) => T | undefined): (id: number) => T | undefined {
  const known = new Map<number, T | undefined>();
  return (id) => {
    if (!known.has(id)) known.set(id, get(id));
    return known.get(id);
  };
}

/**
 * The message of a thrown value. The database driver's errors may come from
 * another realm than this module's `Error` (as under Jest, where each test
 * file has its own globals), so the message is read without `instanceof`.
 */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
