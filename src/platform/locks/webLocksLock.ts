import type { ExclusiveLock } from './exclusiveLock';
import { createInAppLock } from './inAppLock';

/** The part of the browser's Web Locks API used here. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The browser's adapter: a Web Lock of the same name is held by one tab at a
 * time, and within a tab by one task at a time. Where the browser offers no
 * Web Locks (a page served without a secure context), tasks are at least
 * kept apart within the tab.
 */
export function createWebLocksLock(locks: LockManagerLike | undefined): ExclusiveLock {
  if (locks === undefined) return createInAppLock();
  return { run: (name, task) => locks.request(name, task) };
}
