import {
  asDouble,
  encodeJson,
  type JsonWritable,
} from '@/features/shared/infrastructure/json/jsonWriter';
import {
  OfflineQueue,
  type OfflineQueueFormat,
} from '@/features/shared/infrastructure/offlineQueue/offlineQueue';
import type { QueueEntry } from '@/features/shared/infrastructure/offlineQueue/queueEntry';
import type { ExclusiveLock } from '@/platform/locks/exclusiveLock';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { Acarreo } from '../../domain/entities/acarreo';

export type { QueueEntry };

/** Preferences key of the hauls that wait to be sent: a JSON array of `Acarreo.toJson` entries. */
export const ACARREOS_QUEUE_KEY = 'acarreosToSave';

/** Where stored records that are no haul are kept, so that nothing in them is lost. */
export const UNREADABLE_QUEUE_KEY = 'acarreosToSaveIlegibles';

const DOUBLE_KEYS = new Set(['Cantidad', 'CapacidadCarga', 'CapacidadCargaToneladas']);

/** JSON reads a stored 5.0 back as 5: the quantities are written as doubles again. */
function asStoredEntry(entry: QueueEntry): { [key: string]: JsonWritable } {
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      DOUBLE_KEYS.has(key) && typeof value === 'number' ? asDouble(value) : (value as JsonWritable),
    ]),
  );
}

export const ACARREOS_QUEUE_FORMAT: OfflineQueueFormat = {
  key: ACARREOS_QUEUE_KEY,
  setAsideKey: UNREADABLE_QUEUE_KEY,
  toStored: asStoredEntry,
};

/** The hauls' offline queue on this device's preferences. */
export const acarreosQueue = (preferences: PreferencesStore, lock: ExclusiveLock) =>
  new OfflineQueue({ preferences, lock, format: ACARREOS_QUEUE_FORMAT });

/** A haul as its queue entry holds it once stored and read back, registered at `now`. */
export const queueEntryOf = (acarreo: Acarreo, now: Date): QueueEntry =>
  JSON.parse(encodeJson(acarreo.toJson(now))) as QueueEntry;
