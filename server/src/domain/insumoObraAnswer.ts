/*
 * Maps budgeted supply lines, and requisitions made against them, to the keys the app reads. The
 * requisition answer nests the line answer, so a key changed in the line's form changes in both.
 */
import type { InsumoObraConRequerido, InsumoRequerido } from '../store/insumosObra';

/** A budgeted supply line as the app reads it. */
export function insumoObraAnswer(line: InsumoObraConRequerido, idProyecto = line.idProyecto) {
  // The project id is the line's own unless the caller passes another, which replaces it in the
  // answer and leaves the line untouched.
  return {
    idInsumoObra: line.id,
    idProyecto,
    codigoInsumo: line.codigoInsumo,
    descripcionCortaInsumo: line.descripcionCorta,
    descripcionLargaInsumo: line.descripcionLarga,
    unidadInsumo: line.unidad,
    partidaPadre: line.partidaPadre,
    descripcionPartidaPadre: line.descripcionPartidaPadre,
    partida: line.partida,
    descripcionPartida: line.descripcionPartida,
    cantidadPresupuestada: line.cantidadPresupuestada,
    idPartida: line.idPartida,
    cantidadRequerida: line.cantidadRequerida,
    cantidadEjercida: line.cantidadEjercida,
  };
}

/** A requisition with its line, as the app reads it. */
export function insumoRequeridoAnswer(
  requisition: InsumoRequerido,
  line: InsumoObraConRequerido | undefined,
) {
  // A requisition whose line is undefined is still answered, with `insumoObra` null. The nested
  // line is built without a project argument, so it carries its own project id.
  return {
    idInsumosObraPartidaRequeridos: requisition.id,
    idInsumoObra: requisition.idInsumoObra,
    cantidadRequisicionRequerida: requisition.cantidad,
    observacionesRequisicion: requisition.observaciones,
    fechaRequisicion: requisition.fecha,
    idUsRequisicion: requisition.idUsuario,
    autorizacionRequisicion: requisition.autorizada,
    idUsAutorizacionReq: requisition.idUsuarioAutorizo,
    fechaAutorizacionReq: requisition.fechaAutorizacion,
    insumoObra: line ? insumoObraAnswer(line) : null,
  };
}
