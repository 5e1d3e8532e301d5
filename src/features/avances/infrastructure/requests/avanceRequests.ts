/*
 * Sends the read and delete requests for progress records and maps answers to Avance. The three
 * calls report trouble differently: the list read throws for anything it cannot use, the delete
 * folds every failure into false, and the single read keeps a refused request apart from an
 * unanswered one.
 */
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';

import type { Avance } from '../../domain/entities/avance';
import { AvanceDetalleMapper } from '../mappers/avanceDetalleMapper';
import { avancesDetallePath, deleteAvancePath, detalleAvancePath } from './avancePaths';

/** Every progress record of the company; fails on any answer but a readable 200. */
export async function fetchAvancesDetalle(
  rfcEmpresa: string,
  token: string | undefined,
): Promise<Avance[]> {
  try {
    const response = await directRequest('GET', avancesDetallePath(rfcEmpresa), { token });
    // Thrown inside the try on purpose of the flow: the catch below wraps it, so callers see one
    // message with the status as its cause.
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    return asJsonList(response.json(), 'avances').map(AvanceDetalleMapper.jsonToEntity);
  } catch (error) {
    throw new Error('Failed to fetch avances', { cause: error });
  }
}

/** Deletes one record; true when the back end answered 200. */
export async function deleteAvance(
  idAvanceObraRegistro: number,
  rfcEmpresa: string,
  token: string | undefined,
): Promise<boolean> {
  try {
    const path = deleteAvancePath(idAvanceObraRegistro, rfcEmpresa);
    // Only 200 counts, so another success status such as 204 gives false.
    return (await directRequest('DELETE', path, { token })).status === 200;
  } catch {
    // A request without an answer also ends here, so false does not prove that the record still
    // exists.
    return false;
  }
}

/** One record as stored: the record, none for another status; fails without an answer. */
export async function fetchDetalleAvance(
  rfcEmpresa: string,
  idAvanceObraRegistro: number,
  token: string | undefined,
): Promise<Avance | undefined> {
  let response;
  try {
    response = await directRequest('GET', detalleAvancePath(rfcEmpresa, idAvanceObraRegistro), {
      token,
    });
  } catch (error) {
    throw new Error('Error al obtener avance', { cause: error });
  }
  // A 404 and a 500 both give undefined; only a missing or unreadable answer throws.
  if (response.status !== 200) return undefined;
  try {
    return AvanceDetalleMapper.jsonToEntity(response.json());
  } catch (error) {
    throw new Error('Error al obtener avance', { cause: error });
  }
}
