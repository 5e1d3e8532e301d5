import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';

import type { Acarreo } from '../../domain/entities/acarreo';
import { acarreosPagePath } from '../datasources/acarreosPagePath';
import { AcarreoMapper } from '../mappers/acarreoMapper';
import type { QueueEntry } from './acarreosQueue';

/** How many of the day's hauls are looked through; a site records far fewer. */
export const REGISTERED_LOOKUP_LIMIT = 50;

/** "2024-05-03 14:20:07.123" and "2024-05-03T14:20:07" name the same second. */
const secondOf = (stamp: unknown) =>
  typeof stamp === 'string' ? stamp.replace(' ', 'T').slice(0, 19) : undefined;

/**
 * The stored haul is the queued one: same delivery note, truck, supply and
 * quantity, registered at the same second (the queued entry keeps the moment
 * it was first sent with). A delivery note may repeat; the second does not.
 */
export function isQueuedAcarreo(entry: QueueEntry, acarreo: Acarreo): boolean {
  const second = secondOf(entry.FechaRegistro);
  return (
    acarreo.remision === entry.Remision &&
    acarreo.idEqTransporte === entry.IdEqTransporte &&
    acarreo.idInsumo === entry.IdInsumo &&
    acarreo.cantidad === entry.Cantidad &&
    second !== undefined &&
    secondOf(acarreo.fechaRegistro) === second
  );
}

/** What the back end holds of a queued haul: it, not it, or the status that kept it from saying. */
export type RegisteredLookup = 'registered' | 'notRegistered' | { status: number };

/**
 * Looks for a queued haul among its project's hauls of its day. Fails
 * without an answer, or with an answer that cannot be read.
 */
export async function findRegisteredAcarreo(
  entry: QueueEntry,
  token: string | undefined,
  request = directRequest,
): Promise<RegisteredLookup> {
  const stampDay = secondOf(entry.FechaRegistro)?.slice(0, 10) ?? '';
  const day = /^\d{4}-\d{2}-\d{2}$/.test(stampDay) ? stampDay : '';
  const path = acarreosPagePath({
    idProyecto: typeof entry.IdProyecto === 'number' ? entry.IdProyecto : undefined,
    fechaInicio: day,
    fechaFin: day,
    start: 0,
    limit: REGISTERED_LOOKUP_LIMIT,
    search: '',
  });
  const response = await request('GET', path, { token });
  if (response.status !== 200) return { status: response.status };
  const elements = asJsonList(asJsonObject(response.json(), 'página de acarreos').elements);
  const found = elements.some((element) =>
    isQueuedAcarreo(entry, AcarreoMapper.jsonToEntity(element)),
  );
  return found ? 'registered' : 'notRegistered';
}
