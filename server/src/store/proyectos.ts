/*
 * Reads and stores project rows through statements prepared once, when the table object is built.
 * Rows come back with `activo` as a number, so both reads pass through `fromRow` before a caller
 * sees them. `put` goes the other way, turning the boolean into 0 or 1, and needs an open
 * transaction.
 */
import { foldText, fromFlag, requireTransaction, toFlag, type Db } from './sql';

export interface Proyecto {
  id: number;
  idCorporativo: number;
  idEmpresa: number;
  nombre: string;
  /** The project's code, e.g. "TON-01". */
  proyecto: string;
  direccion: string;
  activo: boolean;
}

const COLUMNS =
  'id, id_corporativo AS idCorporativo, id_empresa AS idEmpresa, nombre, proyecto, direccion, activo';

type Stored = Omit<Proyecto, 'activo'> & { activo: number };

/**
 * Only a stored 1 becomes true; any other value reads as false.
 */
const fromRow = (row: Stored): Proyecto => ({ ...row, activo: fromFlag(row.activo) });

export class ProyectosTable {
  private readonly byId;
  private readonly byCorporativo;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM proyectos WHERE id = ?`);
    this.byCorporativo = db.prepare<[number], Stored>(
      `SELECT ${COLUMNS} FROM proyectos WHERE id_corporativo = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO proyectos (id, id_corporativo, id_empresa, nombre, nombre_busqueda, proyecto,
         proyecto_busqueda, direccion, activo)
       VALUES (@id, @idCorporativo, @idEmpresa, @nombre, @nombreBusqueda, @proyecto,
         @proyectoBusqueda, @direccion, @activo)`,
    );
  }

  get(id: number): Proyecto | undefined {
    const row = this.byId.get(id);
    return row && fromRow(row);
  }

  /** Every project of a corporate account, by id. */
  listByCorporativo(idCorporativo: number): Proyecto[] {
    return this.byCorporativo.all(idCorporativo).map(fromRow);
  }

  /** Stores a record with its id (seed and import). */
  put(proyecto: Proyecto): void {
    requireTransaction(this.db);
    const { id, idCorporativo, idEmpresa, nombre, direccion } = proyecto;
    // The folded copies must be written together with their originals: the notification search
    // matches `proyecto_busqueda`, so the code "TON-01" is kept as "ton-01" and a search for
    // "Ton", folded to `%ton%`, finds it.
    this.insertRow.run({
      id,
      idCorporativo,
      idEmpresa,
      nombre,
      nombreBusqueda: foldText(nombre),
      proyecto: proyecto.proyecto,
      proyectoBusqueda: foldText(proyecto.proyecto),
      direccion,
      activo: toFlag(proyecto.activo),
    });
  }
}
