/*
 * Checks what a start makes of the files it finds in its data directory: a damaged database, the
 * JSON document of an older version, SQL migrations and seed parts. Most tests prepare a temporary
 * directory, start on it, and then look at the error, the answers of the API or the files left
 * behind. The order matters throughout: a server or store is closed before its files are damaged
 * or opened again. Starts that must fail go through buildServer directly, or through a child
 * process where the exit code counts.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { buildServer } from '../src/app';
import { DEMO_RESIDENTE } from '../src/demoAccounts';
import { seedTables } from '../src/seed';
import { LEGACY_STORE_FILE } from '../src/store/legacyImport';
import { runMigrations } from '../src/store/migrations';
import { openObraStore, STORE_FILE, type SeedPart } from '../src/store/obraStore';
import { startListeningProcess } from '../testing/listeningProcess';
import { call, signIn, startLiveServer, tempDataDir } from './liveServer';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
/**
 * The repository's own tsx runs the TypeScript entry point without a build step.
 */
const TSX = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');

/** A data directory whose database was written by a server and then damaged by `damage`. */
async function damagedDataDir(damage: (file: string) => void): Promise<string> {
  const dataDir = tempDataDir();
  // One start and stop leaves a complete database file. The close is awaited so that the server
  // has let go of the file before it is damaged.
  await (await startLiveServer({ dataDir })).close();
  damage(path.join(dataDir, STORE_FILE));
  return dataDir;
}

/**
 * Replaces the file with 5000 bytes of text (25 bytes, 200 times). The SQLite header at its start
 * is gone, hence "not a database".
 */
const overwritten = (file: string) =>
  fs.writeFileSync(file, 'no soy una base de datos\n'.repeat(200));
/**
 * Keeps the first half, header included, so SQLite still recognises the file and only then finds
 * pages lacking. That is why the two cases expect different reasons.
 */
const truncated = (file: string) => fs.truncateSync(file, Math.floor(fs.statSync(file).size / 2));

