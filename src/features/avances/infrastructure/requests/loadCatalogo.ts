import {
  readProjectCache,
  storeProjectCache,
} from '@/features/shared/infrastructure/caches/projectCache';
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { Avance } from '../../domain/entities/avance';
import { CATALOGO_CACHE } from '../caches/avanceCaches';
import { AvanceMapper } from '../mappers/avanceMapper';
import { catalogoPath } from './avancePaths';

export interface Catalogo {
  lines: Avance[];
  /** The lines come from the cache: the back end could not be asked. */
  fromCache: boolean;
}

/**
 * The project's contract lines: from the back end on 200 (kept as the
 * cache of this project), none on 404, else from this project's cache.
 * Fails when neither the back end nor the cache can serve them.
 */
export async function loadCatalogo(
  preferences: PreferencesStore,
  rfcEmpresa: string,
  idProyecto: number | undefined,
  token: string | undefined,
): Promise<Catalogo> {
  try {
    const response = await directRequest('GET', catalogoPath(rfcEmpresa, idProyecto), { token });
    if (response.status === 404) return { lines: [], fromCache: false };
    if (response.status === 200) {
      const lines = asJsonList(response.json(), 'catálogo').map(AvanceMapper.jsonToEntity);
      await storeProjectCache(preferences, CATALOGO_CACHE, response.text, idProyecto);
      return { lines, fromCache: false };
    }
  } catch {
    // No answer, or one that cannot be read: the cache below.
  }
  try {
    const cached = await readProjectCache(preferences, CATALOGO_CACHE, idProyecto);
    if (cached !== undefined)
      return { lines: cached.map(AvanceMapper.jsonToEntity), fromCache: true };
  } catch {
    // A damaged cache serves no better than none.
  }
  throw new Error('Error al obtener lista de avances');
}
