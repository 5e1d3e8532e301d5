import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';

import type { Acarreo } from '../../domain/entities/acarreo';
import { AcarreoMapper } from '../mappers/acarreoMapper';
import { acarreosPagePath } from '../datasources/acarreosPagePath';

export interface LastAcarreosRequest {
  token: string | undefined;
  /** The selected project; absent, the text null is sent. */
  idProyecto: number | undefined;
  request?: typeof directRequest;
}

/** How many of the project's latest hauls the cycle rule looks at. */
export const LAST_ACARREOS_LIMIT = 3;

/** The first page of the list's request, without filters and three long. */
export const lastAcarreosPath = (idProyecto: number | undefined) =>
  acarreosPagePath({
    idProyecto,
    fechaInicio: '',
    fechaFin: '',
    start: 0,
    limit: LAST_ACARREOS_LIMIT,
    search: '',
  });

/**
 * The project's latest hauls in the back end's order; none on an answer other
 * than 200. Fails, with "Error en fetchLastAcarreos: …", without an answer
 * or with one that cannot be read.
 */
export async function fetchLastAcarreos({
  token,
  idProyecto,
  request = directRequest,
}: LastAcarreosRequest): Promise<Acarreo[]> {
  try {
    const response = await request('GET', lastAcarreosPath(idProyecto), { token });
    if (response.status !== 200) return [];
    const page = asJsonObject(response.json(), 'página de acarreos');
    return asJsonList(page.elements, '"elements"').map((element) =>
      AcarreoMapper.jsonToEntity(element),
    );
  } catch (error) {
    throw new Error(`Error en fetchLastAcarreos: ${String(error)}`);
  }
}
