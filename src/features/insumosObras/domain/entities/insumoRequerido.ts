/** A requisition: a quantity of one budgeted supply line asked for on a date. */
export interface InsumoRequerido {
  readonly idInsumosObraPartidaRequeridos: number;
  readonly cantidadRequisicionRequerida: number;
  readonly observacionesRequisicion: string;
  /** As the back end sent it, "yyyy-MM-ddTHH:mm:ss" when well formed. */
  readonly fechaRequisicion: string;
  /** The budgeted supply line asked for. */
  readonly idInsumoObra: number;
  readonly idProyecto: number;
  readonly codigoInsumo: string;
  readonly descripcionCortaInsumo: string;
  readonly descripcionLargaInsumo: string;
  readonly unidadInsumo: string;
  readonly partidaPadre: string;
  readonly descripcionPartidaPadre: string;
  readonly partida: string;
  readonly descripcionPartida: string;
  readonly cantidadPresupuestada: number;
  readonly idPartida: number;
  readonly cantidadEjercida: number;
}
