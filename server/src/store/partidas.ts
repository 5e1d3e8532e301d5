import { requireTransaction, type Db } from './sql';

/** A budget item of a project, offered under one supply. */
export interface Partida {
  id: number;
  idProyecto: number;
  nombre: string;
  /** Minutes that must pass between two hauls of its supply with the same transport. */
  ciclo: number;
  idInsumo: number;
}

const COLUMNS = 'id, id_proyecto AS idProyecto, nombre, ciclo, id_insumo AS idInsumo';

export class PartidasTable {
  private readonly byId;
  private readonly byProyecto;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Partida>(`SELECT ${COLUMNS} FROM partidas WHERE id = ?`);
    this.byProyecto = db.prepare<[number], Partida>(
      `SELECT ${COLUMNS} FROM partidas WHERE id_proyecto = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO partidas (id, id_proyecto, nombre, ciclo, id_insumo)
       VALUES (@id, @idProyecto, @nombre, @ciclo, @idInsumo)`,
    );
  }

  get(id: number): Partida | undefined {
    return this.byId.get(id);
  }

  listByProyecto(idProyecto: number): Partida[] {
    return this.byProyecto.all(idProyecto);
  }

  /** Stores a record with its id (seed and import). */
  put({ id, idProyecto, nombre, ciclo, idInsumo }: Partida): void {
    requireTransaction(this.db);
    this.insertRow.run({ id, idProyecto, nombre, ciclo, idInsumo });
  }
}
