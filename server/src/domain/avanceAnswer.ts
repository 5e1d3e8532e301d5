import type { AvanceLinea, AvanceRegistro } from '../store/avances';

/** The text the app reads as "no photo". */
export const SIN_FOTO = 'NULL';

/** The contract line's values, as both answer forms carry them. */
function lineaValues(linea: AvanceLinea) {
  return {
    idContratoDet: linea.id,
    idContrato: linea.idContrato,
    idProyecto: linea.idProyecto,
    contrato: linea.contrato,
    contratista: linea.contratista,
    razonSocial: linea.razonSocial,
    partidaPadre: linea.partidaPadre,
    descripcionPartidaPadre: linea.descripcionPartidaPadre,
    partida: linea.partida,
    descripcionPartida: linea.descripcionPartida,
    concepto: linea.concepto,
    descripcionConcepto: linea.descripcionConcepto,
    unidad: linea.unidad,
    cantidadPresupuesto: linea.cantidadPresupuesto,
  };
}

/** A contract line of the catalogue, in the flat form (the order quantity as "cantidadoc"). */
export function lineaAnswer(linea: AvanceLinea) {
  return {
    ...lineaValues(linea),
    cantidadoc: linea.cantidadOC,
    cantidadEstimada: linea.cantidadEstimada,
    avanceFisicoActual: linea.avanceFisicoActual,
    avanceFisicoAcumulado: linea.avanceFisicoAcumulado,
    bloqueado: linea.bloqueado,
    descripcionLargaConcepto: linea.descripcionLargaConcepto,
  };
}

/** A progress record in the nested form: its own values, its line under "avanceObra". */
export function registroAnswer(
  registro: AvanceRegistro,
  linea: AvanceLinea,
  photoUrl: (path: string) => string,
) {
  return {
    idAvanceObraRegistro: registro.id,
    idContratoDet: linea.id,
    cantidad: registro.cantidad,
    imagen: registro.imagen ? photoUrl(registro.imagen) : SIN_FOTO,
    imagen2: registro.imagen2 ? photoUrl(registro.imagen2) : SIN_FOTO,
    observaciones: registro.observaciones,
    fecha: registro.fecha,
    avanceObra: {
      ...lineaValues(linea),
      cantidadOC: linea.cantidadOC,
      cantidadEstimada: linea.cantidadEstimada,
      avanceFisicoActual: linea.avanceFisicoActual,
      avanceFisicoAcumulado: linea.avanceFisicoAcumulado,
      bloqueado: linea.bloqueado,
      descripcionLargaConcepto: linea.descripcionLargaConcepto,
    },
  };
}
