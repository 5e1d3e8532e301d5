/*
 * Stores payment requests and the decisions taken on them, with the two decision flags kept as
 * numbers in the table and booleans outside it. Requests enter whole through `put`; afterwards
 * `decide` rewrites just the decision columns and leaves the document, amounts and applicant as
 * they were. The queries reach a request's company through its project. Both writes call
 * `requireTransaction` before they touch the table.
 */
import { fromFlag, requireTransaction, toFlag, type Db } from './sql';

/** A payment request of a project. Dates are "yyyy-MM-ddTHH:mm:ss". */
export interface AutorizacionPago {
  id: number;
  idProyecto: number;
  idPasivo: number;
  tipoPasivo: string;
  folioPasivo: string;
  fechaDocumento: string;
  beneficiario: string;
  semanaSolicitud: string;
  observacionesPasivo: string;
  importeDocumentoOriginal: number;
  importePasivoProgramado: number;
  moneda: string;
  fechaVencimiento: string;
  solicito: string;
  observacionesSolicitante: string;
  /**
   * Read together with `noAutoriza`: true and false is authorized, false and true is rejected,
   * both false is pending. The type does not rule out both being true, so the code that builds a
   * decision has to keep them apart.
   */
  autoriza: boolean;
  noAutoriza: boolean;
  comentariosAutoriza: string;
  /** When and by whom it was last authorized; null while it is not. */
  fechaAutoriza: string | null;
  idUsAutoriza: number | null;
}

/**
 * These five are written together and none is optional. A return to pending therefore has to pass
 * null for the date and the user, or the earlier authorization would stay on record.
 */
export type Decision = Pick<
  AutorizacionPago,
  'autoriza' | 'noAutoriza' | 'comentariosAutoriza' | 'fechaAutoriza' | 'idUsAutoriza'
>;

const COLUMNS = `a.id, a.id_proyecto AS idProyecto, a.id_pasivo AS idPasivo,
  a.tipo_pasivo AS tipoPasivo, a.folio_pasivo AS folioPasivo,
  a.fecha_documento AS fechaDocumento, a.beneficiario, a.semana_solicitud AS semanaSolicitud,
  a.observaciones_pasivo AS observacionesPasivo,
  a.importe_documento_original AS importeDocumentoOriginal,
  a.importe_pasivo_programado AS importePasivoProgramado, a.moneda,
  a.fecha_vencimiento AS fechaVencimiento, a.solicito,
  a.observaciones_solicitante AS observacionesSolicitante, a.autoriza,
  a.no_autoriza AS noAutoriza, a.comentarios_autoriza AS comentariosAutoriza,
  a.fecha_autoriza AS fechaAutoriza, a.id_us_autoriza AS idUsAutoriza`;

type Stored = Omit<AutorizacionPago, 'autoriza' | 'noAutoriza'> & {
  autoriza: number;
  noAutoriza: number;
};

const fromRow = (row: Stored): AutorizacionPago => ({
  ...row,
  autoriza: fromFlag(row.autoriza),
  noAutoriza: fromFlag(row.noAutoriza),
});

/** The projects' payment requests; every read is scoped to one company. */
export class AutorizacionPagosTable {
  private readonly ofProject;
  private readonly ofCompany;
  private readonly insertRow;
  private readonly decideRow;

  constructor(private readonly db: Db) {
    this.ofProject = db.prepare<[number], Stored>(
      `SELECT ${COLUMNS} FROM autorizacion_pagos a WHERE a.id_proyecto = ? ORDER BY a.id`,
    );
    // Both ids must match in one query. Request 7 in a project of company 2, asked for with
    // company 1, finds no row, so the caller sees the same undefined as for an id that does not
    // exist.
    this.ofCompany = db.prepare<[number, number], Stored>(
      `SELECT ${COLUMNS} FROM autorizacion_pagos a
       JOIN proyectos p ON p.id = a.id_proyecto
       WHERE a.id = ? AND p.id_empresa = ?`,
    );
    this.insertRow = db.prepare(
      `INSERT INTO autorizacion_pagos (id, id_proyecto, id_pasivo, tipo_pasivo, folio_pasivo,
         fecha_documento, beneficiario, semana_solicitud, observaciones_pasivo,
         importe_documento_original, importe_pasivo_programado, moneda, fecha_vencimiento,
         solicito, observaciones_solicitante, autoriza, no_autoriza, comentarios_autoriza,
         fecha_autoriza, id_us_autoriza)
       VALUES (@id, @idProyecto, @idPasivo, @tipoPasivo, @folioPasivo, @fechaDocumento,
         @beneficiario, @semanaSolicitud, @observacionesPasivo, @importeDocumentoOriginal,
         @importePasivoProgramado, @moneda, @fechaVencimiento, @solicito,
         @observacionesSolicitante, @autoriza, @noAutoriza, @comentariosAutoriza,
         @fechaAutoriza, @idUsAutoriza)`,
    );
    // Matches on the id alone, so a company check has to come earlier, through `get`. An unknown
    // id updates nothing and raises no error.
    this.decideRow = db.prepare(
      `UPDATE autorizacion_pagos SET autoriza = @autoriza, no_autoriza = @noAutoriza,
         comentarios_autoriza = @comentariosAutoriza, fecha_autoriza = @fechaAutoriza,
         id_us_autoriza = @idUsAutoriza
       WHERE id = @id`,
    );
  }

  /** A project's requests in id order. */
  listOf(idProyecto: number): AutorizacionPago[] {
    // An unknown project and one without requests both give an empty array.
    return this.ofProject.all(idProyecto).map(fromRow);
  }

  /** The request, when it belongs to a project of the company. */
  get(id: number, idEmpresa: number): AutorizacionPago | undefined {
    const row = this.ofCompany.get(id, idEmpresa);
    return row && fromRow(row);
  }

  /** Records an authorization, a rejection or a return to pending. */
  decide(id: number, decision: Decision): void {
    requireTransaction(this.db);
    // The flags follow the spread so that their numbers replace the booleans copied from
    // `decision`.
    this.decideRow.run({
      ...decision,
      id,
      autoriza: toFlag(decision.autoriza),
      noAutoriza: toFlag(decision.noAutoriza),
    });
  }

  /** Stores a request with its id (seed). */
  put(pago: AutorizacionPago): void {
    requireTransaction(this.db);
    this.insertRow.run({
      ...pago,
      autoriza: toFlag(pago.autoriza),
      noAutoriza: toFlag(pago.noAutoriza),
    });
  }
}
