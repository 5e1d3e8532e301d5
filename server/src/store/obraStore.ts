import fs from 'node:fs';
import path from 'node:path';

import { AcarreosTable } from './acarreos';
import { AutorizacionPagosTable } from './autorizacionPagos';
import { AvancesTable } from './avances';
import { BitacorasTable } from './bitacoras';
import { ClimasTable } from './climas';
import { CorporativosTable } from './corporativos';
import { DATABASE_FILE, openDatabase, removeDatabaseFiles, RESEED_HINT } from './database';
import { DispositivosTable } from './dispositivos';
import { EmpresasTable } from './empresas';
import { EqTransportesTable } from './eqTransportes';
import { InsumosTable } from './insumos';
import { InsumosObraTable } from './insumosObra';
import { importLegacyStore, LEGACY_STORE_FILE } from './legacyImport';
import { runMigrations } from './migrations';
import { ModuloAccionesTable } from './moduloAcciones';
import { NotificacionesTable } from './notificaciones';
import { PartidasTable } from './partidas';
import { ProyectosTable } from './proyectos';
import { RolesTable } from './roles';
import { errorMessage, type Db } from './sql';
import { UsuarioProyectosTable } from './usuarioProyectos';
import { UsuariosTable } from './usuarios';
import { VisitasTable } from './visitas';

/** The store's file inside DATA_DIR. */
export const STORE_FILE = DATABASE_FILE;

/**
 * Demo data for some tables, written once: when the database is created, and
 * into an existing database the first time the part is known (a module added
 * later brings its demo rows to an older database).
 */
export interface SeedPart {
  /** Unique and never changed: the database records which parts it has had. */
  name: string;
  /** Writes the rows through the store's tables; runs inside one transaction with every part. */
  seed(store: ObraStore): void;
}

/** Tables the store keeps for itself: never emptied by a reset. */
const BOOKKEEPING = ['migrations', 'seeds'];

/**
 * All the data of the server in one SQLite database, one data-access module
 * per resource. Reads go straight to the tables; every request's writes run
 * in one `write` transaction, so a failure leaves nothing half-written.
 */
export class ObraStore {
  readonly corporativos: CorporativosTable;
  readonly empresas: EmpresasTable;
  readonly proyectos: ProyectosTable;
  readonly usuarios: UsuariosTable;
  readonly usuarioProyectos: UsuarioProyectosTable;
  readonly dispositivos: DispositivosTable;
  readonly bitacoras: BitacorasTable;
  readonly notificaciones: NotificacionesTable;
  readonly eqTransportes: EqTransportesTable;
  readonly insumos: InsumosTable;
  readonly partidas: PartidasTable;
  readonly acarreos: AcarreosTable;
  readonly avances: AvancesTable;
  readonly climas: ClimasTable;
  readonly visitas: VisitasTable;
  readonly roles: RolesTable;
  readonly moduloAcciones: ModuloAccionesTable;
  readonly insumosObra: InsumosObraTable;
  readonly autorizacionPagos: AutorizacionPagosTable;

  constructor(
    readonly db: Db,
    private readonly seeds: readonly SeedPart[],
  ) {
    db.exec(
      'CREATE TABLE IF NOT EXISTS seeds (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL) STRICT',
    );
    this.corporativos = new CorporativosTable(db);
    this.empresas = new EmpresasTable(db);
    this.proyectos = new ProyectosTable(db);
    this.usuarios = new UsuariosTable(db);
    this.usuarioProyectos = new UsuarioProyectosTable(db);
    this.dispositivos = new DispositivosTable(db);
    this.bitacoras = new BitacorasTable(db);
    this.notificaciones = new NotificacionesTable(db);
    this.eqTransportes = new EqTransportesTable(db);
    this.insumos = new InsumosTable(db);
    this.partidas = new PartidasTable(db);
    this.acarreos = new AcarreosTable(db);
    this.avances = new AvancesTable(db);
    this.climas = new ClimasTable(db);
    this.visitas = new VisitasTable(db);
    this.roles = new RolesTable(db);
    this.moduloAcciones = new ModuloAccionesTable(db);
    this.insumosObra = new InsumosObraTable(db);
    this.autorizacionPagos = new AutorizacionPagosTable(db);
  }

  /**
   * Runs `change` as one transaction: all of its writes are stored, or, when
   * it throws, none. Answers what `change` answers.
   */
  write<T>(change: () => T): T {
    return this.db.transaction(change).immediate();
  }

  /** Writes the seed parts this database has not had yet, all in one transaction. */
  seedPending(): void {
    const done = new Set(this.db.prepare('SELECT name FROM seeds').pluck().all() as string[]);
    const pending = this.seeds.filter((part) => !done.has(part.name));
    if (pending.length === 0) return;
    this.write(() => {
      for (const part of pending) {
        part.seed(this);
        this.markSeeded(part.name);
      }
    });
  }

  /** Records that the seed part's rows are in (or stand in for them, as an import does). */
  markSeeded(name: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO seeds (name, applied_at) VALUES (?, ?)')
      .run(name, new Date().toISOString());
  }

  /** Throws every stored row away and writes the seed again, in one transaction. */
  reset(): void {
    const tables = this.db
      .prepare(
        `SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'`,
      )
      .pluck()
      .all() as string[];
    this.write(() => {
      // Rows go in any order; references are checked once the seed is back in.
      this.db.pragma('defer_foreign_keys = ON');
      for (const table of tables) {
        if (!BOOKKEEPING.includes(table)) this.db.prepare(`DELETE FROM ${quoted(table)}`).run();
      }
      this.db.prepare('DELETE FROM seeds').run();
      // Ids start again where the seed leaves them.
      if (this.hasTable('sqlite_sequence')) this.db.prepare('DELETE FROM sqlite_sequence').run();
      for (const part of this.seeds) {
        part.seed(this);
        this.markSeeded(part.name);
      }
    });
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  private hasTable(name: string): boolean {
    return (
      this.db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = ?").get(name) !==
      undefined
    );
  }
}

/** A table name from the schema, as an SQL identifier. */
function quoted(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

export interface OpenOptions {
  /** Throw the stored data away and start from the seed. */
  reseed?: boolean;
}

/**
 * Opens DATA_DIR/obra.sqlite, applies the migrations it lacks and writes the
 * seed parts it has not had. A new database first takes in the data document
 * of an older version (DATA_DIR/store.json), once: the document is then
 * renamed "store.json.imported". Any failure names the file and how to recover.
 */
export function openObraStore(
  dataDir: string,
  seeds: readonly SeedPart[],
  options: OpenOptions = {},
): ObraStore {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, STORE_FILE);
  if (options.reseed) removeDatabaseFiles(file);
  const created = !fs.existsSync(file);
  const db = openDatabase(file);
  let store: ObraStore | undefined;
  try {
    try {
      runMigrations(db);
    } catch (error) {
      throw new Error(`Cannot update the database ${file}: ${errorMessage(error)}. ${RESEED_HINT}`);
    }
    store = new ObraStore(db, seeds);
    const legacy = path.join(dataDir, LEGACY_STORE_FILE);
    if (created && !options.reseed && fs.existsSync(legacy)) {
      importLegacyStore(store, legacy);
      fs.renameSync(legacy, `${legacy}.imported`);
    }
    try {
      store.seedPending();
    } catch (error) {
      throw new Error(`Cannot write the demo data into ${file}: ${errorMessage(error)}`);
    }
  } catch (error) {
    db.close();
    // A database that never got its data is not kept, so the next start begins again.
    if (created) removeDatabaseFiles(file);
    throw error;
  }
  return store;
}
