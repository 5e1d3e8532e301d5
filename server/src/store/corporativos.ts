import { requireTransaction, type Db } from './sql';

export interface Corporativo {
  id: number;
  nombre: string;
}

/** The corporate accounts: every other record belongs to one. */
export class CorporativosTable {
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.insertRow = db.prepare('INSERT INTO corporativos (id, nombre) VALUES (@id, @nombre)');
  }

  /** Stores a record with its id (seed and import). */
  put(corporativo: Corporativo): void {
    requireTransaction(this.db);
    this.insertRow.run({ id: corporativo.id, nombre: corporativo.nombre });
  }
}
