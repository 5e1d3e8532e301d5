import fs from 'node:fs';

import { seedTables } from '../seed';
import type { ObraStore } from './obraStore';
import { errorMessage } from './sql';
import { BASE_SEED, COLLECTIONS, putTables, TABLE_OF, type ObraTables } from './obraTables';

/** The data document older versions kept in DATA_DIR, one JSON file rewritten on every change. */
export const LEGACY_STORE_FILE = 'store.json';

interface LegacyDocument {
  format: 1;
  nextIds?: Record<string, unknown>;
  tables: Record<string, unknown>;
}

function isLegacyDocument(value: unknown): value is LegacyDocument {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Partial<LegacyDocument>;
  return doc.format === 1 && typeof doc.tables === 'object' && doc.tables !== null;
}

/**
 * Takes the records of an older version's data document into the (new, empty)
 * store, ids kept, in one transaction. A collection the document lacks (it
 * predates that module) comes from the seed, as the older version would have
 * done. Ids the document had already handed out are not handed out again.
 */
export function importLegacyStore(store: ObraStore, file: string): void {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!isLegacyDocument(parsed)) throw new Error('it is not a data document of this server');
    const document = parsed;
    const seed = seedTables();
    const tables = Object.fromEntries(
      COLLECTIONS.map((name) => {
        const rows = document.tables[name];
        return [name, Array.isArray(rows) ? rows : seed[name]];
      }),
    ) as unknown as ObraTables;
    store.write(() => {
      // Older versions never checked references; they are checked once, at the end.
      store.db.pragma('defer_foreign_keys = ON');
      putTables(store, tables);
      keepHandedOutIds(store, document.nextIds ?? {});
      store.markSeeded(BASE_SEED);
    });
  } catch (error) {
    throw new Error(
      `Cannot import the data document ${file}: ${errorMessage(error)}. Repair or remove that file, or start once with RESEED=1 to begin from the demo data instead (the file is then left as it is).`,
    );
  }
}

/** The next id of each table continues after the document's, even past deleted records. */
function keepHandedOutIds(store: ObraStore, nextIds: Record<string, unknown>): void {
  const raise = store.db.prepare(
    `UPDATE sqlite_sequence SET seq = max(seq, @seq) WHERE name = @name`,
  );
  const add = store.db.prepare(
    `INSERT INTO sqlite_sequence (name, seq)
     SELECT @name, @seq WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = @name)`,
  );
  for (const name of COLLECTIONS) {
    const next = nextIds[name];
    if (typeof next !== 'number' || !Number.isInteger(next) || next < 2) continue;
    const params = { name: TABLE_OF[name], seq: next - 1 };
    raise.run(params);
    add.run(params);
  }
}
