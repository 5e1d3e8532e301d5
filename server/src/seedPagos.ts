/*
 * Builds the payment requests of two projects from short `Pasivo` rows and puts them in the store.
 * `pago` expands each row into a full `AutorizacionPago`: it fills in the values that all rows
 * share and turns the one-word `estado` into two flags, a date and a user. Project and
 * administrator ids come from the caller, so the tables name neither. `pagosSeedPart` binds those
 * ids first and does the work later, when its `seed` is called with a store.
 */
import type { AutorizacionPago } from './store/autorizacionPagos';
import type { ObraStore, SeedPart } from './store/obraStore';

/**
 * `admin` is the user recorded as authoriser in both projects; `torre` and `pinos` are project
 * ids.
 */
export interface PagosActors {
  admin: number;
  torre: number;
  pinos: number;
}

/**
 * Shorthand for the two flags of the stored row: 'pendiente' sets neither, 'autorizado' only
 * `autoriza`, 'rechazado' only `noAutoriza`, and 'ambos' both.
 */
type Estado = 'pendiente' | 'autorizado' | 'rechazado' | 'ambos';

interface Pasivo {
  /**
   * Unique across both tables (1–10 and 11–13), since all rows go into the same collection of the
   * store.
   */
  id: number;
  idPasivo: number;
  tipoPasivo: string;
  folioPasivo: string;
  /** Day of the document, "yyyy-MM-dd". */
  dia: string;
  beneficiario: string;
  /**
   * Amount in the row's own `moneda`, with no conversion: request 5 is 12500 USD. `pago` copies it
   * to both the original and the programmed amount, so the two start out equal.
   */
  importe: number;
  moneda: string;
  observaciones: string;
  estado: Estado;
  comentarios?: string;
}

/**
 * Payees that several rows share are held once, so that their spelling stays identical from row to
 * row; `CONCRETOS` appears in both projects.
 */
const ACEROS = 'Aceros del Norte S.A. de C.V.';
const CONCRETOS = 'Concretos Regios';
const FLETES = 'Fletes y Maquinaria Saltillo';
const FERRETERIA = 'Ferretería La Palma';

/** Torre Obra Norte's payment requests, in id order (the app lists the last first). */
const TORRE: Pasivo[] = [
  {
    id: 1,
    idPasivo: 1001,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-101',
    dia: '2025-06-02',
    beneficiario: ACEROS,
    importe: 1500000,
    moneda: 'MXN',
    observaciones: 'Acero de refuerzo para cimentación',
    estado: 'pendiente',
  },
  {
    id: 2,
    idPasivo: 1002,
    tipoPasivo: 'Anticipo',
    folioPasivo: 'ANT-014',
    dia: '2025-06-03',
    beneficiario: CONCRETOS,
    importe: 350000,
    moneda: 'MXN',
    observaciones: 'Anticipo del 30 % del concreto de losas',
    estado: 'autorizado',
    comentarios: 'Conforme a contrato',
  },
  {
    id: 3,
    idPasivo: 1003,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-102',
    dia: '2025-06-04',
    beneficiario: FLETES,
    importe: 0.5,
    moneda: 'MXN',
    observaciones: 'Ajuste por redondeo',
    estado: 'pendiente',
  },
  {
    id: 4,
    idPasivo: 1004,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-103',
    dia: '2025-06-05',
    beneficiario: ACEROS,
    importe: 2345678.9,
    moneda: 'MXN',
    observaciones: 'Varilla y alambrón',
    estado: 'rechazado',
    comentarios: 'Precio distinto al cotizado',
  },
  {
    id: 5,
    idPasivo: 1005,
    tipoPasivo: 'Factura',
    folioPasivo: 'INV-8841',
    dia: '2025-06-06',
    beneficiario: 'Grúas Industriales del Bajío',
    importe: 12500,
    moneda: 'USD',
    observaciones: 'Renta de grúa torre, junio',
    estado: 'pendiente',
  },
  {
    id: 6,
    idPasivo: 1006,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-104',
    dia: '2025-06-09',
    beneficiario: CONCRETOS,
    importe: 98765.43,
    moneda: 'MXN',
    observaciones: 'Concreto de columnas',
    estado: 'ambos',
    comentarios: 'Quedó marcada dos veces: revisar',
  },
  {
    id: 7,
    idPasivo: 1007,
    tipoPasivo: 'Anticipo',
    folioPasivo: 'ANT-015',
    dia: '2025-06-10',
    beneficiario: FERRETERIA,
    importe: 4320,
    moneda: 'MXN',
    observaciones: 'Herramienta menor',
    estado: 'pendiente',
  },
  {
    id: 8,
    idPasivo: 1008,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-105',
    dia: '2025-06-11',
    beneficiario: FLETES,
    importe: 56000,
    moneda: 'MXN',
    observaciones: 'Acarreo de material producto de excavación',
    estado: 'autorizado',
  },
  {
    id: 9,
    idPasivo: 1009,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-106',
    dia: '2025-06-12',
    beneficiario: ACEROS,
    importe: 780000,
    moneda: 'MXN',
    observaciones: 'Malla electrosoldada',
    estado: 'rechazado',
    comentarios: 'Falta la remisión firmada',
  },
  {
    id: 10,
    idPasivo: 1010,
    tipoPasivo: 'Factura',
    folioPasivo: 'F-2025-107',
    dia: '2025-06-13',
    beneficiario: FERRETERIA,
    importe: 15250.75,
    moneda: 'MXN',
    observaciones: 'Tornillería y anclas',
    estado: 'pendiente',
  },
];

