import fs from 'node:fs';

import Database from 'better-sqlite3';

import { errorMessage, foldText, type Db } from './sql';

/** The database file inside DATA_DIR. */
export const DATABASE_FILE = 'obra.sqlite';

/** How to recover, said wherever start-up fails on the stored data. */
export const RESEED_HINT =
  'To start afresh from the demo data, start once with RESEED=1 (this replaces the stored data; copy the file elsewhere first to keep it).';

/**
 * Opens (or creates) the database: write-ahead log, so readers never wait for
 * a writer; synchronous=NORMAL, so a commit survives the process being killed
 * without a disk flush per write; foreign keys enforced. A file that is not a
 * database, or a damaged one, fails here with its path and SQLite's reason.
 */
export function openDatabase(file: string): Db {
  let db: Db | undefined;
  try {
    db = new Database(file);
    // Another process (a backup, the sqlite3 shell) may hold the file for a moment.
    db.pragma('busy_timeout = 5000');
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    const problems = (db.pragma('quick_check(5)') as { quick_check: string }[]).map(
      (row) => row.quick_check,
    );
    if (problems.join() !== 'ok') throw new Error(problems.join('; '));
  } catch (error) {
    db?.close();
    throw new Error(`Cannot open the database ${file}: ${errorMessage(error)}. ${RESEED_HINT}`);
  }
  // For migrations that fill a new "…_busqueda" column: UPDATE t SET x_busqueda = fold_text(x).
  db.function('fold_text', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? foldText(value) : value,
  );
  return db;
}

/** Removes the database with its write-ahead log, for a start from the seed. */
export function removeDatabaseFiles(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${file}${suffix}`, { force: true });
}
