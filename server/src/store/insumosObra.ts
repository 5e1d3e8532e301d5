import { fromFlag, requireTransaction, toFlag, type Db } from './sql';

/** A budgeted supply line of a project: one supply under a parent and a child budget item. */
export interface InsumoObra {
  id: number;
  idProyecto: number;
  codigoInsumo: string;
  descripcionCorta: string;
  descripcionLarga: string;
  unidad: string;
  partidaPadre: string;
  descripcionPartidaPadre: string;
  partida: string;
  descripcionPartida: string;
  idPartida: number;
  cantidadPresupuestada: number;
  cantidadEjercida: number;
}

/** A line with what its requisitions ask for in all. */
export interface InsumoObraConRequerido extends InsumoObra {
  cantidadRequerida: number;
}

/** A requisition of a quantity of one line. `fecha` is "yyyy-MM-ddTHH:mm:ss". */
export interface InsumoRequerido {
  id: number;
  idInsumoObra: number;
  cantidad: number;
  observaciones: string;
  fecha: string;
  idUsuario: number;
  autorizada: boolean;
  /** 0 and "" until it is authorized. */
  idUsuarioAutorizo: number;
  fechaAutorizacion: string;
  cantidadExcedida: number;
}

export type NuevoInsumoRequerido = Omit<InsumoRequerido, 'id'>;

export type CambioInsumoRequerido = Pick<
  InsumoRequerido,
  'idInsumoObra' | 'cantidad' | 'observaciones' | 'fecha' | 'cantidadExcedida'
>;

const LINE_COLUMNS = `o.id, o.id_proyecto AS idProyecto, o.codigo_insumo AS codigoInsumo,
  o.descripcion_corta AS descripcionCorta, o.descripcion_larga AS descripcionLarga, o.unidad,
  o.partida_padre AS partidaPadre, o.descripcion_partida_padre AS descripcionPartidaPadre,
  o.partida, o.descripcion_partida AS descripcionPartida, o.id_partida AS idPartida,
  o.cantidad_presupuestada AS cantidadPresupuestada, o.cantidad_ejercida AS cantidadEjercida`;

const REQUIRED_SUM = `(SELECT COALESCE(SUM(r.cantidad), 0) FROM insumos_obra_requeridos r
  WHERE r.id_insumo_obra = o.id) AS cantidadRequerida`;

const REQUISITION_COLUMNS = `r.id, r.id_insumo_obra AS idInsumoObra, r.cantidad,
  r.observaciones, r.fecha, r.id_usuario AS idUsuario, r.autorizada,
  r.id_usuario_autorizo AS idUsuarioAutorizo, r.fecha_autorizacion AS fechaAutorizacion,
  r.cantidad_excedida AS cantidadExcedida`;

type StoredRequisition = Omit<InsumoRequerido, 'autorizada'> & { autorizada: number };

const requisitionOf = (row: StoredRequisition): InsumoRequerido => ({
  ...row,
  autorizada: fromFlag(row.autorizada),
});

/** The budgeted supply lines and their requisitions; every read is scoped to one company. */
export class InsumosObraTable {
  private readonly linesOfProject;
  private readonly lineOfCompany;
  private readonly requisitionsOfCompany;
  private readonly requisitionOfCompany;
  private readonly insertLine;
  private readonly insertRequisition;
  private readonly updateRequisition;

