/**
 * Runs tasks one at a time per name, so that a read-change-write of stored
 * data never interleaves with another one. On the phone that means within the
 * app; in the browser also across its tabs, which share the same storage.
 */
export interface ExclusiveLock {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
