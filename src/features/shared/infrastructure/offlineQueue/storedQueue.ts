import type { JsonObject } from '../json/jsonReader';
import type { QueueEntry } from './queueEntry';

/** A stored queue split into what can be sent and what cannot. */
export interface SplitQueue {
  entries: QueueEntry[];
  /** Each damaged record as it was stored: an element that is no entry, or a text that is no JSON array. */
  damaged: unknown[];
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a stored queue element by element: one damaged element never hides
 * the others. A text that is not a JSON array is one damaged record as a whole.
 */
export function splitStoredQueue(
  text: string | undefined,
  isEntry: (value: JsonObject) => boolean = () => true,
): SplitQueue {
  if (text === undefined) return { entries: [], damaged: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], damaged: [text] };
  }
  if (!Array.isArray(parsed)) return { entries: [], damaged: [parsed] };
  const split: SplitQueue = { entries: [], damaged: [] };
  for (const element of parsed) {
    if (isObject(element) && isEntry(element)) split.entries.push(element);
    else split.damaged.push(element);
  }
  return split;
}

/**
 * The set-aside records after `added`: what was set aside before is always
 * kept, also when it was stored as a plain text by an earlier version.
 */
export function appendSetAside(stored: string | undefined, added: unknown[]): unknown[] {
  if (stored === undefined) return added;
  let earlier: unknown;
  try {
    earlier = JSON.parse(stored);
  } catch {
    earlier = stored;
  }
  return [...(Array.isArray(earlier) ? earlier : [earlier]), ...added];
}
