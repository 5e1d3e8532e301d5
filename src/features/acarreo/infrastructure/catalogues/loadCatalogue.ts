import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { readCatalogue, storeCatalogue, type CatalogueKey } from './catalogueCache';

export interface CatalogueRequest<T> {
  preferences: PreferencesStore;
  /** The session user's token (absent without a user record). */
  token: string | undefined;
  path: string;
  cacheKey: CatalogueKey;
  /** The project of a project's catalogue (supplies, budget items). */
  idProyecto?: number;
  read: (element: unknown) => T;
  /** Which elements to offer (all of them by default). */
  keep?: (item: T) => boolean;
  /** The error of a load that neither the back end nor the cache could serve. */
  failure: string;
}

/**
 * A catalogue of the haul editor: from the back end when it answers 200
 * (and then kept as the cache), empty on 404, otherwise from the cache.
 */
export async function loadCatalogue<T>(request: CatalogueRequest<T>): Promise<T[]> {
  const { preferences, token, path, cacheKey, idProyecto, read, keep = () => true } = request;
  const fromElements = (elements: unknown[]) => elements.map(read).filter(keep);
  try {
    const response = await directRequest('GET', path, { token });
    if (response.status === 404) return [];
    if (response.status === 200) {
      const items = fromElements(asJsonList(response.json(), cacheKey));
      await storeCatalogue(preferences, cacheKey, response.text, idProyecto);
      return items;
    }
  } catch {
    // No answer, or one that cannot be read: the cache below.
  }
  const cached = await readCatalogue(preferences, cacheKey, idProyecto).catch(() => undefined);
  if (cached === undefined) throw new Error(request.failure);
  return fromElements(cached);
}
