import {
  readProjectCache,
  storeProjectCache,
} from '@/features/shared/infrastructure/caches/projectCache';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

/** The catalogue caches: the last status-200 answer of each request, stored unchanged. */
export type CatalogueKey = 'insumos' | 'transportes' | 'partidas';

/**
 * Supplies and budget items belong to one project, so beside each of them is
 * kept the project it was loaded for, and it is used for that project only.
 * Transports are shared by every project.
 */
const PROJECT_KEYS: Partial<Record<CatalogueKey, string>> = {
  insumos: 'insumosIdProyecto',
  partidas: 'partidasIdProyecto',
};

export async function storeCatalogue(
  preferences: PreferencesStore,
  key: CatalogueKey,
  answerText: string,
  idProyecto?: number,
): Promise<void> {
  const projectKey = PROJECT_KEYS[key];
  if (projectKey === undefined) await preferences.setString(key, answerText);
  else await storeProjectCache(preferences, { key, projectKey }, answerText, idProyecto);
}

/**
 * The cached elements, or undefined when there is no cache (or, for a
 * project's catalogue, one of another project). A cache that is not a JSON
 * list fails.
 */
export async function readCatalogue(
  preferences: PreferencesStore,
  key: CatalogueKey,
  idProyecto?: number,
): Promise<unknown[] | undefined> {
  const projectKey = PROJECT_KEYS[key];
  if (projectKey !== undefined) {
    return readProjectCache(preferences, { key, projectKey }, idProyecto);
  }
  const text = await preferences.getString(key);
  return text === undefined ? undefined : asJsonList(JSON.parse(text), key);
}
