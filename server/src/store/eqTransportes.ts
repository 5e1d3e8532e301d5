/*
 * Reads and stores the trucks and machines of the eq_transportes table. The constructor prepares
 * each statement once, so the table must exist by then. Rows come out with acarreo as a number and
 * pass through fromRow, while put turns the boolean back with toFlag. Reads run at any time, but
 * put calls requireTransaction before it writes.
 */
import { fromFlag, requireTransaction, toFlag, type Db } from './sql';

/** A truck or machine of the corporate account; its QR label carries `codigo`. */
export interface EqTransporte {
  id: number;
  idCorporativo: number;
  codigo: string;
  descripcion: string;
  marca: string;
  modelo: string;
  placas: string;
  noSerie: string;
  /** False for machines that work on site but do not haul material. */
  acarreo: boolean;
  /** Load capacity in cubic metres. */
  capacidadCarga: number;
  color: string;
  capacidadCargaToneladas: number;
}

/**
 * Each alias must equal a field of EqTransporte, because fromRow spreads the row unchanged; a
 * mistyped alias would leave that field undefined without a type error.
 */
const COLUMNS = `id, id_corporativo AS idCorporativo, codigo, descripcion, marca, modelo, placas,
  no_serie AS noSerie, acarreo, capacidad_carga AS capacidadCarga, color,
  capacidad_carga_toneladas AS capacidadCargaToneladas`;

type Stored = Omit<EqTransporte, 'acarreo'> & { acarreo: number };

const fromRow = (row: Stored): EqTransporte => ({ ...row, acarreo: fromFlag(row.acarreo) });

export class EqTransportesTable {
  private readonly byId;
  private readonly byCorporativo;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM eq_transportes WHERE id = ?`);
    this.byCorporativo = db.prepare<[number], Stored>(
      `SELECT ${COLUMNS} FROM eq_transportes WHERE id_corporativo = ? ORDER BY id`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO eq_transportes (id, id_corporativo, codigo, descripcion, marca, modelo, placas,
         no_serie, acarreo, capacidad_carga, color, capacidad_carga_toneladas)
       VALUES (@id, @idCorporativo, @codigo, @descripcion, @marca, @modelo, @placas, @noSerie,
         @acarreo, @capacidadCarga, @color, @capacidadCargaToneladas)`,
    );
  }

  get(id: number): EqTransporte | undefined {
    const row = this.byId.get(id);
    // An unknown id gives undefined, which must not reach fromRow.
    return row && fromRow(row);
  }

  listByCorporativo(idCorporativo: number): EqTransporte[] {
    return this.byCorporativo.all(idCorporativo).map(fromRow);
  }

  /** Stores a record with its id (seed and import). */
  put(transporte: EqTransporte): void {
    requireTransaction(this.db);
    // better-sqlite3 refuses to bind a boolean, so the flag overrides the spread value.
    this.insertRow.run({ ...transporte, acarreo: toFlag(transporte.acarreo) });
  }
}
