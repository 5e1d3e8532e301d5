/*
 * Copies a stored payment request into the object the app receives. Only `id` is renamed, to
 * `idAutorizacionPagos`; the other values keep their names and are not converted.
 */
import type { AutorizacionPago } from '../store/autorizacionPagos';

/** A payment request as the app reads it. */
export function pagoAnswer(pago: AutorizacionPago) {
  // The keys are listed one by one, so a field added to the stored type stays out of the answer
  // until it is added here.
  return {
    idAutorizacionPagos: pago.id,
    idPasivo: pago.idPasivo,
    tipoPasivo: pago.tipoPasivo,
    folioPasivo: pago.folioPasivo,
    fechaDocumento: pago.fechaDocumento,
    beneficiario: pago.beneficiario,
    semanaSolicitud: pago.semanaSolicitud,
    observacionesPasivo: pago.observacionesPasivo,
    importeDocumentoOriginal: pago.importeDocumentoOriginal,
    importePasivoProgramado: pago.importePasivoProgramado,
    moneda: pago.moneda,
    fechaVencimiento: pago.fechaVencimiento,
    solicito: pago.solicito,
    observacionesSolicitante: pago.observacionesSolicitante,
    autoriza: pago.autoriza,
    noAutoriza: pago.noAutoriza,
    comentariosAutoriza: pago.comentariosAutoriza,
    idProyecto: pago.idProyecto,
    fechaAutoriza: pago.fechaAutoriza,
    idUsAutoriza: pago.idUsAutoriza,
  };
}
