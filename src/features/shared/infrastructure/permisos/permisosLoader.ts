import { userIdFromToken } from '@/features/auth/infrastructure/tokenClaims';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { PermisoModule } from '../../domain/entities/permisoModule';
import { directRequest } from '../http/directRequest';
import { PermisoModuloMapper } from '../mappers/permisoModuloMapper';
import type { KeyValueStorageService } from '../services/keyValueStorageService';

/** Preferences key of the last permissions answer, as JSON text. */
export const PERMISOS_KEY = 'permisos';

/** The stored rights, or none when nothing (readable) is stored. */
export async function loadPermisosFromPrefs(preferences: PreferencesStore): Promise<PermisoModule> {
  const stored = await preferences.getString(PERMISOS_KEY);
  if (stored === undefined) return new PermisoModule();
  return PermisoModuloMapper.jsonToEntity(JSON.parse(stored));
}

/** Removes the stored rights (another user is signing in). */
export const forgetStoredPermisos = (preferences: PreferencesStore) =>
  preferences.remove(PERMISOS_KEY);

export interface GetPermisosDeps {
  keyValueStorageService: KeyValueStorageService;
  preferences: PreferencesStore;
  /** The session user's token for the bearer header (absent without a user record). */
  sessionToken: string | undefined;
}

export interface PermisosAnswer {
  /** The answer as it came, for keeping. */
  answer: unknown;
  permisos: PermisoModule;
}

/** The user id of the stored session token; throws when there is none or it cannot be read. */
export async function storedTokenUserId(
  keyValueStorageService: KeyValueStorageService,
): Promise<number> {
  const storedToken = await keyValueStorageService.getValue('token', 'String');
  if (storedToken === undefined) throw new Error('No hay token para cargar permisos');
  return userIdFromToken(storedToken);
}

/**
 * Asks the back end for a user's rights. Answers undefined when the back end
 * answers another status than 200; throws without an answer, or when the
 * answer does not map.
 */
export async function requestPermisos(
  userId: number,
  sessionToken: string | undefined,
): Promise<PermisosAnswer | undefined> {
  const response = await directRequest('GET', `/Usuarios/${userId}/Permisos/App`, {
    token: sessionToken,
  });
  if (response.status !== 200) return undefined;
  const answer: unknown = response.json();
  return { answer, permisos: PermisoModuloMapper.jsonToEntity(answer) };
}

/**
 * Fetches the user's rights and keeps the answer for every screen. Whatever
 * fails, `onFlags` gets the rights to show: fresh ones, or the stored ones.
 * Without a readable stored token it fails before any request.
 */
export async function getPermisos(
  { keyValueStorageService, preferences, sessionToken }: GetPermisosDeps,
  onFlags: (permisos: PermisoModule) => void,
): Promise<void> {
  const userId = await storedTokenUserId(keyValueStorageService);
  const fallBack = async () => onFlags(await loadPermisosFromPrefs(preferences));
  try {
    const fresh = await requestPermisos(userId, sessionToken);
    if (fresh === undefined) {
      await fallBack();
      return;
    }
    await preferences.setString(PERMISOS_KEY, JSON.stringify(fresh.answer));
    onFlags(fresh.permisos);
  } catch (error) {
    await fallBack().catch(() => onFlags(new PermisoModule()));
    throw error;
  }
}