  constructor(private readonly db: Db) {
    this.linesOfProject = db.prepare<[number], InsumoObraConRequerido>(
      `SELECT ${LINE_COLUMNS}, ${REQUIRED_SUM} FROM insumos_obra o
       WHERE o.id_proyecto = ? ORDER BY o.id`,
    );
    this.lineOfCompany = db.prepare<[number, number], InsumoObraConRequerido>(
      `SELECT ${LINE_COLUMNS}, ${REQUIRED_SUM} FROM insumos_obra o
       JOIN proyectos p ON p.id = o.id_proyecto
       WHERE o.id = ? AND p.id_empresa = ?`,
    );
    this.requisitionsOfCompany = db.prepare<[number], StoredRequisition>(
      `SELECT ${REQUISITION_COLUMNS} FROM insumos_obra_requeridos r
       JOIN insumos_obra o ON o.id = r.id_insumo_obra
       JOIN proyectos p ON p.id = o.id_proyecto
       WHERE p.id_empresa = ? ORDER BY r.fecha, r.id`,
    );
    this.requisitionOfCompany = db.prepare<[number, number], StoredRequisition>(
      `SELECT ${REQUISITION_COLUMNS} FROM insumos_obra_requeridos r
       JOIN insumos_obra o ON o.id = r.id_insumo_obra
       JOIN proyectos p ON p.id = o.id_proyecto
       WHERE r.id = ? AND p.id_empresa = ?`,
    );
    this.insertLine = db.prepare(
      `INSERT INTO insumos_obra (id, id_proyecto, codigo_insumo, descripcion_corta,
         descripcion_larga, unidad, partida_padre, descripcion_partida_padre, partida,
         descripcion_partida, id_partida, cantidad_presupuestada, cantidad_ejercida)
       VALUES (@id, @idProyecto, @codigoInsumo, @descripcionCorta, @descripcionLarga, @unidad,
         @partidaPadre, @descripcionPartidaPadre, @partida, @descripcionPartida, @idPartida,
         @cantidadPresupuestada, @cantidadEjercida)`,
    );
    this.insertRequisition = db.prepare<Record<string, unknown>, { id: number }>(
      `INSERT INTO insumos_obra_requeridos (id, id_insumo_obra, cantidad, observaciones, fecha,
         id_usuario, autorizada, id_usuario_autorizo, fecha_autorizacion, cantidad_excedida)
       VALUES (@id, @idInsumoObra, @cantidad, @observaciones, @fecha, @idUsuario, @autorizada,
         @idUsuarioAutorizo, @fechaAutorizacion, @cantidadExcedida)
       RETURNING id`,
    );
    this.updateRequisition = db.prepare(
      `UPDATE insumos_obra_requeridos SET id_insumo_obra = @idInsumoObra, cantidad = @cantidad,
         observaciones = @observaciones, fecha = @fecha, cantidad_excedida = @cantidadExcedida
       WHERE id = @id`,
    );
  }

  /** A project's lines in id order, each with the sum of its requisitions. */
  linesOf(idProyecto: number): InsumoObraConRequerido[] {
    return this.linesOfProject.all(idProyecto);
  }

  /** The line, when it belongs to a project of the company. */
  lineOf(id: number, idEmpresa: number): InsumoObraConRequerido | undefined {
    return this.lineOfCompany.get(id, idEmpresa);
  }

  /** Every requisition of the company's projects, oldest first (by date, then id). */
  requisitionsOf(idEmpresa: number): InsumoRequerido[] {
    return this.requisitionsOfCompany.all(idEmpresa).map(requisitionOf);
  }

  /** The requisition, when it belongs to a project of the company. */
  requisitionOf(id: number, idEmpresa: number): InsumoRequerido | undefined {
    const row = this.requisitionOfCompany.get(id, idEmpresa);
    return row && requisitionOf(row);
  }

  /** Stores a new requisition; answers its id. */
  insert(values: NuevoInsumoRequerido): number {
    requireTransaction(this.db);
    const row = this.insertRequisition.get(this.bindable({ ...values, id: null }));
    return (row as { id: number }).id;
  }

  update(id: number, cambio: CambioInsumoRequerido): void {
    requireTransaction(this.db);
    this.updateRequisition.run({ ...cambio, id });
  }

  /** Stores a line with its id (seed). */
  putLine(line: InsumoObra): void {
    requireTransaction(this.db);
    this.insertLine.run(line);
  }

  /** Stores a requisition with its id (seed). */
  putRequisition(requisition: InsumoRequerido): void {
    requireTransaction(this.db);
    this.insertRequisition.get(this.bindable(requisition));
  }

  private bindable(values: NuevoInsumoRequerido & { id: number | null }) {
    return { ...values, autorizada: toFlag(values.autorizada) };
  }
}
