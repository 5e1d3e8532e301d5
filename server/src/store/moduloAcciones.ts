/*
 * Reads the catalogue of modules and their actions, and keeps the link rows that give actions to
 * users. Reads join an action to its module in one flat row, which accionOf then nests. Writes go
 * through requireTransaction first, and the catalogue must hold an action before listByUsuario can
 * show it, since its joins drop links without one.
 */
import type { Modulo, ModuloAccion } from '../domain/moduloAcciones';
import { fromFlag, requireTransaction, toFlag, type Db } from './sql';

/** An action with its module, as the answers carry it. */
export interface AccionConModulo extends ModuloAccion {
  modulo: Modulo;
}

/** One action a user has. */
export interface UsuarioModuloAccion {
  id: number;
  idUsuario: number;
  accion: AccionConModulo;
}

/**
 * Both tables have id and tag columns, so the module's get a prefixed alias; without it one would
 * overwrite the other in the row object.
 */
const ACCION_COLUMNS = `modulo_acciones.id AS id, modulo_acciones.id_modulo AS idModulo,
  modulo_acciones.descripcion AS descripcion, modulo_acciones.tag AS tag,
  modulos.nombre AS moduloNombre, modulos.tag AS moduloTag, modulos.app AS moduloApp`;

type StoredAccion = ModuloAccion & { moduloNombre: string; moduloTag: string; moduloApp: number };

/**
 * Takes the three module columns out of the flat row and rebuilds them as a nested object. The
 * module's id is not selected separately: the join makes it equal to idModulo, so an action with
 * idModulo 3 gets modulo.id 3.
 */
const accionOf = ({ moduloNombre, moduloTag, moduloApp, ...accion }: StoredAccion) => ({
  ...accion,
  modulo: { id: accion.idModulo, nombre: moduloNombre, tag: moduloTag, app: fromFlag(moduloApp) },
});

/** The catalogue of module actions and the actions each user has. */
export class ModuloAccionesTable {
  private readonly all;
  private readonly byId;
  private readonly byUsuario;
  private readonly held;
  private readonly insertModulo;
  private readonly insertAccion;
  private readonly insertAsignacion;
  private readonly deleteApp;

  constructor(private readonly db: Db) {
    const FROM = 'modulo_acciones JOIN modulos ON modulos.id = modulo_acciones.id_modulo';
    this.all = db.prepare<[], StoredAccion>(
      `SELECT ${ACCION_COLUMNS} FROM ${FROM} ORDER BY modulo_acciones.id`,
    );
    this.byId = db.prepare<[number], StoredAccion>(
      `SELECT ${ACCION_COLUMNS} FROM ${FROM} WHERE modulo_acciones.id = ?`,
    );
    // The link's own id travels as asignacion, because id is already the action's.
    this.byUsuario = db.prepare<[number], StoredAccion & { asignacion: number }>(
      `SELECT usuario_modulo_acciones.id AS asignacion, ${ACCION_COLUMNS}
       FROM usuario_modulo_acciones
         JOIN modulo_acciones ON modulo_acciones.id = usuario_modulo_acciones.id_modulo_accion
         JOIN modulos ON modulos.id = modulo_acciones.id_modulo
       WHERE usuario_modulo_acciones.id_usuario = ?
       ORDER BY usuario_modulo_acciones.id`,
    );
    // With pluck, get answers the bare 1 instead of a row object, or undefined when there is no
    // such link.
    this.held = db
      .prepare<[number, number], number>(
        'SELECT 1 FROM usuario_modulo_acciones WHERE id_usuario = ? AND id_modulo_accion = ?',
      )
      .pluck();
    // A row whose id is already stored is skipped, not updated, so seeding again leaves existing
    // names and tags as they were.
    this.insertModulo = db.prepare(
      'INSERT OR IGNORE INTO modulos (id, nombre, tag, app) VALUES (@id, @nombre, @tag, @app)',
    );
    this.insertAccion = db.prepare(
      `INSERT OR IGNORE INTO modulo_acciones (id, id_modulo, descripcion, tag)
       VALUES (@id, @idModulo, @descripcion, @tag)`,
    );
    this.insertAsignacion = db.prepare(
      'INSERT INTO usuario_modulo_acciones (id_usuario, id_modulo_accion) VALUES (?, ?)',
    );
    // Only links to actions of modules with app = 1 go; the user's links to other modules stay.
    this.deleteApp = db.prepare(
      `DELETE FROM usuario_modulo_acciones
       WHERE id_usuario = ? AND id_modulo_accion IN (
         SELECT modulo_acciones.id FROM modulo_acciones
           JOIN modulos ON modulos.id = modulo_acciones.id_modulo
         WHERE modulos.app = 1)`,
    );
  }

  /** Every action of every module, by id. */
  catalogo(): AccionConModulo[] {
    return this.all.all().map(accionOf);
  }

  get(id: number): AccionConModulo | undefined {
    const row = this.byId.get(id);
    return row && accionOf(row);
  }

  /** The user's actions, app and web, in the order they were given. */
  listByUsuario(idUsuario: number): UsuarioModuloAccion[] {
    // Removing asignacion before accionOf keeps the link's id out of the nested action.
    return this.byUsuario.all(idUsuario).map(({ asignacion, ...row }) => ({
      id: asignacion,
      idUsuario,
      accion: accionOf(row),
    }));
  }

  has(idUsuario: number, idModuloAccion: number): boolean {
    return this.held.get(idUsuario, idModuloAccion) !== undefined;
  }

  /** Gives the user an action; answers the assignment's id. */
  asignar(idUsuario: number, idModuloAccion: number): number {
    requireTransaction(this.db);
    // better-sqlite3 types the row id as number or bigint, hence the conversion.
    return Number(this.insertAsignacion.run(idUsuario, idModuloAccion).lastInsertRowid);
  }

  /** Takes away every action the user has in the app's modules; answers how many. */
  quitarApp(idUsuario: number): number {
    requireTransaction(this.db);
    // A user without such actions gives 0, not an error.
    return this.deleteApp.run(idUsuario).changes;
  }

  /** Writes the catalogue's rows that are missing (seed). */
  putCatalogo(modulos: readonly Modulo[], acciones: readonly ModuloAccion[]): void {
    requireTransaction(this.db);
    // Modules go in before the actions that point at them through id_modulo, so a reference
    // checked on insert finds its module.
    for (const modulo of modulos) this.insertModulo.run({ ...modulo, app: toFlag(modulo.app) });
    for (const accion of acciones) this.insertAccion.run(accion);
  }
}
