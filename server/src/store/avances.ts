/*
 * Holds the contract lines of projects and the progress records made against them, and looks up
 * the company whose records are wanted. Lines come in through `putLinea` and are only read after
 * that, while records can also be changed and deleted. A record names its line but no project, so
 * the way to its company runs from record to line to project. No statement here updates a line, so
 * writing records leaves the line's quantities and progress figures as they were. Writes call
 * `requireTransaction` first.
 */
import type { Empresa } from './empresas';
import { fromFlag, requireTransaction, toFlag, type Db } from './sql';

/** One contract line of a project: a concept under a child and a parent budget item. */
export interface AvanceLinea {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  idContrato: number;
  contrato: number;
  contratista: string;
  razonSocial: string;
  partidaPadre: string;
  descripcionPartidaPadre: string;
  partida: string;
  descripcionPartida: string;
  concepto: string;
  descripcionConcepto: string;
  descripcionLargaConcepto: string;
  unidad: string;
  cantidadPresupuesto: number;
  cantidadOC: number;
  cantidadEstimada: number;
  avanceFisicoActual: number;
  avanceFisicoAcumulado: number;
  /**
   * This class just stores and returns the flag; no write here looks at it.
   */
  bloqueado: boolean;
}

/** One progress record against a contract line; photos are paths under "/Uploads/". */
export interface AvanceRegistro {
  id: number;
  /**
   * The account is held on the record as well as on its line; `registrosDeEmpresa` and
   * `findRepeated` test this one.
   */
  idCorporativo: number;
  idContratoLinea: number;
  cantidad: number;
  observaciones: string;
  /** "yyyy-MM-ddTHH:mm:ss.SSS", local. */
  fecha: string;
  /**
   * Null when there is no first photo; `imagen2` works the same way for the second.
   */
  imagen: string | null;
  imagen2: string | null;
  idUsuarioRegistro: number;
  /**
   * Set when the record is stored. `update` leaves it alone, and it plays no part in finding
   * repeats.
   */
  recibidoEn: number;
}

/** What makes two creations the same record, sent twice. */
export type RegistroIdentity = Pick<
  AvanceRegistro,
  'idCorporativo' | 'idContratoLinea' | 'cantidad' | 'observaciones' | 'fecha' | 'idUsuarioRegistro'
>;

/**
 * The aliases have to match the `AvanceLinea` property names, since rows are spread into the
 * result unchanged apart from `bloqueado`.
 */
const LINEA_COLUMNS = `l.id, l.id_corporativo AS idCorporativo, l.id_proyecto AS idProyecto,
  l.id_contrato AS idContrato, l.contrato, l.contratista, l.razon_social AS razonSocial,
  l.partida_padre AS partidaPadre, l.descripcion_partida_padre AS descripcionPartidaPadre,
  l.partida, l.descripcion_partida AS descripcionPartida, l.concepto,
  l.descripcion_concepto AS descripcionConcepto,
  l.descripcion_larga_concepto AS descripcionLargaConcepto, l.unidad,
  l.cantidad_presupuesto AS cantidadPresupuesto, l.cantidad_oc AS cantidadOC,
  l.cantidad_estimada AS cantidadEstimada, l.avance_fisico_actual AS avanceFisicoActual,
  l.avance_fisico_acumulado AS avanceFisicoAcumulado, l.bloqueado`;

const REGISTRO_COLUMNS = `r.id, r.id_corporativo AS idCorporativo,
  r.id_contrato_linea AS idContratoLinea, r.cantidad, r.observaciones, r.fecha, r.imagen,
  r.imagen2, r.id_usuario_registro AS idUsuarioRegistro, r.recibido_en AS recibidoEn`;

type StoredLinea = Omit<AvanceLinea, 'bloqueado'> & { bloqueado: number };

const lineaFromRow = (row: StoredLinea): AvanceLinea => ({
  ...row,
  bloqueado: fromFlag(row.bloqueado),
});

