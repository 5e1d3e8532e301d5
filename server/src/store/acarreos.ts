/*
 * Keeps hauls in the database and converts between its rows and `Acarreo` objects, where `activo`
 * is a boolean instead of a number. Fixed statements are prepared once in the constructor, while
 * the list query is put together per call because its conditions vary. To catch a haul sent twice,
 * a caller runs `findRepeated` before `insert`, and the receipt time that `insert` stores is what
 * that lookup filters on. Writes call `requireTransaction` first, so the caller opens the
 * transaction.
 */
import {
  cachedStatement,
  Conditions,
  fromFlag,
  requireTransaction,
  toFlag,
  type Db,
  type ListFilter,
} from './sql';

/**
 * One delivery of a supply brought to a site. `fechaRegistro` is the local
 * date-time "yyyy-MM-ddTHH:mm:ss" the app sent, without its fraction.
 */
export interface Acarreo {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  idPartida: number;
  idInsumo: number;
  idEqTransporte: number;
  cantidad: number;
  remision: string;
  observaciones: string;
  idUsuarioRegistro: number;
  fechaRegistro: string;
  /** The last change through an update: user id 0 and "" until then. */
  idUsuarioModifico: number;
  fechaModifico: string;
  /**
   * False hides the haul from `page` and `findRepeated`, but `get` still answers it.
   */
  activo: boolean;
}

export type NuevoAcarreoRow = Omit<Acarreo, 'id'>;

/**
 * What an update replaces. The account, the registration data and `activo` are left out, so
 * `update` cannot alter them.
 */
export type CambioAcarreo = Pick<
  Acarreo,
  | 'idProyecto'
  | 'remision'
  | 'idEqTransporte'
  | 'idInsumo'
  | 'cantidad'
  | 'observaciones'
  | 'idPartida'
  | 'idUsuarioModifico'
  | 'fechaModifico'
>;

/** What makes two creations the same haul, sent twice. */
export type AcarreoIdentity = Pick<
  Acarreo,
  | 'idCorporativo'
  | 'idUsuarioRegistro'
  | 'remision'
  | 'idEqTransporte'
  | 'idInsumo'
  | 'idPartida'
  | 'cantidad'
  | 'fechaRegistro'
>;

/**
 * The aliases must equal the `Acarreo` property names, because rows are spread straight into
 * objects. The `a.` prefix keeps `id` unambiguous in the joins of `page`.
 */
const COLUMNS = `a.id, a.id_corporativo AS idCorporativo, a.id_proyecto AS idProyecto,
  a.id_partida AS idPartida, a.id_insumo AS idInsumo, a.id_eq_transporte AS idEqTransporte,
  a.cantidad, a.remision, a.observaciones, a.id_usuario_registro AS idUsuarioRegistro,
  a.fecha_registro AS fechaRegistro, a.id_usuario_modifico AS idUsuarioModifico,
  a.fecha_modifico AS fechaModifico, a.activo`;

const INSERTED = `INSERT INTO acarreos (id, id_corporativo, id_proyecto, id_partida, id_insumo,
    id_eq_transporte, cantidad, remision, observaciones, id_usuario_registro, fecha_registro,
    id_usuario_modifico, fecha_modifico, activo, recibido_en)
  VALUES (@id, @idCorporativo, @idProyecto, @idPartida, @idInsumo, @idEqTransporte, @cantidad,
    @remision, @observaciones, @idUsuarioRegistro, @fechaRegistro, @idUsuarioModifico,
    @fechaModifico, @activo, @recibidoEn)`;

type Stored = Omit<Acarreo, 'activo'> & { activo: number };

/**
 * The spread comes first so that the converted `activo` replaces the stored number.
 */
const fromRow = (row: Stored): Acarreo => ({ ...row, activo: fromFlag(row.activo) });

