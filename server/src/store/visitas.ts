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

/**
 * A visit to a project's site: the visitor's company and name, whom they
 * came to see, why, comments and a photo. Dates are local date-times
 * "yyyy-MM-ddTHH:mm:ss"; user id 0 and "" while nobody has changed it.
 */
export interface Visita {
  id: number;
  idCorporativo: number;
  idProyecto: number;
  fecha: string;
  empresaVisitante: string;
  nombreVisitante: string;
  anfitrion: string;
  motivo: string;
  comentarios: string;
  /** File name under "corporativo-<id>/visita/", or "" without a photo. */
  foto: string;
  /** 0 when the registering user is not known. */
  idUsuarioRegistro: number;
  fechaRegistro: string;
  idUsuarioModifico: number;
  fechaModifico: string;
  /** False for a visit called off or struck from the log. */
  activo: boolean;
}

export type CambioVisita = Omit<
  Visita,
  'id' | 'idCorporativo' | 'idUsuarioRegistro' | 'fechaRegistro'
>;

const COLUMNS = `v.id, v.id_corporativo AS idCorporativo, v.id_proyecto AS idProyecto, v.fecha,
  v.empresa_visitante AS empresaVisitante, v.nombre_visitante AS nombreVisitante, v.anfitrion,
  v.motivo, v.comentarios, v.foto, v.id_usuario_registro AS idUsuarioRegistro,
  v.fecha_registro AS fechaRegistro, v.id_usuario_modifico AS idUsuarioModifico,
  v.fecha_modifico AS fechaModifico, v.activo`;

type Stored = Omit<Visita, 'activo'> & { activo: number };

const fromRow = (row: Stored): Visita => ({ ...row, activo: fromFlag(row.activo) });

type Texts = Pick<
  Visita,
  'empresaVisitante' | 'nombreVisitante' | 'anfitrion' | 'motivo' | 'comentarios'
>;

/** The row's values as bound: folded copies of the searched texts, the flag as 0/1. */
const bindable = (visita: Texts & { activo: boolean }): Record<string, unknown> => ({
  ...visita,
  empresaVisitanteBusqueda: foldText(visita.empresaVisitante),
  nombreVisitanteBusqueda: foldText(visita.nombreVisitante),
  anfitrionBusqueda: foldText(visita.anfitrion),
  motivoBusqueda: foldText(visita.motivo),
  comentariosBusqueda: foldText(visita.comentarios),
  activo: toFlag(visita.activo),
});

export class VisitasTable {
  private readonly byId;
  private readonly insertRow;
  private readonly updateRow;

  constructor(private readonly db: Db) {
    this.byId = db.prepare<[number], Stored>(`SELECT ${COLUMNS} FROM visitas v WHERE v.id = ?`);
    this.insertRow = db.prepare<Record<string, unknown>, { id: number }>(
      `INSERT INTO visitas (id, id_corporativo, id_proyecto, fecha, empresa_visitante,
         empresa_visitante_busqueda, nombre_visitante, nombre_visitante_busqueda, anfitrion,
         anfitrion_busqueda, motivo, motivo_busqueda, comentarios, comentarios_busqueda, foto,
         id_usuario_registro, fecha_registro, id_usuario_modifico, fecha_modifico, activo)
       VALUES (@id, @idCorporativo, @idProyecto, @fecha, @empresaVisitante,
         @empresaVisitanteBusqueda, @nombreVisitante, @nombreVisitanteBusqueda, @anfitrion,
         @anfitrionBusqueda, @motivo, @motivoBusqueda, @comentarios, @comentariosBusqueda, @foto,
         @idUsuarioRegistro, @fechaRegistro, @idUsuarioModifico, @fechaModifico, @activo)
       RETURNING id`,
    );
    this.updateRow = db.prepare(
      `UPDATE visitas SET id_proyecto = @idProyecto, fecha = @fecha,
         empresa_visitante = @empresaVisitante,
         empresa_visitante_busqueda = @empresaVisitanteBusqueda,
         nombre_visitante = @nombreVisitante, nombre_visitante_busqueda = @nombreVisitanteBusqueda,
         anfitrion = @anfitrion, anfitrion_busqueda = @anfitrionBusqueda, motivo = @motivo,
         motivo_busqueda = @motivoBusqueda, comentarios = @comentarios,
         comentarios_busqueda = @comentariosBusqueda, foto = @foto,
         id_usuario_modifico = @idUsuarioModifico, fecha_modifico = @fechaModifico,
         activo = @activo
       WHERE id = @id`,
    );
  }

  get(id: number): Visita | undefined {
    const row = this.byId.get(id);
    return row && fromRow(row);
  }

  /**
   * One page of the account's visits, active or not, newest first (by date,
   * then id). The search looks in the company, the visitor's name, whom they
   * saw, the reason and the comments.
   */
  page(idCorporativo: number, filter: ListFilter): Visita[] {
    const where = new Conditions().add('v.id_corporativo = @idCorporativo', { idCorporativo });
    if (filter.idProyecto !== null) {
      where.add('v.id_proyecto = @idProyecto', { idProyecto: filter.idProyecto });
    }
    where
      .days('v.fecha', filter)
      .search(
        [
          'v.empresa_visitante_busqueda',
          'v.nombre_visitante_busqueda',
          'v.anfitrion_busqueda',
          'v.motivo_busqueda',
          'v.comentarios_busqueda',
        ],
        filter.search,
      );
    const rows = cachedStatement(
      this.db,
      `SELECT ${COLUMNS} FROM visitas v
       WHERE ${where.sql}
       ORDER BY v.fecha DESC, v.id DESC LIMIT @limit OFFSET @start`,
    ).all({ ...where.params, limit: filter.limit, start: filter.start }) as Stored[];
    return rows.map(fromRow);
  }

  /** Stores a new visit; answers its id. */
  insert(values: Omit<Visita, 'id'>): number {
    return this.put({ ...values, id: null });
  }

  update(id: number, cambio: CambioVisita): void {
    requireTransaction(this.db);
    this.updateRow.run({ ...bindable(cambio), id });
  }

  /** Stores a record with its id (seed), or with a new one when `id` is null. */
  put(visita: Omit<Visita, 'id'> & { id: number | null }): number {
    requireTransaction(this.db);
    return (this.insertRow.get(bindable(visita)) as { id: number }).id;
  }
}
