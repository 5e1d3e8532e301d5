import { asDouble, type JsonWritable } from '@/features/shared/infrastructure/json/jsonWriter';

import type { QueueEntry } from '../../infrastructure/queue/acarreosQueue';

/** JSON-decoded values are writable as they are; a missing one goes as null. */
const unchanged = (value: unknown): JsonWritable =>
  value === undefined ? null : (value as JsonWritable);

const isUserId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The creation body of a queued haul, keys in the order the back end reads
 * them. The haul keeps the user who recorded it; the signed-in user
 * ("userId") stands in only when the entry names none.
 */
export function queuedAcarreoBody(
  entry: QueueEntry,
  userId: number | undefined,
): { [key: string]: JsonWritable } {
  const idUsuario = isUserId(entry.IdUsuarioRegistro) ? entry.IdUsuarioRegistro : (userId ?? null);
  return {
    IdProyecto: unchanged(entry.IdProyecto),
    Remision: unchanged(entry.Remision),
    IdEqTransporte: unchanged(entry.IdEqTransporte),
    IdInsumo: unchanged(entry.IdInsumo),
    Cantidad:
      typeof entry.Cantidad === 'number' ? asDouble(entry.Cantidad) : unchanged(entry.Cantidad),
    Observaciones: unchanged(entry.Observaciones),
    FechaRegistro: unchanged(entry.FechaRegistro),
    IdUsuarioRegistro: idUsuario,
    Activo: true,
    IdPartida: unchanged(entry.IdPartida),
  };
}
