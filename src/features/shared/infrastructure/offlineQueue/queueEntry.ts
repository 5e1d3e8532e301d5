import type { JsonObject } from '../json/jsonReader';

/** One queued record as stored: a decoded JSON object, in the format of its queue. */
export type QueueEntry = JsonObject;

/**
 * The key added to an entry whose request went out without an answer coming
 * back: the back end may have stored it, so it is looked for there before it
 * is sent again. The entry's other keys stay as they are.
 */
export const MAY_HAVE_ARRIVED_KEY = 'PuedeHaberLlegado';

export const mayHaveArrived = (entry: QueueEntry): boolean => entry[MAY_HAVE_ARRIVED_KEY] === true;

/** The entry with the mark added (or kept). */
export const markedMayHaveArrived = (entry: QueueEntry): QueueEntry => ({
  ...entry,
  [MAY_HAVE_ARRIVED_KEY]: true,
});

/**
 * What makes an entry the same entry: all its keys and values, the mark
 * aside. Entries carry no id; two entries equal in every value are the same
 * record queued (the registration moment alone tells hauls apart).
 */
export function entryIdentity(entry: QueueEntry): string {
  const { [MAY_HAVE_ARRIVED_KEY]: _mark, ...rest } = entry;
  return canonicalJson(rest);
}

export const sameEntry = (a: QueueEntry, b: QueueEntry) => entryIdentity(a) === entryIdentity(b);

/** JSON text with the keys of every object sorted, so key order never matters. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson((value as JsonObject)[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
