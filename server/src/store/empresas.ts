import { requireTransaction, type Db } from './sql';

/** A company of a corporate account; projects are billed to one (its RFC is the tax id). */
export interface Empresa {
  id: number;
  idCorporativo: number;
  razonSocial: string;
  rfc: string;
}

const COLUMNS = 'id, id_corporativo AS idCorporativo, razon_social AS razonSocial, rfc';

export class EmpresasTable {
  private readonly byId;
  private readonly byRfcOfCorporativo;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Empresa>(`SELECT ${COLUMNS} FROM empresas WHERE id = ?`);
    this.byRfcOfCorporativo = db.prepare<[number, string], Empresa>(
      `SELECT ${COLUMNS} FROM empresas WHERE id_corporativo = ? AND rfc = ? ORDER BY id LIMIT 1`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO empresas (id, id_corporativo, razon_social, rfc)
       VALUES (@id, @idCorporativo, @razonSocial, @rfc)`,
    );
  }

  get(id: number): Empresa | undefined {
    return this.byId.get(id);
  }

  /** The corporate account's company with this tax id (the requests' "rfcEmpresa"). */
  byRfc(idCorporativo: number, rfc: string): Empresa | undefined {
    return this.byRfcOfCorporativo.get(idCorporativo, rfc);
  }

  /** Stores a record with its id (seed and import). */
  put(empresa: Empresa): void {
    requireTransaction(this.db);
    const { id, idCorporativo, razonSocial, rfc } = empresa;
    this.insertRow.run({ id, idCorporativo, razonSocial, rfc });
  }
}
