import { asJsonList } from '../json/jsonReader';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

/** A cache of one project's list: the list's text, and beside it the project it belongs to. */
export interface ProjectCacheKeys {
  /** Preferences key of the cached text (a JSON array), kept as it always was. */
  key: string;
  /** Preferences key of the id of the project the text belongs to. */
  projectKey: string;
}

/**
 * Writes the text and then its project: an interrupted write never labels one
 * project's list as another's. Without a project the text is never offered.
 */
export async function storeProjectCache(
  preferences: PreferencesStore,
  { key, projectKey }: ProjectCacheKeys,
  text: string,
  idProyecto: number | undefined,
): Promise<void> {
  await preferences.remove(projectKey);
  await preferences.setString(key, text);
  if (idProyecto !== undefined) await preferences.setInt(projectKey, idProyecto);
}

/**
 * The cached elements of this project; undefined when there is no cache or it
 * belongs to another project. A text that is not a JSON array fails.
 */
export async function readProjectCache(
  preferences: PreferencesStore,
  { key, projectKey }: ProjectCacheKeys,
  idProyecto: number | undefined,
): Promise<unknown[] | undefined> {
  if (idProyecto === undefined) return undefined;
  const [text, cachedFor] = await Promise.all([
    preferences.getString(key),
    preferences.getInt(projectKey),
  ]);
  if (text === undefined || cachedFor !== idProyecto) return undefined;
  return asJsonList(JSON.parse(text), key);
}