export class AcarreosTable {
  private readonly byId;
  private readonly insertRow;
  private readonly updateRow;
  private readonly repeated;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM acarreos a WHERE a.id = ?`);
    this.insertRow = db.prepare<Record<string, unknown>, { id: number }>(
      `${INSERTED} RETURNING id`,
    );
    this.updateRow = db.prepare(
      `UPDATE acarreos SET id_proyecto = @idProyecto, remision = @remision,
         id_eq_transporte = @idEqTransporte, id_insumo = @idInsumo, cantidad = @cantidad,
         observaciones = @observaciones, id_partida = @idPartida,
         id_usuario_modifico = @idUsuarioModifico, fecha_modifico = @fechaModifico
       WHERE id = @id`,
    );
    // Compares the values a haul has now, so one whose identity fields were edited later no longer
    // matches the original request. Rows stored through `put` have a null `recibido_en`, which no
    // `>=` test accepts. If several match, the lowest id wins.
    this.repeated = db.prepare<Record<string, unknown>, Stored>(
      `SELECT ${COLUMNS} FROM acarreos a
       WHERE a.id_corporativo = @idCorporativo AND a.fecha_registro = @fechaRegistro
         AND a.id_usuario_registro = @idUsuarioRegistro AND a.remision = @remision
         AND a.id_eq_transporte = @idEqTransporte AND a.id_insumo = @idInsumo
         AND a.id_partida = @idPartida AND a.cantidad = @cantidad
         AND a.recibido_en >= @desde AND a.activo = 1
       ORDER BY a.id LIMIT 1`,
    );
  }

  get(id: number): Acarreo | undefined {
    const row = this.byId.get(id);
    return row && fromRow(row);
  }

  /**
   * One page of the account's active hauls, newest first (by date, then id).
   * The search looks in the name and description of the budget item's supply.
   */
  page(idCorporativo: number, filter: ListFilter): Acarreo[] {
    const where = new Conditions()
      .add('a.id_corporativo = @idCorporativo', { idCorporativo })
      .add('a.activo = 1');
    if (filter.idProyecto !== null) {
      where.add('a.id_proyecto = @idProyecto', { idProyecto: filter.idProyecto });
    }
    where
      .days('a.fecha_registro', filter)
      .search(['i.nombre_busqueda', 'i.descripcion_busqueda'], filter.search);
    // Left joins keep hauls whose budget item or supply has no row. The id settles equal dates, so
    // the order is fixed from page to page: limit 10 with start 20 gives the 21st to 30th haul.
    const rows = cachedStatement(
      this.db,
      `SELECT ${COLUMNS} FROM acarreos a
       LEFT JOIN partidas p ON p.id = a.id_partida
       LEFT JOIN insumos i ON i.id = p.id_insumo
       WHERE ${where.sql}
       ORDER BY a.fecha_registro DESC, a.id DESC LIMIT @limit OFFSET @start`,
    ).all({ ...where.params, limit: filter.limit, start: filter.start }) as Stored[];
    return rows.map(fromRow);
  }

  /** The haul with this identity stored through `insert` at or after `since` (ms), if any. */
  findRepeated(identity: AcarreoIdentity, since: number): Acarreo | undefined {
    const row = this.repeated.get({ ...identity, desde: since });
    return row && fromRow(row);
  }

  /** Stores a new haul received at `recibidoEn` (ms); answers its id. */
  insert(values: NuevoAcarreoRow, recibidoEn: number): number {
    requireTransaction(this.db);
    // The null id leaves the numbering to the database, and RETURNING hands the new id back, hence
    // `get` and not `run`.
    const row = this.insertRow.get(this.bindable({ ...values, id: null }, recibidoEn));
    return (row as { id: number }).id;
  }

  /**
   * An unknown id changes no row and is not reported.
   */
  update(id: number, cambio: CambioAcarreo): void {
    requireTransaction(this.db);
    this.updateRow.run({ ...cambio, id });
  }

  /** Stores a record with its id (seed and import). */
  put(acarreo: Acarreo): void {
    requireTransaction(this.db);
    this.insertRow.get(this.bindable(acarreo, null));
  }

  /**
   * Builds the named parameters for both `insert` and `put`. The receipt time travels separately
   * because it is not part of `Acarreo`.
   */
  private bindable(
    values: NuevoAcarreoRow & { id: number | null },
    recibidoEn: number | null,
  ): Record<string, unknown> {
    return { ...values, activo: toFlag(values.activo), recibidoEn };
  }
}
