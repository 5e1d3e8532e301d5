/*
 * Stores and reads the roles of each account, with statements prepared once in the constructor and
 * run by the methods. The column aliases already match `Rol` and there is no flag to convert, so
 * rows reach the caller as read.
 */
import { requireTransaction, type Db } from './sql';

/** A role a user of the account can be given. */
export interface Rol {
  id: number;
  idCorporativo: number;
  nombre: string;
}

const COLUMNS = 'id, id_corporativo AS idCorporativo, nombre';

export class RolesTable {
  private readonly byId;
  private readonly byCorporativo;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Rol>(`SELECT ${COLUMNS} FROM roles WHERE id = ?`);
    this.byCorporativo = db.prepare<[number], Rol>(
      `SELECT ${COLUMNS} FROM roles WHERE id_corporativo = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      'INSERT INTO roles (id, id_corporativo, nombre) VALUES (@id, @idCorporativo, @nombre)',
    );
  }

  get(id: number): Rol | undefined {
    return this.byId.get(id);
  }

  listByCorporativo(idCorporativo: number): Rol[] {
    return this.byCorporativo.all(idCorporativo);
  }

  /** Stores a record with its id (seed). */
  put({ id, idCorporativo, nombre }: Rol): void {
    // Throws before the insert when no transaction is open, so nothing is stored.
    requireTransaction(this.db);
    this.insertRow.run({ id, idCorporativo, nombre });
  }
}