export class AvancesTable {
  private readonly lineaById;
  private readonly lineasOfProyecto;
  private readonly registroById;
  private readonly registrosOfEmpresa;
  private readonly registrosOfLinea;
  private readonly repeated;
  private readonly insertLinea;
  private readonly insertRegistro;
  private readonly updateRegistro;
  private readonly deleteRegistro;
  private readonly empresaByRfc;

  constructor(private readonly db: Db) {
    // Should an account hold the same RFC twice, the lowest id is taken, so the answer does not
    // vary between calls.
    this.empresaByRfc = db.prepare<[number, string], Empresa>(
      `SELECT id, id_corporativo AS idCorporativo, razon_social AS razonSocial, rfc
       FROM empresas WHERE id_corporativo = ? AND rfc = ? ORDER BY id LIMIT 1`,
    );
    this.lineaById = db.prepare<[number], StoredLinea>(
      `SELECT ${LINEA_COLUMNS} FROM avance_contrato_lineas l WHERE l.id = ?`,
    );
    this.lineasOfProyecto = db.prepare<[number], StoredLinea>(
      `SELECT ${LINEA_COLUMNS} FROM avance_contrato_lineas l WHERE l.id_proyecto = ? ORDER BY l.id`,
    );
    this.registroById = db.prepare<[number], AvanceRegistro>(
      `SELECT ${REGISTRO_COLUMNS} FROM avance_registros r WHERE r.id = ?`,
    );
    // The account is tested on the record and the company on the project. These are inner joins,
    // so a record whose line or project has no row is left out.
    this.registrosOfEmpresa = db.prepare<[number, number], AvanceRegistro>(
      `SELECT ${REGISTRO_COLUMNS} FROM avance_registros r
       JOIN avance_contrato_lineas l ON l.id = r.id_contrato_linea
       JOIN proyectos p ON p.id = l.id_proyecto
       WHERE r.id_corporativo = ? AND p.id_empresa = ?
       ORDER BY r.id`,
    );
    this.registrosOfLinea = db.prepare<[number], AvanceRegistro>(
      `SELECT ${REGISTRO_COLUMNS} FROM avance_registros r WHERE r.id_contrato_linea = ? ORDER BY r.id`,
    );
    // There is no time limit, so a record matches however long ago it was stored. Photos are not
    // compared: the same data sent again with other pictures still counts as a repeat. Dates
    // ending in ".120" and ".121" make two different records.
    this.repeated = db.prepare<Record<string, unknown>, AvanceRegistro>(
      `SELECT ${REGISTRO_COLUMNS} FROM avance_registros r
       WHERE r.id_corporativo = @idCorporativo AND r.id_contrato_linea = @idContratoLinea
         AND r.cantidad = @cantidad AND r.observaciones = @observaciones AND r.fecha = @fecha
         AND r.id_usuario_registro = @idUsuarioRegistro
       ORDER BY r.id LIMIT 1`,
    );
    this.insertLinea = db.prepare(
      `INSERT INTO avance_contrato_lineas (id, id_corporativo, id_proyecto, id_contrato, contrato,
         contratista, razon_social, partida_padre, descripcion_partida_padre, partida,
         descripcion_partida, concepto, descripcion_concepto, descripcion_larga_concepto, unidad,
         cantidad_presupuesto, cantidad_oc, cantidad_estimada, avance_fisico_actual,
         avance_fisico_acumulado, bloqueado)
       VALUES (@id, @idCorporativo, @idProyecto, @idContrato, @contrato, @contratista,
         @razonSocial, @partidaPadre, @descripcionPartidaPadre, @partida, @descripcionPartida,
         @concepto, @descripcionConcepto, @descripcionLargaConcepto, @unidad,
         @cantidadPresupuesto, @cantidadOC, @cantidadEstimada, @avanceFisicoActual,
         @avanceFisicoAcumulado, @bloqueado)`,
    );
    // Serves both `insert`, which passes a null id to have one assigned, and `putRegistro`, which
    // passes the record's own.
    this.insertRegistro = db.prepare<Record<string, unknown>, { id: number }>(
      `INSERT INTO avance_registros (id, id_corporativo, id_contrato_linea, cantidad,
         observaciones, fecha, imagen, imagen2, id_usuario_registro, recibido_en)
       VALUES (@id, @idCorporativo, @idContratoLinea, @cantidad, @observaciones, @fecha,
         @imagen, @imagen2, @idUsuarioRegistro, @recibidoEn)
       RETURNING id`,
    );
    // The account, the registering user and the receipt time are not in the SET list, so they keep
    // their first values.
    this.updateRegistro = db.prepare(
      `UPDATE avance_registros SET id_contrato_linea = @idContratoLinea, cantidad = @cantidad,
         observaciones = @observaciones, fecha = @fecha, imagen = @imagen, imagen2 = @imagen2
       WHERE id = @id`,
    );
    this.deleteRegistro = db.prepare('DELETE FROM avance_registros WHERE id = ?');
  }

