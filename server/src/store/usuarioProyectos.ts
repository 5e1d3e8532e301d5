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
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byUsuario = db.prepare<[number], UsuarioProyecto>(
      `SELECT ${COLUMNS} FROM usuario_proyectos WHERE id_usuario = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO usuario_proyectos (id, id_usuario, id_proyecto)
       VALUES (@id, @idUsuario, @idProyecto)`,
    );
  }

  /** The user's assignments in the order they were made. */
  listByUsuario(idUsuario: number): UsuarioProyecto[] {
    return this.byUsuario.all(idUsuario);
  }

  /** Stores a record with its id (seed and import). */
  put({ id, idUsuario, idProyecto }: UsuarioProyecto): void {
    requireTransaction(this.db);
    this.insertRow.run({ id, idUsuario, idProyecto });
  }
}
