import { requireTransaction, type Db } from './sql';

/** A project assigned to a user. */
export interface UsuarioProyecto {
  id: number;
  idUsuario: number;
  idProyecto: number;
}

const COLUMNS = 'id, id_usuario AS idUsuario, id_proyecto AS idProyecto';

export class UsuarioProyectosTable {
  private readonly byUsuario;
  private readonly held;
  private readonly insertRow;
  private readonly insertNew;
  private readonly deleteOf;

  constructor(private readonly db: Db) {
    this.byUsuario = db.prepare<[number], UsuarioProyecto>(
      `SELECT ${COLUMNS} FROM usuario_proyectos WHERE id_usuario = ? ORDER BY id`,
    );
    this.held = db
      .prepare<[number, number], number>(
        'SELECT 1 FROM usuario_proyectos WHERE id_usuario = ? AND id_proyecto = ?',
      )
      .pluck();
    this.insertNew = db.prepare(
      'INSERT INTO usuario_proyectos (id_usuario, id_proyecto) VALUES (?, ?)',
    );
    this.deleteOf = db.prepare('DELETE FROM usuario_proyectos WHERE id_usuario = ?');
    this.insertRow = db.prepare(
      `INSERT INTO usuario_proyectos (id, id_usuario, id_proyecto)
       VALUES (@id, @idUsuario, @idProyecto)`,
    );
  }

  /** The user's assignments in the order they were made. */
  listByUsuario(idUsuario: number): UsuarioProyecto[] {
    return this.byUsuario.all(idUsuario);
  }

  has(idUsuario: number, idProyecto: number): boolean {
    return this.held.get(idUsuario, idProyecto) !== undefined;
  }

  /** Assigns a project to the user; answers the assignment's id. */
  assign(idUsuario: number, idProyecto: number): number {
    requireTransaction(this.db);
    return Number(this.insertNew.run(idUsuario, idProyecto).lastInsertRowid);
  }

  /** Takes every project away from the user; answers how many. */
  removeAllOf(idUsuario: number): number {
    requireTransaction(this.db);
    return this.deleteOf.run(idUsuario).changes;
  }

  /** Stores a record with its id (seed and import). */
  put({ id, idUsuario, idProyecto }: UsuarioProyecto): void {
    requireTransaction(this.db);
    this.insertRow.run({ id, idUsuario, idProyecto });
  }
}
