/*
 * Holds one haul as a flat record that the page mapper fills and the cycle rule reads. The
 * constructor lays the given fields over a complete set of defaults, so a record built from a few
 * fields still has a number or a text in the others. Writing goes the other way only for the
 * offline queue, under capitalised key names that the mapper does not read back.
 */
import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { asDouble, type JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

export interface AcarreoFields {
  id: number;
  idProyecto: number;
  nombreProyecto: string;
  cantidad: number;
  observaciones: string;
  idEqTransporte: number;
  /**
   * In a page answer this comes from the nested "partida" object, so a haul without one has 0
   * here. The cycle rule matches hauls on this id together with `idEqTransporte`.
   */
  idInsumo: number;
  remision: string;
  idUsuarioRegistro: number;
  nombreInsumo: string;
  descripcionInsumo: string;
  transporteColor: string;
  transporteCodigo: string;
  transporteDescripcion: string;
  transporteMarca: string;
  capacidadCargaToneladas: number;
  capacidadCarga: number;
  fechaRegistroFormart: string;
  transportePlacas: string;
  unidadInsumo: string;
  idPartida: number;
  nombrePartida: string;
  /** The back end's time stamp, date and time split by "T" (2024-05-03T14:20:00). */
  fechaRegistro: string;
}

/**
 * Typed as the full interface, so a field added to `AcarreoFields` without a default here does not
 * compile.
 */
const EMPTY: AcarreoFields = {
  id: 0,
  idProyecto: 0,
  nombreProyecto: '',
  cantidad: 0,
  observaciones: '',
  idEqTransporte: 0,
  idInsumo: 0,
  remision: '',
  idUsuarioRegistro: 0,
  nombreInsumo: '',
  descripcionInsumo: '',
  transporteColor: '',
  transporteCodigo: '',
  transporteDescripcion: '',
  transporteMarca: '',
  capacidadCargaToneladas: 0,
  capacidadCarga: 0,
  fechaRegistroFormart: '',
  transportePlacas: '',
  unidadInsumo: '',
  idPartida: 0,
  nombrePartida: '',
  fechaRegistro: '',
};

/** One delivery of material to the site by a transport unit. */
export class Acarreo implements AcarreoFields {
  /**
   * The "!" marks are needed because the compiler does not see that `Object.assign` in the
   * constructor sets these fields.
   */
  readonly id!: number;
  readonly idProyecto!: number;
  readonly nombreProyecto!: string;
  readonly cantidad!: number;
  readonly observaciones!: string;
  readonly idEqTransporte!: number;
  readonly idInsumo!: number;
  readonly remision!: string;
  readonly idUsuarioRegistro!: number;
  readonly nombreInsumo!: string;
  readonly descripcionInsumo!: string;
  readonly transporteColor!: string;
  readonly transporteCodigo!: string;
  readonly transporteDescripcion!: string;
  readonly transporteMarca!: string;
  readonly capacidadCargaToneladas!: number;
  readonly capacidadCarga!: number;
  readonly fechaRegistroFormart!: string;
  readonly transportePlacas!: string;
  readonly unidadInsumo!: string;
  readonly idPartida!: number;
  readonly nombrePartida!: string;
  readonly fechaRegistro!: string;

  /** Fields left out take their defaults (0, 0.0 or ""). */
  constructor(fields: Partial<AcarreoFields> = {}) {
    // Later sources win: `{ cantidad: 5 }` gives `cantidad` 5 and `id` 0. A key present with the
    // value undefined replaces its default too, so leave such keys out.
    Object.assign(this, EMPTY, fields);
  }

  /**
   * The entry of the offline queue. "FechaRegistro" is the moment this runs
   * (the moment the haul is queued), not the record's own time stamp.
   */
  toJson(now: Date = new Date()): { [key: string]: JsonWritable } {
    // `id` and `nombreProyecto` are not written. `asDouble` makes a whole quantity keep its
    // decimal point in the text, so 5 is encoded as 5.0.
    return {
      IdProyecto: this.idProyecto,
      Remision: this.remision,
      IdEqTransporte: this.idEqTransporte,
      IdInsumo: this.idInsumo,
      Cantidad: asDouble(this.cantidad),
      Observaciones: this.observaciones,
      FechaRegistro: formatLocalDateTime(now),
      IdUsuarioRegistro: this.idUsuarioRegistro,
      Activo: true,
      IdPartida: this.idPartida,
      NombreInsumo: this.nombreInsumo,
      NombrePartida: this.nombrePartida,
      CodigoTransporte: this.transporteCodigo,
      PlacasTransporte: this.transportePlacas,
      UnidadInsumo: this.unidadInsumo,
      CapacidadCarga: asDouble(this.capacidadCarga),
      CapacidadCargaToneladas: asDouble(this.capacidadCargaToneladas),
      ColorTransporte: this.transporteColor,
    };
  }
}
