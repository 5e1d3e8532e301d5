import type { PlatformServices } from '@/platform/platformServices';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { PendingAvance } from '../../infrastructure/submission/postUpdateAvances';

/** Preferences key of the progress records that wait to be sent. */
export const AVANCES_QUEUE_KEY = 'avancesToSave';

/** How many records the offline queue holds; none without the key. */
export async function countPendingAvances(preferences: PreferencesStore): Promise<number> {
  const text = await preferences.getString(AVANCES_QUEUE_KEY);
  if (text === undefined) return 0;
  const entries: unknown = JSON.parse(text);
  return Array.isArray(entries) ? entries.length : 0;
}

/** Puts a new record into the offline queue. */
export async function enqueuePendingAvance(
  _platform: PlatformServices,
  _pending: PendingAvance,
): Promise<void> {
  throw new Error('La cola de avances aún no está disponible');
}
