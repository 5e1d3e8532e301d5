import type { ExclusiveLock } from '@/platform/locks/exclusiveLock';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import type { JsonObject } from '../json/jsonReader';
import { encodeJson, type JsonWritable } from '../json/jsonWriter';
import { entryIdentity, markedMayHaveArrived, type QueueEntry } from './queueEntry';
import { appendSetAside, splitStoredQueue } from './storedQueue';

/** What one queue stores and how; the rest is the same for every queue. */
export interface OfflineQueueFormat {
  /** Preferences key of the queue: a JSON array of entries, oldest first. */
  key: string;
  /** Preferences key of the damaged records set aside: a JSON array, only ever appended to. */
  setAsideKey: string;
  /**
   * The stored form of an entry. JSON reads a stored 5.0 back as 5, so a
   * format whose back end wants doubles writes them as doubles again.
   */
  toStored?: (entry: QueueEntry) => { [key: string]: JsonWritable };
  /** Whether a stored object can be sent; by default every object can. */
  isEntry?: (value: JsonObject) => boolean;
}

export interface OfflineQueueDeps {
  preferences: PreferencesStore;
  lock: ExclusiveLock;
  format: OfflineQueueFormat;
}

/**
 * A queue of records kept on the device until they can be sent. Every
 * change is one step under the queue's lock: read what is stored now,
 * change it, write it back. So two screens, or two browser tabs, never
 * write back a stale copy over each other's entries. Entries are found by
 * what they hold, never by their place in an older copy. Damaged records
 * are moved, whole, to the set-aside key at the first step that meets them.
 */
export class OfflineQueue {
  constructor(private readonly deps: OfflineQueueDeps) {}

  /** The entries, oldest first. */
  entries(): Promise<QueueEntry[]> {
    return this.step((entries) => entries);
  }

  /** Adds one entry at the end. */
  append(entry: QueueEntry): Promise<QueueEntry[]> {
    return this.step((entries) => [...entries, entry], true);
  }

  /** Takes out the entry holding what `entry` holds (once, whatever its place now). */
  remove(entry: QueueEntry): Promise<QueueEntry[]> {
    return this.changeEntry(entry, () => undefined);
  }

  /** Marks the entry as perhaps stored by the back end already; nothing else of it changes. */
  markMayHaveArrived(entry: QueueEntry): Promise<QueueEntry[]> {
    return this.changeEntry(entry, markedMayHaveArrived);
  }

  /**
   * How many damaged records were set aside since the last time this was
   * asked, so the user is told of each of them once.
   */
  takeDamagedNotice(): Promise<number> {
    const { preferences } = this.deps;
    const key = this.noticeKey;
    return this.locked(async () => {
      const count = (await preferences.getInt(key)) ?? 0;
      if (count > 0) await preferences.setInt(key, 0);
      return count;
    });
  }

  private get noticeKey() {
    return `${this.deps.format.setAsideKey}PorAvisar`;
  }

  private changeEntry(entry: QueueEntry, change: (found: QueueEntry) => QueueEntry | undefined) {
    const identity = entryIdentity(entry);
    return this.step((entries) => {
      const index = entries.findIndex((stored) => entryIdentity(stored) === identity);
      if (index < 0) return entries;
      const changed = change(entries[index]);
      return [
        ...entries.slice(0, index),
        ...(changed === undefined ? [] : [changed]),
        ...entries.slice(index + 1),
      ];
    }, true);
  }

  private locked<T>(task: () => Promise<T>): Promise<T> {
    return this.deps.lock.run(`offlineQueue:${this.deps.format.key}`, task);
  }

  /**
   * One read-change-write. The queue is written when the change asks for it
   * or when damaged records leave it; those are set aside first, so that a
   * step cut short keeps them twice rather than not at all.
   */
  private step(
    change: (entries: QueueEntry[]) => QueueEntry[],
    writes = false,
  ): Promise<QueueEntry[]> {
    const { preferences, format } = this.deps;
    return this.locked(async () => {
      const { entries, damaged } = splitStoredQueue(
        await preferences.getString(format.key),
        format.isEntry,
      );
      const next = change(entries);
      if (damaged.length > 0) {
        const setAside = appendSetAside(await preferences.getString(format.setAsideKey), damaged);
        await preferences.setString(format.setAsideKey, JSON.stringify(setAside));
        const notice = (await preferences.getInt(this.noticeKey)) ?? 0;
        await preferences.setInt(this.noticeKey, notice + damaged.length);
      }
      if (writes || damaged.length > 0) {
        const toStored = format.toStored ?? ((entry: QueueEntry) => entry as JsonWritable);
        await preferences.setString(format.key, encodeJson(next.map(toStored)));
      }
      return next;
    });
  }
}
