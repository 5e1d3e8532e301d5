import {
  asJsonList,
  asJsonObject,
  type JsonObject,
} from '@/features/shared/infrastructure/json/jsonReader';
import {
  asDouble,
  encodeJson,
  type JsonWritable,
} from '@/features/shared/infrastructure/json/jsonWriter';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

/** Preferences key of the hauls that wait to be sent: a JSON array of queue entries. */
export const ACARREOS_QUEUE_KEY = 'acarreosToSave';

/** Where a stored queue that could not be read is kept, so that nothing in it is lost. */
export const UNREADABLE_QUEUE_KEY = 'acarreosToSaveIlegibles';

export type QueueEntry = JsonObject;

/** The queued entries in the order they were queued; none when the key is absent. Fails on a text that is not a JSON array. */
export async function readAcarreosQueue(preferences: PreferencesStore): Promise<QueueEntry[]> {
  const text = await preferences.getString(ACARREOS_QUEUE_KEY);
  if (text === undefined) return [];
  return asJsonList(JSON.parse(text), ACARREOS_QUEUE_KEY).map((entry) =>
    asJsonObject(entry, 'acarreo por guardar'),
  );
}

/** Rewrites the queue; an emptied queue stays as an empty array. */
export async function writeAcarreosQueue(
  preferences: PreferencesStore,
  entries: readonly QueueEntry[],
): Promise<void> {
  // JSON.parse reads a stored 5.0 back as 5: write the quantities as doubles again.
  await preferences.setString(ACARREOS_QUEUE_KEY, encodeJson(entries.map(asWritableEntry)));
}

/** Appends one entry (an `Acarreo.toJson()` result) at the end. */
export async function appendToAcarreosQueue(
  preferences: PreferencesStore,
  entry: { [key: string]: JsonWritable },
): Promise<void> {
  let entries: QueueEntry[];
  try {
    entries = await readAcarreosQueue(preferences);
  } catch {
    // A stored queue that cannot be read is set aside, not overwritten, and the new haul is kept.
    const unreadable = await preferences.getString(ACARREOS_QUEUE_KEY);
    if (unreadable !== undefined) await preferences.setString(UNREADABLE_QUEUE_KEY, unreadable);
    entries = [];
  }
  await preferences.setString(
    ACARREOS_QUEUE_KEY,
    encodeJson([...entries.map(asWritableEntry), entry]),
  );
}

const DOUBLE_KEYS = new Set(['Cantidad', 'CapacidadCarga', 'CapacidadCargaToneladas']);

function asWritableEntry(entry: QueueEntry): { [key: string]: JsonWritable } {
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      DOUBLE_KEYS.has(key) && typeof value === 'number' ? asDouble(value) : (value as JsonWritable),
    ]),
  ) as { [key: string]: JsonWritable };
}
