import { requireTransaction, type Db } from './sql';

/** A push token registered for a user's device; a token belongs to one user at a time. */
export interface Dispositivo {
  id: number;
  idUsuario: number;
  token: string;
}

const COLUMNS = 'id, id_usuario AS idUsuario, token';

export class DispositivosTable {
  private readonly byUsuario;
  private readonly byToken;
  private readonly insertRow;
  private readonly insertNew;
  private readonly moveRow;

  constructor(private readonly db: Db) {
    this.byUsuario = db.prepare<[number], Dispositivo>(
      `SELECT ${COLUMNS} FROM dispositivos WHERE id_usuario = ? ORDER BY id`,
    );
    this.byToken = db.prepare<[string], Dispositivo>(
      `SELECT ${COLUMNS} FROM dispositivos WHERE token = ?`,
    );
    this.insertRow = db.prepare(
      'INSERT INTO dispositivos (id, id_usuario, token) VALUES (@id, @idUsuario, @token)',
    );
    this.insertNew = db.prepare<[number, string], Dispositivo>(
      `INSERT INTO dispositivos (id_usuario, token) VALUES (?, ?) RETURNING ${COLUMNS}`,
    );
    this.moveRow = db.prepare<[number, number], Dispositivo>(
      `UPDATE dispositivos SET id_usuario = ? WHERE id = ? RETURNING ${COLUMNS}`,
    );
  }

  listByUsuario(idUsuario: number): Dispositivo[] {
    return this.byUsuario.all(idUsuario);
  }

  findByToken(token: string): Dispositivo | undefined {
    return this.byToken.get(token);
  }

  /**
   * Registers the token for the user: kept as it is when it is already theirs,
   * moved to them when another user held it, added otherwise.
   */
  register(idUsuario: number, token: string): Dispositivo {
    requireTransaction(this.db);
    const known = this.byToken.get(token);
    if (!known) return this.insertNew.get(idUsuario, token) as Dispositivo;
    if (known.idUsuario === idUsuario) return known;
    return this.moveRow.get(idUsuario, known.id) as Dispositivo;
  }

  /** Stores a record with its id (seed and import); a token met again moves to the later user. */
  put({ id, idUsuario, token }: Dispositivo): void {
    requireTransaction(this.db);
    const known = this.byToken.get(token);
    if (known) this.moveRow.run(idUsuario, known.id);
    else this.insertRow.run({ id, idUsuario, token });
  }
}
