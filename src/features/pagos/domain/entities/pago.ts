/** A payment request: a liability someone asked to pay, to be authorized or rejected. */
export interface Pago {
  /** The request's id in this module (its authorization record). */
  readonly idAutorizacionPagos: number;
  readonly idPasivo: number;
  readonly tipoPasivo: string;
  readonly folioPasivo: string;
  /** "yyyy-MM-ddTHH:mm:ss" when well formed. */
  readonly fechaDocumento: string;
  readonly beneficiario: string;
  readonly semanaSolicitud: string;
  readonly observacionesPasivo: string;
  readonly importeDocumentoOriginal: number;
  readonly importePasivoProgramado: number;
  readonly moneda: string;
  readonly fechaVencimiento: string;
  /** Who asked for the payment. */
  readonly solicito: string;
  readonly observacionesSolicitante: string;
  readonly autoriza: boolean;
  readonly noAutoriza: boolean;
  readonly comentariosAutoriza: string;
}

/** A request both authorized and rejected counts as both. */
export const isAutorizado = (pago: Pago) => pago.autoriza;
export const isNoAutorizado = (pago: Pago) => pago.noAutoriza;
export const isPendiente = (pago: Pago) => !pago.autoriza && !pago.noAutoriza;
