import { Mutex } from 'async-mutex';

import type { ExclusiveLock } from './exclusiveLock';

/** One queue of tasks per name within this app (the phone's adapter, and the tests'). */
export function createInAppLock(): ExclusiveLock {
  const mutexes = new Map<string, Mutex>();
  return {
    run(name, task) {
      let mutex = mutexes.get(name);
      if (mutex === undefined) {
        mutex = new Mutex();
        mutexes.set(name, mutex);
      }
      return mutex.runExclusive(task);
    },
  };
}
