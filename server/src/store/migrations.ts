import fs from 'node:fs';
import path from 'node:path';

import { errorMessage, type Db } from './sql';

/** The numbered schema changes, "NNNN_what_it_does.sql", applied in the order of their names. */
export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');

const MIGRATION_NAME = /^(\d{4})_[a-z0-9_]+\.sql$/;

/** The migration files of `dir` in order; refuses misnamed files and a number used twice. */
export function migrationFiles(dir: string): string[] {
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  const byNumber = new Map<string, string>();
  for (const name of files) {
    const match = MIGRATION_NAME.exec(name);
    if (!match) {
      throw new Error(`${path.join(dir, name)} is not named like "0002_what_it_does.sql"`);
    }
    const other = byNumber.get(match[1]);
    if (other) throw new Error(`The migrations ${other} and ${name} share a number; renumber one`);
    byNumber.set(match[1], name);
  }
  return files;
}

/**
 * Applies every migration of `dir` this database has not had yet, in order,
 * each in its own transaction, and answers their names. A migration added
 * with a lower number than one already applied (two branches merged) is
 * applied too. Foreign keys are off meanwhile, as rebuilding a table needs,
 * and checked before each commit.
 */
export function runMigrations(db: Db, dir: string = MIGRATIONS_DIR): string[] {
  db.exec(
    'CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL) STRICT',
  );
  const applied = new Set(db.prepare('SELECT name FROM migrations').pluck().all() as string[]);
  const pending = migrationFiles(dir).filter((name) => !applied.has(name));
  if (pending.length === 0) return [];
  const record = db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)');
  db.pragma('foreign_keys = OFF');
  try {
    for (const name of pending) {
      const sql = fs.readFileSync(path.join(dir, name), 'utf8');
      try {
        db.transaction(() => {
          db.exec(sql);
          const broken = db.pragma('foreign_key_check') as unknown[];
          if (broken.length) throw new Error(`${broken.length} rows refer to missing rows`);
          record.run(name, new Date().toISOString());
        }).immediate();
      } catch (error) {
        throw new Error(`Migration ${name} failed: ${errorMessage(error)}`);
      }
    }
  } finally {
    db.pragma('foreign_keys = ON');
  }
  return pending;
}
