import type { Pago } from '../domain/entities/pago';

/** A payment request as the app holds it. */
export const pago = (changes: Partial<Pago> = {}): Pago => ({
  idAutorizacionPagos: 7,
  idPasivo: 70,
  tipoPasivo: 'Factura',
  folioPasivo: 'F-1007',
  fechaDocumento: '2025-06-12T10:30:00',
  beneficiario: 'Aceros del Norte',
  semanaSolicitud: '2025-24',
  observacionesPasivo: 'Varilla para losa',
  importeDocumentoOriginal: 1500000,
  importePasivoProgramado: 750000.5,
  moneda: 'MXN',
  fechaVencimiento: '2025-07-12T00:00:00',
  solicito: 'Pedro Residente',
  observacionesSolicitante: 'Urgente',
  autoriza: false,
  noAutoriza: false,
  comentariosAutoriza: '',
  ...changes,
});