/** Residencial Los Pinos', of the other company. */
const PINOS: Pasivo[] = [
  {
    id: 11,
    idPasivo: 2001,
    tipoPasivo: 'Factura',
    folioPasivo: 'LP-301',
    dia: '2025-06-05',
    beneficiario: 'Tabiquera San Isidro',
    importe: 64000,
    moneda: 'MXN',
    observaciones: 'Tabique rojo para fachada',
    estado: 'pendiente',
  },
  {
    id: 12,
    idPasivo: 2002,
    tipoPasivo: 'Factura',
    folioPasivo: 'LP-302',
    dia: '2025-06-09',
    beneficiario: CONCRETOS,
    importe: 1200000,
    moneda: 'MXN',
    observaciones: 'Losa de cimentación',
    estado: 'autorizado',
  },
  {
    id: 13,
    idPasivo: 2003,
    tipoPasivo: 'Anticipo',
    folioPasivo: 'LP-ANT-1',
    dia: '2025-06-12',
    beneficiario: 'Tabiquera San Isidro',
    importe: 20000,
    moneda: 'MXN',
    observaciones: 'Segundo lote',
    estado: 'pendiente',
  },
];

/**
 * The week, due date and requester are the same for every row and are not worked out from `dia`,
 * so a row with a later day needs them checked by hand. Comments left out become an empty string.
 */
function pago(idProyecto: number, admin: number, pasivo: Pasivo): AutorizacionPago {
  // The flags are computed separately because 'ambos' must raise both. Date and user follow
  // `autoriza` alone: request 6 ('ambos', 9 June) gets "2025-06-09T18:00:00" and the
  // administrator, while request 4 ('rechazado') keeps null in both and has only its comment.
  const autoriza = pasivo.estado === 'autorizado' || pasivo.estado === 'ambos';
  const noAutoriza = pasivo.estado === 'rechazado' || pasivo.estado === 'ambos';
  return {
    id: pasivo.id,
    idProyecto,
    idPasivo: pasivo.idPasivo,
    tipoPasivo: pasivo.tipoPasivo,
    folioPasivo: pasivo.folioPasivo,
    fechaDocumento: `${pasivo.dia}T00:00:00`,
    beneficiario: pasivo.beneficiario,
    semanaSolicitud: '2025-24',
    observacionesPasivo: pasivo.observaciones,
    importeDocumentoOriginal: pasivo.importe,
    importePasivoProgramado: pasivo.importe,
    moneda: pasivo.moneda,
    fechaVencimiento: '2025-07-15T00:00:00',
    solicito: 'Pedro Residente',
    observacionesSolicitante: '',
    autoriza,
    noAutoriza,
    comentariosAutoriza: pasivo.comentarios ?? '',
    fechaAutoriza: autoriza ? `${pasivo.dia}T18:00:00` : null,
    idUsAutoriza: autoriza ? admin : null,
  };
}

/** The payment requests of two projects of two companies, in every status. */
export function seedPagos(store: ObraStore, { admin, torre, pinos }: PagosActors): void {
  // Stored in table order, which is id order, with the project chosen by table rather than by a
  // field of the row.
  for (const pasivo of TORRE) store.autorizacionPagos.put(pago(torre, admin, pasivo));
  for (const pasivo of PINOS) store.autorizacionPagos.put(pago(pinos, admin, pasivo));
}

/**
 * `name` is the same as the store collection that this part fills.
 */
export const pagosSeedPart = (actors: PagosActors): SeedPart => ({
  name: 'autorizacionPagos',
  seed: (store) => seedPagos(store, actors),
});
