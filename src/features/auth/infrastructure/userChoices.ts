import { forgetStoredPermisos } from '@/features/shared/infrastructure/permisos/permisosLoader';
import { forgetSelectedProject } from '@/features/shared/infrastructure/projects/selectedProject';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

/** Preferences key of the user whose project and rights are stored on the device. */
export const USER_ID_KEY = 'userId';

/**
 * Run at every sign-in, before the app is shown: the stored project and rights
 * stay only when they are this user's. Another user's (or, when no id is
 * stored, anybody's) are removed, and the user's id is stored as their owner.
 */
export async function keepChoicesOnlyFor(
  preferences: PreferencesStore,
  userId: number,
): Promise<void> {
  const owner = await preferences.getInt(USER_ID_KEY).catch(() => undefined);
  if (owner !== userId) {
    await Promise.all([forgetSelectedProject(preferences), forgetStoredPermisos(preferences)]);
  }
  await preferences.setInt(USER_ID_KEY, userId);
}
