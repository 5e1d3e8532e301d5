import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

/** Every stored record has a numeric id given by its collection. */
export interface Row {
  id: number;
}

/** Table name → row type, e.g. `{ usuarios: Usuario; proyectos: Proyecto }`. */
export type Schema = Record<string, Row>;

export type Tables<S extends Schema> = { [K in keyof S]: S[K][] };

export type NewRow<R extends Row> = Omit<R, 'id'>;

export interface Collection<R extends Row> {
  list(filter?: (row: R) => boolean): R[];
  get(id: number): R | undefined;
  find(filter: (row: R) => boolean): R | undefined;
  insert(values: NewRow<R>): R;
  update(id: number, changes: Partial<NewRow<R>>): R | undefined;
  delete(id: number): boolean;
}

interface StoredDocument<S extends Schema> {
  format: 1;
  nextIds: Record<string, number>;
  tables: Tables<S>;
}

const FORMAT = 1;

/**
 * All the data of the server in one JSON document, rewritten as a whole after
 * every change. Writes go to a temporary file that is then renamed over the
 * old one, so a crash never leaves a half-written document behind. Rows are
 * handed out as copies: changing a returned row does not change the store.
 */
export class JsonStore<S extends Schema> {
  private document: StoredDocument<S>;

  constructor(
    private readonly file: string,
    private readonly seed: () => Tables<S>,
    options: { reseed?: boolean } = {},
  ) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const stored = options.reseed ? null : this.read();
    this.document = stored ? this.withNewTables(stored) : this.seeded();
    this.write();
  }

  collection<K extends keyof S & string>(name: K): Collection<S[K]> {
    const rows = (): S[K][] => this.document.tables[name];
    const copy = (row: S[K]): S[K] => structuredClone(row);
    return {
      list: (filter) =>
        rows()
          .filter((row) => !filter || filter(row))
          .map(copy),
      get: (id) => {
        const row = rows().find((r) => r.id === id);
        return row && copy(row);
      },
      find: (filter) => {
        const row = rows().find(filter);
        return row && copy(row);
      },
      insert: (values) => {
        const id = this.document.nextIds[name] ?? 1;
        const row = { ...structuredClone(values), id } as S[K];
        this.document.nextIds[name] = id + 1;
        rows().push(row);
        this.write();
        return copy(row);
      },
      update: (id, changes) => {
        const index = rows().findIndex((r) => r.id === id);
        if (index < 0) return undefined;
        const row = { ...rows()[index], ...structuredClone(changes), id } as S[K];
        rows()[index] = row;
        this.write();
        return copy(row);
      },
      delete: (id) => {
        const index = rows().findIndex((r) => r.id === id);
        if (index < 0) return false;
        rows().splice(index, 1);
        this.write();
        return true;
      },
    };
  }

  /** Throws the stored data away and starts again from the seed. */
  reset(): void {
    this.document = this.seeded();
    this.write();
  }

  private seeded(): StoredDocument<S> {
    const tables = this.seed();
    const nextIds: Record<string, number> = {};
    for (const name of Object.keys(tables)) nextIds[name] = nextIdAfter(tables[name]);
    return { format: FORMAT, nextIds, tables };
  }

  /** A document written before a collection existed gets that collection from the seed. */
  private withNewTables(stored: StoredDocument<S>): StoredDocument<S> {
    const seedTables = this.seed();
    for (const name of Object.keys(seedTables) as (keyof S & string)[]) {
      if (!Array.isArray(stored.tables[name])) {
        stored.tables[name] = seedTables[name];
        stored.nextIds[name] = nextIdAfter(seedTables[name]);
      }
    }
    return stored;
  }

  private read(): StoredDocument<S> | null {
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
    const parsed: unknown = JSON.parse(text);
    if (!isStoredDocument<S>(parsed)) {
      throw new Error(
        `${this.file} is not a data file of this server; start with RESEED=1 to replace it`,
      );
    }
    return parsed;
  }

  private write(): void {
    const temporary = `${this.file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(this.document, null, 1), { mode: 0o600 });
    fs.renameSync(temporary, this.file);
  }
}

function nextIdAfter(rows: Row[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

function isStoredDocument<S extends Schema>(value: unknown): value is StoredDocument<S> {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Partial<StoredDocument<S>>;
  return (
    doc.format === FORMAT &&
    typeof doc.nextIds === 'object' &&
    doc.nextIds !== null &&
    typeof doc.tables === 'object' &&
    doc.tables !== null
  );
}
