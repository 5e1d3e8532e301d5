import { asDouble, type JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

/**
 * One progress record: how much of a concept (a contract line, under a child
 * and a parent budget item) was done on a date, with up to two photos. Also
 * the form of the project's contract lines, which carry no record of their own.
 */
export interface Avance {
  /** The contract line; the key sent when progress is recorded. */
  readonly idContratoDet: number;
  readonly idContrato: number;
  readonly idProyecto: number;
  readonly contrato: number;
  readonly contratista: string;
  readonly razonSocial: string;
  readonly partidaPadre: string;
  readonly descripcionPartidaPadre: string;
  readonly partida: string;
  readonly descripcionPartida: string;
  readonly concepto: string;
  readonly descripcionConcepto: string;
  readonly unidad: string;
  /** The concept's budgeted quantity, the cap the editor shows. */
  readonly cantidadPresupuesto: number;
  /** The quantity of this record. */
  readonly cantidad: number;
  readonly cantidadOC: number;
  readonly cantidadEstimada: number;
  readonly avanceFisicoActual: number;
  readonly avanceFisicoAcumulado: number;
  readonly bloqueado: boolean;
  readonly descripcionLargaConcepto: string;
  /** First photo as the back end stores it; "NULL" means none. */
  readonly imagen: string;
  readonly imagen2: string;
  readonly observaciones: string;
  /** ISO date-time with a "T", as the back end gives it. */
  readonly fecha: string;
  readonly idAvanceObraRegistro: number;
}

/** The text the back end stores for a missing photo. */
export const NO_PHOTO = 'NULL';

/** All 26 fields at the top level, in their order; quantities always with a fraction. */
export function avanceToJson(avance: Avance): { [key: string]: JsonWritable } {
  return {
    idContratoDet: avance.idContratoDet,
    idContrato: avance.idContrato,
    idProyecto: avance.idProyecto,
    contrato: avance.contrato,
    contratista: avance.contratista,
    razonSocial: avance.razonSocial,
    partidaPadre: avance.partidaPadre,
    descripcionPartidaPadre: avance.descripcionPartidaPadre,
    partida: avance.partida,
    descripcionPartida: avance.descripcionPartida,
    concepto: avance.concepto,
    descripcionConcepto: avance.descripcionConcepto,
    unidad: avance.unidad,
    cantidadPresupuesto: asDouble(avance.cantidadPresupuesto),
    cantidad: asDouble(avance.cantidad),
    cantidadOC: asDouble(avance.cantidadOC),
    cantidadEstimada: asDouble(avance.cantidadEstimada),
    avanceFisicoActual: asDouble(avance.avanceFisicoActual),
    avanceFisicoAcumulado: asDouble(avance.avanceFisicoAcumulado),
    bloqueado: avance.bloqueado,
    descripcionLargaConcepto: avance.descripcionLargaConcepto,
    imagen: avance.imagen,
    imagen2: avance.imagen2,
    observaciones: avance.observaciones,
    fecha: avance.fecha,
    idAvanceObraRegistro: avance.idAvanceObraRegistro,
  };
}
