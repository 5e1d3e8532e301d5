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

/** -1 late, 0 pending, 1 done, 2 blocked, 3 on time. */
export type EstatusNotificacion = -1 | 0 | 1 | 2 | 3;

/** An action the back end asks of one user in one project. */
export interface Notificacion {
  id: number;
  idCorporativo: number;
  idUsuario: number;
  idProyecto: number;
  estatus: EstatusNotificacion;
  esOculto: boolean;
  /** The module that asks, e.g. "Pagos". */
  modulo: string;
  /** What is required, e.g. "Autorizar". */
  requiere: string;
  folio: number;
  comentarios: string;
  accion: string;
  /** Local date-time "yyyy-MM-ddTHH:mm:ss". */
  fechaRegistro: string;
}

/** A notification with the code of its project ("" when the project is unknown). */
export type NotificacionConProyecto = Notificacion & { codigoProyecto: string };

const COLUMNS = `n.id, n.id_corporativo AS idCorporativo, n.id_usuario AS idUsuario,
  n.id_proyecto AS idProyecto, n.estatus, n.es_oculto AS esOculto, n.modulo, n.requiere,
  n.folio, n.comentarios, n.accion, n.fecha_registro AS fechaRegistro`;

type Stored = Omit<NotificacionConProyecto, 'esOculto'> & { esOculto: number };

export class NotificacionesTable {
  private readonly insertRow;

  constructor(private readonly db: Db) {
    this.insertRow = db.prepare(
      `INSERT INTO notificaciones (id, id_corporativo, id_usuario, id_proyecto, estatus,
         es_oculto, modulo, modulo_busqueda, requiere, requiere_busqueda, folio, comentarios,
         comentarios_busqueda, accion, fecha_registro)
       VALUES (@id, @idCorporativo, @idUsuario, @idProyecto, @estatus, @esOculto, @modulo,
         @moduloBusqueda, @requiere, @requiereBusqueda, @folio, @comentarios,
         @comentariosBusqueda, @accion, @fechaRegistro)`,
    );
  }

  /**
   * One page of a user's notifications of one status in the account, newest
   * first. The search looks in the module, what is required, the comments
   * and the project's code.
   */
  page(
    usuario: { idUsuario: number; idCorporativo: number },
    estatus: EstatusNotificacion,
    filter: ListFilter,
  ): NotificacionConProyecto[] {
    const where = new Conditions()
      .add('n.id_usuario = @idUsuario', { idUsuario: usuario.idUsuario })
      .add('n.id_corporativo = @idCorporativo', { idCorporativo: usuario.idCorporativo })
      .add('n.estatus = @estatus', { estatus });
    if (filter.idProyecto !== null) {
      where.add('n.id_proyecto = @idProyecto', { idProyecto: filter.idProyecto });
    }
    where
      .days('n.fecha_registro', filter)
      .search(
        [
          'n.modulo_busqueda',
          'n.requiere_busqueda',
          'n.comentarios_busqueda',
          'p.proyecto_busqueda',
        ],
        filter.search,
      );
    const rows = cachedStatement(
      this.db,
      `SELECT ${COLUMNS}, coalesce(p.proyecto, '') AS codigoProyecto FROM notificaciones n
       LEFT JOIN proyectos p ON p.id = n.id_proyecto
       WHERE ${where.sql}
       ORDER BY n.fecha_registro DESC, n.id DESC LIMIT @limit OFFSET @start`,
    ).all({ ...where.params, limit: filter.limit, start: filter.start }) as Stored[];
    return rows.map((row) => ({ ...row, esOculto: fromFlag(row.esOculto) }));
  }

  /** Stores a record with its id (seed and import). */
  put(notificacion: Notificacion): void {
    requireTransaction(this.db);
    this.insertRow.run({
      ...notificacion,
      esOculto: toFlag(notificacion.esOculto),
      moduloBusqueda: foldText(notificacion.modulo),
      requiereBusqueda: foldText(notificacion.requiere),
      comentariosBusqueda: foldText(notificacion.comentarios),
    });
  }
}
