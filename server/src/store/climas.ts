import {
  cachedStatement,
  Conditions,
  foldText,
  requireTransaction,
  type Db,
  type ListFilter,
} from './sql';

/**
 * A weather report of a project: the weather observed on site, its impact on
 * the work, comments and a photo. Dates are local date-times
 * "yyyy-MM-ddTHH:mm:ss"; user id 0 and "" while nobody has changed it.
 */
export interface Clima {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  fecha: string;
  reporteClima: string;
  impactoObra: string;
  comentarios: string;
  /** File name under "corporativo-<id>/clima/", or "" without a photo. */
  foto: string;
  /** 0 when the registering user is not known. */
  idUsuarioRegistro: number;
  fechaRegistro: string;
  idUsuarioModifico: number;
  fechaModifico: string;
}

export type CambioClima = Pick<
  Clima,
  | 'idProyecto'
  | 'fecha'
  | 'reporteClima'
  | 'impactoObra'
  | 'comentarios'
  | 'foto'
  | 'idUsuarioModifico'
  | 'fechaModifico'
>;

const COLUMNS = `c.id, c.id_corporativo AS idCorporativo, c.id_proyecto AS idProyecto, c.fecha,
  c.reporte_clima AS reporteClima, c.impacto_obra AS impactoObra, c.comentarios, c.foto,
  c.id_usuario_registro AS idUsuarioRegistro, c.fecha_registro AS fechaRegistro,
  c.id_usuario_modifico AS idUsuarioModifico, c.fecha_modifico AS fechaModifico`;

const searched = (clima: Pick<Clima, 'reporteClima' | 'impactoObra' | 'comentarios'>) => ({
  reporteClimaBusqueda: foldText(clima.reporteClima),
  impactoObraBusqueda: foldText(clima.impactoObra),
  comentariosBusqueda: foldText(clima.comentarios),
});

export class ClimasTable {
  private readonly byId;
  private readonly insertRow;
  private readonly updateRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Clima>(`SELECT ${COLUMNS} FROM climas c WHERE c.id = ?`);
    this.insertRow = db.prepare<Record<string, unknown>, { id: number }>(
      `INSERT INTO climas (id, id_corporativo, id_proyecto, fecha, reporte_clima,
         reporte_clima_busqueda, impacto_obra, impacto_obra_busqueda, comentarios,
         comentarios_busqueda, foto, id_usuario_registro, fecha_registro, id_usuario_modifico,
         fecha_modifico)
       VALUES (@id, @idCorporativo, @idProyecto, @fecha, @reporteClima, @reporteClimaBusqueda,
         @impactoObra, @impactoObraBusqueda, @comentarios, @comentariosBusqueda, @foto,
         @idUsuarioRegistro, @fechaRegistro, @idUsuarioModifico, @fechaModifico)
       RETURNING id`,
    );
    this.updateRow = db.prepare(
      `UPDATE climas SET id_proyecto = @idProyecto, fecha = @fecha,
         reporte_clima = @reporteClima, reporte_clima_busqueda = @reporteClimaBusqueda,
         impacto_obra = @impactoObra, impacto_obra_busqueda = @impactoObraBusqueda,
         comentarios = @comentarios, comentarios_busqueda = @comentariosBusqueda, foto = @foto,
         id_usuario_modifico = @idUsuarioModifico, fecha_modifico = @fechaModifico
       WHERE id = @id`,
    );
  }

  get(id: number): Clima | undefined {
    return this.byId.get(id);
  }

  /**
   * One page of the account's reports, newest first (by date, then id). The
   * search looks in the weather, its impact, the comments and the
   * registering user's name.
   */
  page(idCorporativo: number, filter: ListFilter): Clima[] {
    const where = new Conditions().add('c.id_corporativo = @idCorporativo', { idCorporativo });
    if (filter.idProyecto !== null) {
      where.add('c.id_proyecto = @idProyecto', { idProyecto: filter.idProyecto });
    }
    where
      .days('c.fecha', filter)
      .search(
        [
          'c.reporte_clima_busqueda',
          'c.impacto_obra_busqueda',
          'c.comentarios_busqueda',
          'u.nombre_busqueda',
        ],
        filter.search,
      );
    return cachedStatement(
      this.db,
      `SELECT ${COLUMNS} FROM climas c
       LEFT JOIN usuarios u ON u.id = c.id_usuario_registro
       WHERE ${where.sql}
       ORDER BY c.fecha DESC, c.id DESC LIMIT @limit OFFSET @start`,
    ).all({ ...where.params, limit: filter.limit, start: filter.start }) as Clima[];
  }

  /** Stores a new report; answers its id. */
  insert(values: Omit<Clima, 'id'>): number {
    return this.put({ ...values, id: null });
  }

  update(id: number, cambio: CambioClima): void {
    requireTransaction(this.db);
    this.updateRow.run({ ...cambio, ...searched(cambio), id });
  }

  /** Stores a record with its id (seed), or with a new one when `id` is null. */
  put(clima: Omit<Clima, 'id'> & { id: number | null }): number {
    requireTransaction(this.db);
    return (this.insertRow.get({ ...clima, ...searched(clima) }) as { id: number }).id;
  }
}