  /** The account's company with this RFC (the company key the app sends). */
  empresaDeRfc(idCorporativo: number, rfc: string): Empresa | undefined {
    return this.empresaByRfc.get(idCorporativo, rfc);
  }

  linea(id: number): AvanceLinea | undefined {
    const row = this.lineaById.get(id);
    return row && lineaFromRow(row);
  }

  /** The project's contract lines, in their order. */
  lineas(idProyecto: number): AvanceLinea[] {
    return this.lineasOfProyecto.all(idProyecto).map(lineaFromRow);
  }

  registro(id: number): AvanceRegistro | undefined {
    return this.registroById.get(id);
  }

  /** Every record of the projects billed to a company, oldest first. */
  registrosDeEmpresa(idCorporativo: number, idEmpresa: number): AvanceRegistro[] {
    // Both arguments are numbers bound by position, account first; swapping them would compile and
    // select the wrong rows.
    return this.registrosOfEmpresa.all(idCorporativo, idEmpresa);
  }

  /**
   * An unknown line and a line without records both give an empty array.
   */
  registrosDeLinea(idContratoLinea: number): AvanceRegistro[] {
    return this.registrosOfLinea.all(idContratoLinea);
  }

  /**
   * `insert` does not look for repeats itself, so a caller that wants to avoid them asks here
   * first. Of several matches, the one with the lowest id is answered.
   */
  findRepeated(identity: RegistroIdentity): AvanceRegistro | undefined {
    return this.repeated.get({ ...identity });
  }

  insert(registro: Omit<AvanceRegistro, 'id'>): number {
    requireTransaction(this.db);
    // The `!` holds because a successful insert of one row returns that row, and a failed one
    // throws before `.id` is read.
    return this.insertRegistro.get({ ...registro, id: null })!.id;
  }

  /**
   * All six fields are written, nulls included. Passing null for `imagen` clears the first photo,
   * so a caller that wants to keep it must send the stored path again.
   */
  update(
    id: number,
    change: Pick<
      AvanceRegistro,
      'idContratoLinea' | 'cantidad' | 'observaciones' | 'fecha' | 'imagen' | 'imagen2'
    >,
  ): void {
    requireTransaction(this.db);
    this.updateRegistro.run({ ...change, id });
  }

  /**
   * Removes the row itself, with no inactive state to restore it from. The photo files its paths
   * name are not touched here, and an unknown id deletes nothing.
   */
  delete(id: number): void {
    requireTransaction(this.db);
    this.deleteRegistro.run(id);
  }

  /** Stores a contract line with its id (seed). */
  putLinea(linea: AvanceLinea): void {
    requireTransaction(this.db);
    this.insertLinea.run({ ...linea, bloqueado: toFlag(linea.bloqueado) });
  }

  /** Stores a record with its id (seed). */
  putRegistro(registro: AvanceRegistro): void {
    requireTransaction(this.db);
    // Run with `get` because the shared statement returns a row; the id in it is ignored, as the
    // record already carries its own.
    this.insertRegistro.get({ ...registro });
  }
}
