import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { asDouble } from '@/features/shared/infrastructure/json/jsonWriter';

import type { Pago } from '../../domain/entities/pago';

export interface AuthorizationChoice {
  autoriza: boolean;
  noAutoriza: boolean;
  comentarios: string;
  /** The signed-in user's id. */
  idUsuario: number | undefined;
  now: Date;
}

/**
 * The authorization of a listed request: its own values as listed, the two
 * switches and the comment; when and by whom only when it is authorized.
 */
export function authorizationBody(pago: Pago, choice: AuthorizationChoice) {
  return {
    IdPasivo: pago.idPasivo,
    TipoPasivo: pago.tipoPasivo,
    FolioPasivo: pago.folioPasivo,
    Beneficiario: pago.beneficiario,
    SemanaSolicitud: pago.semanaSolicitud,
    ObservacionesPasivo: pago.observacionesPasivo,
    ImporteDocumentoOriginal: asDouble(pago.importeDocumentoOriginal),
    ImportePasivoProgramado: asDouble(pago.importePasivoProgramado),
    Moneda: pago.moneda,
    FechaVencimiento: pago.fechaVencimiento,
    Solicito: pago.solicito,
    ObservacionesSolicitante: pago.observacionesSolicitante,
    Autoriza: choice.autoriza,
    NoAutoriza: choice.noAutoriza,
    ComentariosAutoriza: choice.comentarios,
    FechaAutoriza: choice.autoriza ? formatLocalDateTime(choice.now) : null,
    IdUsAutoriza: choice.autoriza ? (choice.idUsuario ?? null) : null,
  };
}
