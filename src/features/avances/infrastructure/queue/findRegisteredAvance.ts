import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';

import type { Avance } from '../../domain/entities/avance';
import { AvanceDetalleMapper } from '../mappers/avanceDetalleMapper';
import { avancesDetallePath } from '../requests/avancePaths';

/** "2025-03-10 09:15:30.250" and "2025-03-10T09:15:30.25" name the same second. */
const secondOf = (stamp: string) => stamp.replace(' ', 'T').slice(0, 19);

/**
 * The stored record is the queued one: same contract line, quantity and
 * remarks, dated the same second (a queued entry keeps the moment it was
 * first sent with).
 */
export function isQueuedAvance(entry: QueueEntry, avance: Avance): boolean {
  return (
    avance.idContratoDet === entry.IdContratoDet &&
    typeof entry.Cantidad === 'string' &&
    avance.cantidad === Number(entry.Cantidad.trim()) &&
    avance.observaciones === (typeof entry.Observaciones === 'string' ? entry.Observaciones : '') &&
    typeof entry.Fecha === 'string' &&
    secondOf(avance.fecha) === secondOf(entry.Fecha)
  );
}

/** What the back end holds of a queued record: it, not it, or the status that kept it from saying. */
export type RegisteredLookup = 'registered' | 'notRegistered' | { status: number };

/**
 * Looks for a queued record among the company's records. Fails without an
 * answer, or with an answer that cannot be read.
 */
export async function findRegisteredAvance(
  entry: QueueEntry,
  rfcEmpresa: string,
  token: string | undefined,
): Promise<RegisteredLookup> {
  const response = await directRequest('GET', avancesDetallePath(rfcEmpresa), { token });
  if (response.status !== 200) return { status: response.status };
  const records = asJsonList(response.json(), 'avances').map(AvanceDetalleMapper.jsonToEntity);
  return records.some((avance) => isQueuedAvance(entry, avance)) ? 'registered' : 'notRegistered';
}
