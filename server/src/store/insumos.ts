/*
 * Reads and stores the supplies of the insumos table, listed per project in id order. Writing also
 * fills two folded copies of the texts, which the reads here never select. Rows already have the
 * shape of Insumo, so they are returned without conversion.
 */
import { foldText, requireTransaction, type Db } from './sql';

/** A supply of a project's catalogue. */
export interface Insumo {
  id: number;
  idProyecto: number;
  nombre: string;
  descripcion: string;
  /** The unit's name ("m3", "ton", "pza"), or null for a supply without one. */
  unidad: string | null;
}

const COLUMNS = 'id, id_proyecto AS idProyecto, nombre, descripcion, unidad';

export class InsumosTable {
  private readonly byId;
  private readonly byProyecto;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Insumo>(`SELECT ${COLUMNS} FROM insumos WHERE id = ?`);
    this.byProyecto = db.prepare<[number], Insumo>(
      `SELECT ${COLUMNS} FROM insumos WHERE id_proyecto = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO insumos (id, id_proyecto, nombre, nombre_busqueda, descripcion,
         descripcion_busqueda, unidad)
       VALUES (@id, @idProyecto, @nombre, @nombreBusqueda, @descripcion, @descripcionBusqueda,
         @unidad)`,
    );
  }

  get(id: number): Insumo | undefined {
    return this.byId.get(id);
  }

  listByProyecto(idProyecto: number): Insumo[] {
    return this.byProyecto.all(idProyecto);
  }

  /** Stores a record with its id (seed and import). */
  put({ id, idProyecto, nombre, descripcion, unidad }: Insumo): void {
    requireTransaction(this.db);
    // The folded copies are derived here from the same values as the plain columns, so a row
    // cannot start out with the two disagreeing. The parameter names must match the statement's,
    // as better-sqlite3 throws on a missing one; a null unidad is stored as NULL.
    this.insertRow.run({
      id,
      idProyecto,
      nombre,
      nombreBusqueda: foldText(nombre),
      descripcion,
      descripcionBusqueda: foldText(descripcion),
      unidad,
    });
  }
}