describe('a damaged database', () => {
  it.each([
    ['overwritten', overwritten, /file is not a database/],
    ['cut short', truncated, /malformed|corrupt/i],
  ])('%s stops the start with its path, the reason and the way out', async (_case, damage, why) => {
    const dataDir = await damagedDataDir(damage);
    const file = path.join(dataDir, STORE_FILE);
    // Stays empty if buildServer does not throw, and then the first check below fails.
    let message = '';
    try {
      buildServer({ dataDir });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(file);
    expect(message).toMatch(why);
    expect(message).toContain('RESEED=1');

    // RESEED=1 starts afresh from the seed.
    const reseeded = await startLiveServer({ dataDir, reseed: true });
    try {
      // A seeded account can sign in, so the damaged file was replaced by a working database and
      // not merely skipped.
      await signIn(reseeded.url, DEMO_RESIDENTE);
    } finally {
      await reseeded.close();
    }
  });

  it('makes `npm run server` exit with that message', async () => {
    const dataDir = await damagedDataDir(overwritten);
    // The process has to exit before it listens, and the rejection carries both its exit code and
    // its output. The pattern uses [\s\S]* because other lines may stand between the two, which a
    // plain dot would not cross.
    await expect(
      startListeningProcess('Reference server', TSX, [path.join('server', 'main.ts')], {
        cwd: REPO_ROOT,
        env: { PORT: '0', DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
      }),
    ).rejects.toThrow(
      new RegExp(
        `exited with 1[\\s\\S]*Cannot open the database ${path.join(dataDir, STORE_FILE)}: file is not a database\\. .*RESEED=1`,
      ),
    );
  });
});

describe('the data document of an older version', () => {
  const writeDocument = (dataDir: string, text: string) =>
    fs.writeFileSync(path.join(dataDir, LEGACY_STORE_FILE), text);

  /** The seed, with a device of its own and ids handed out up to 59 (40–59 since deleted). */
  function legacyDocument(): string {
    const tables = seedTables();
    // Id 7 is above the seeded device's id 2 and just below the next id of 8 given below, so the
    // document is consistent in itself.
    tables.dispositivos.push({ id: 7, idUsuario: DEMO_RESIDENTE.id, token: 'del-json' });
    const { notificaciones: _dropped, ...older } = tables;
    return JSON.stringify({
      format: 1,
      nextIds: { acarreos: 60, dispositivos: 8 },
      // A document from before the notifications: they come from the seed.
      tables: older,
    });
  }

  it('is taken in once at the first start, then set aside', async () => {
    const dataDir = tempDataDir();
    writeDocument(dataDir, legacyDocument());
    const first = await startLiveServer({ dataDir });
    const devices = (url: string, token: string) =>
      call(`${url}/Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`, { token });
    let token: string;
    try {
      token = await signIn(first.url, DEMO_RESIDENTE);
      // One device is from the seed tables and one was added to the document; finding both,
      // without repeats, shows that the rows came from the document and the seed was not written
      // on top.
      expect((await devices(first.url, token)).body).toEqual([
        { id: 2, idUsuario: 2, token: 'demo-push-token-pedro-telefono' },
        { id: 7, idUsuario: 2, token: 'del-json' },
      ]);
      const notificaciones = await call(
        `${first.url}/Notificaciones/Paged?IdUsuario=&Estatus=3&IdProyecto=1&Start=0&Limit=10`,
        { token },
      );
      // The document has no notifications, so these two can only have come from the seed.
      expect((notificaciones.body as { elements: unknown[] }).elements).toHaveLength(2);
      // Ids the document handed out are not handed out again.
      const haul = await call(`${first.url}/AcarreosExternos`, {
        method: 'POST',
        token,
        body: {
          IdProyecto: 1,
          Remision: 'R-1',
          IdEqTransporte: 1,
          IdInsumo: 1,
          Cantidad: 3,
          Observaciones: '',
          FechaRegistro: '2026-01-05 10:00:00.000',
          IdUsuarioRegistro: null,
          Activo: true,
          IdPartida: 1,
        },
      });
      // The new id is the document's nextIds value, 60. Counting on from the highest stored row
      // would give a lower number and reuse the id of a deleted haul.
      expect(haul).toEqual({ status: 201, body: { id: 60 } });
      // This device exists in the database but not in the document, which lets the second start
      // below show which of the two it used.
      await call(`${first.url}/Usuarios/${DEMO_RESIDENTE.id}/Dispositivos`, {
        method: 'POST',
        token,
        body: { IdUsuario: DEMO_RESIDENTE.id, Token: 'despues' },
      });
    } finally {
      await first.close();
    }
    expect(fs.existsSync(path.join(dataDir, LEGACY_STORE_FILE))).toBe(false);
    // The document is renamed, not deleted, so its contents remain available after the import.
    expect(fs.existsSync(path.join(dataDir, `${LEGACY_STORE_FILE}.imported`))).toBe(true);

    // Even with a document in place again, what the database holds stays as it is.
    writeDocument(dataDir, legacyDocument());
    const second = await startLiveServer({ dataDir });
    try {
      // The session from the first server is accepted here too, as both ran on the same data
      // directory. A second import would have lost 'despues'.
      const body = (await devices(second.url, token)).body as { token: string }[];
      expect(body.map((d) => d.token)).toEqual([
        'demo-push-token-pedro-telefono',
        'del-json',
        'despues',
      ]);
    } finally {
      await second.close();
    }
  });

  it('that cannot be read stops the start with its path, and leaves no database behind', async () => {
    const dataDir = tempDataDir();
    // The first 500 characters are not complete JSON, so parsing fails.
    writeDocument(dataDir, legacyDocument().slice(0, 500));
    const file = path.join(dataDir, LEGACY_STORE_FILE);
    expect(() => buildServer({ dataDir })).toThrow(
      new RegExp(`Cannot import the data document ${file}: .*JSON.*RESEED=1`),
    );
    // A database left here would count as existing data, and the repaired document would then be
    // ignored, as in the second start of the test above.
    expect(fs.existsSync(path.join(dataDir, STORE_FILE))).toBe(false);

    // Once repaired, it is taken in.
    writeDocument(dataDir, legacyDocument());
    const repaired = await startLiveServer({ dataDir });
    await repaired.close();
    expect(fs.existsSync(`${file}.imported`)).toBe(true);
  });
});

describe('migrations', () => {
  function migrationsDir(files: Record<string, string>): string {
    const dir = tempDataDir();
    for (const [name, sql] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), sql);
    return dir;
  }
  // The list includes the migrations table, which runMigrations creates for its own record; pluck
  // turns each row into the bare name.
  const tableNames = (db: Database.Database) =>
    db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name").pluck().all();

  it('applies those not applied yet, in order, a lower number merged later included', () => {
    const db = new Database(':memory:');
    const dir = migrationsDir({
      '0001_a.sql': 'CREATE TABLE a (x INTEGER) STRICT;',
      '0003_c.sql': 'CREATE TABLE c (x INTEGER) STRICT; INSERT INTO a VALUES (3);',
    });
    // 0003 inserts into the table that 0001 creates, so it would fail if it ran first.
    expect(runMigrations(db, dir)).toEqual(['0001_a.sql', '0003_c.sql']);
    expect(runMigrations(db, dir)).toEqual([]);
    fs.writeFileSync(path.join(dir, '0002_b.sql'), 'CREATE TABLE b (x INTEGER) STRICT;');
    // 0002 runs although 0003 is already applied: what counts is whether that file was applied,
    // not the highest number reached.
    expect(runMigrations(db, dir)).toEqual(['0002_b.sql']);
    expect(tableNames(db)).toEqual(['a', 'b', 'c', 'migrations']);
    db.close();
  });

  it('rolls a failing migration back and names it; nothing after it runs', () => {
    const db = new Database(':memory:');
    const dir = migrationsDir({
      '0001_a.sql': 'CREATE TABLE a (x INTEGER) STRICT;',
      '0002_b.sql': 'CREATE TABLE b (x INTEGER) STRICT; INSERT INTO nada VALUES (1);',
      '0003_c.sql': 'CREATE TABLE c (x INTEGER) STRICT;',
    });
    expect(() => runMigrations(db, dir)).toThrow(/Migration 0002_b\.sql failed: no such table/);
    // Table b was created before the failing insert in the same file, so its absence shows that
    // the whole file was undone. Table a stays, because each migration is committed by itself.
    expect(tableNames(db)).toEqual(['a', 'migrations']);
    db.close();
  });

  it.each([
    [{ '0001_a.sql': '', '0001_b.sql': '' }, /0001_a\.sql and 0001_b\.sql share a number/],
    [{ '1_a.sql': '' }, /1_a\.sql is not named like/],
  ])('refuses misnumbered files', (files, message) => {
    // Both cases are refused on the file names; the SQL is empty and could not fail by itself.
    const db = new Database(':memory:');
    expect(() => runMigrations(db, migrationsDir(files))).toThrow(message);
    db.close();
  });
});

describe('seed parts', () => {
  it('are written once each; a part added later reaches an existing database', () => {
    const dataDir = tempDataDir();
    const runs: string[] = [];
    // The seed function writes no rows and just records its name, so the list shows which parts
    // ran and in what order.
    const part = (name: string): SeedPart => ({ name, seed: () => void runs.push(name) });
    openObraStore(dataDir, [part('base')]).close();
    openObraStore(dataDir, [part('base'), part('visitas')]).close();
    openObraStore(dataDir, [part('base'), part('visitas')]).close();
    // Three openings give two runs: 'base' at the first, 'visitas' at the second and nothing at
    // the third. Parts are remembered by name, not by whether the database is new.
    expect(runs).toEqual(['base', 'visitas']);
  });
});
