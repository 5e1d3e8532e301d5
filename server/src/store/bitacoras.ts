import {
  cachedStatement,
  Conditions,
  foldText,
  fromFlag,
  requireTransaction,
  toFlag,
  type Db,
  type ListFilter,
} from './sql';

/** Status of a logbook entry: created, then reviewed, then authorized. */
export type EstatusBitacora = 'CREADO' | 'REVISADO' | 'AUTORIZADO';

/**
 * A site logbook entry. Dates are local date-times "yyyy-MM-ddTHH:mm:ss", or
 * "" while the step has not happened; user ids are 0 then.
 */
export interface Bitacora {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  /**
   * False for entries imported from the old paper logbook: they count in their
   * project but carry no link to its record, so they are answered without one.
   */
  enlazadaAProyecto: boolean;
  fecha: string;
  area: string;
  tema: string;
  detalle: string;
  /** File name under "corporativo-<id>/bitacora/", or "" without a photo. */
  foto: string;
  estatus: EstatusBitacora;
  permisos: string;
  idUsuarioRegistro: number;
  fechaRegistro: string;
  idUsuarioReviso: number;
  fechaReviso: string;
  idUsuarioAutorizo: number;
  fechaAutorizo: string;
  idUsuarioModifico: number;
  fechaModifico: string;
  activo: boolean;
}

const COLUMNS = `b.id, b.id_corporativo AS idCorporativo, b.id_proyecto AS idProyecto,
  b.enlazada_a_proyecto AS enlazadaAProyecto, b.fecha, b.area, b.tema, b.detalle, b.foto,
  b.estatus, b.permisos, b.id_usuario_registro AS idUsuarioRegistro,
  b.fecha_registro AS fechaRegistro, b.id_usuario_reviso AS idUsuarioReviso,
  b.fecha_reviso AS fechaReviso, b.id_usuario_autorizo AS idUsuarioAutorizo,
  b.fecha_autorizo AS fechaAutorizo, b.id_usuario_modifico AS idUsuarioModifico,
  b.fecha_modifico AS fechaModifico, b.activo`;

type Stored = Omit<Bitacora, 'enlazadaAProyecto' | 'activo'> & {
  enlazadaAProyecto: number;
  activo: number;
};

const fromRow = (row: Stored): Bitacora => ({
  ...row,
  enlazadaAProyecto: fromFlag(row.enlazadaAProyecto),
  activo: fromFlag(row.activo),
});

export class BitacorasTable {
  private readonly byId;
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM bitacoras b WHERE b.id = ?`);
    this.insertRow = db.prepare(
      `INSERT INTO bitacoras (id, id_corporativo, id_proyecto, enlazada_a_proyecto, fecha, area,
         area_busqueda, tema, tema_busqueda, detalle, detalle_busqueda, foto, estatus, permisos,
         id_usuario_registro, fecha_registro, id_usuario_reviso, fecha_reviso,
         id_usuario_autorizo, fecha_autorizo, id_usuario_modifico, fecha_modifico, activo)
       VALUES (@id, @idCorporativo, @idProyecto, @enlazadaAProyecto, @fecha, @area,
         @areaBusqueda, @tema, @temaBusqueda, @detalle, @detalleBusqueda, @foto, @estatus,
         @permisos, @idUsuarioRegistro, @fechaRegistro, @idUsuarioReviso, @fechaReviso,
         @idUsuarioAutorizo, @fechaAutorizo, @idUsuarioModifico, @fechaModifico, @activo)`,
    );
  }

  get(id: number): Bitacora | undefined {
    const row = this.byId.get(id);
    return row && fromRow(row);
  }

  /**
   * One page of the account's logbook, newest first (by date, then id). The
   * search looks in the area, subject and detail, the linked project's name
   * and the registering user's name.
   */
  page(idCorporativo: number, filter: ListFilter): Bitacora[] {
    const where = new Conditions().add('b.id_corporativo = @idCorporativo', { idCorporativo });
    if (filter.idProyecto !== null) {
      where.add('b.id_proyecto = @idProyecto', { idProyecto: filter.idProyecto });
    }
    where
      .days('b.fecha', filter)
      .search(
        [
          'b.area_busqueda',
          'b.tema_busqueda',
          'b.detalle_busqueda',
          'p.nombre_busqueda',
          'u.nombre_busqueda',
        ],
        filter.search,
      );
    const rows = cachedStatement(
      this.db,
      `SELECT ${COLUMNS} FROM bitacoras b
       LEFT JOIN proyectos p ON p.id = b.id_proyecto AND b.enlazada_a_proyecto = 1
       LEFT JOIN usuarios u ON u.id = b.id_usuario_registro
       WHERE ${where.sql}
       ORDER BY b.fecha DESC, b.id DESC LIMIT @limit OFFSET @start`,
    ).all({ ...where.params, limit: filter.limit, start: filter.start }) as Stored[];
    return rows.map(fromRow);
  }

  /** Stores a record with its id (seed and import). */
  put(bitacora: Bitacora): void {
    requireTransaction(this.db);
    this.insertRow.run({
      ...bitacora,
      enlazadaAProyecto: toFlag(bitacora.enlazadaAProyecto),
      areaBusqueda: foldText(bitacora.area),
      temaBusqueda: foldText(bitacora.tema),
      detalleBusqueda: foldText(bitacora.detalle),
      activo: toFlag(bitacora.activo),
    });
  }
}
