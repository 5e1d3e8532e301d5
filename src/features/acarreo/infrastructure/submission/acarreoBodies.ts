import { formatLocalDateTime } from '@/features/shared/infrastructure/formatters/formatDates';
import { asDouble, type JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

import type { AcarreoSubmission } from './acarreoSubmission';

type Body = { [key: string]: JsonWritable };

/** The body of a haul's update: no date and no user, the back end keeps its own. */
export function updateBody(haul: AcarreoSubmission): Body {
  return {
    IdProyecto: haul.idProyecto,
    Remision: haul.remision,
    IdEqTransporte: haul.idEqTransporte,
    IdInsumo: haul.idInsumo,
    Cantidad: asDouble(haul.cantidad),
    Observaciones: haul.observaciones,
    Activo: true,
    IdPartida: haul.idPartida,
  };
}

/** The body of a new haul, registered at `now` (local time). */
export function creationBody(haul: AcarreoSubmission, now: Date): Body {
  return {
    IdProyecto: haul.idProyecto,
    Remision: haul.remision,
    IdEqTransporte: haul.idEqTransporte,
    IdInsumo: haul.idInsumo,
    Cantidad: asDouble(haul.cantidad),
    Observaciones: haul.observaciones,
    FechaRegistro: formatLocalDateTime(now),
    IdUsuarioRegistro: haul.idUsuarioRegistro,
    Activo: true,
    IdPartida: haul.idPartida,
  };
}
