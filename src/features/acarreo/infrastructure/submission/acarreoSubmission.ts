/** What the editor's save action hands over, in the order it gathers it. */
export interface AcarreoSubmission {
  /** The loaded haul's id; none for a new haul. */
  id: number | undefined;
  idProyecto: number;
  remision: string;
  idEqTransporte: number;
  idInsumo: number;
  cantidad: number;
  observaciones: string;
  idUsuarioRegistro: number;
  idPartida: number;
  /** Minutes between two hauls of the same supply on the same transport. */
  ciclo: number;
  nombreInsumo: string;
  nombrePartida: string;
  codigoTransporte: string;
  placasTransporte: string;
  unidadInsumo: string;
  capacidadCarga: number;
  capacidadCargaToneladas: number;
  colorTransporte: string;
}
