/*
 * Checks that the in-app lock and the Web Locks adapter keep overlapping read-change-write steps
 * apart, using a counter that reaches 2 only when no change is lost.
 */
import type { ExclusiveLock } from './exclusiveLock';
import { createInAppLock } from './inAppLock';
import { createWebLocksLock, type LockManagerLike } from './webLocksLock';

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

/** Two read-change-write steps on one counter: apart, neither loses the other's change. */
async function twoSteps(lock: ExclusiveLock, name = 'q') {
  let stored = 0;
  const step = () =>
    lock.run(name, async () => {
      const read = stored;
      // The pause between read and write gives the other step its chance: without a lock both
      // would read 0 and both write 1, leaving 1 instead of 2.
      await tick();
      stored = read + 1;
    });
  await Promise.all([step(), step()]);
  return stored;
}

describe('the exclusive lock', () => {
  it('keeps the steps of one name apart within the app', async () => {
    expect(await twoSteps(createInAppLock())).toBe(2);
  });

  it('in the browser holds a Web Lock of that name for the whole step', async () => {
    const held: string[] = [];
    const inner = createInAppLock();
    const locks: LockManagerLike = {
      request: (name, callback) =>
        inner.run(name, async () => {
          // Recorded inside the inner lock, so the list shows locks actually granted, one per
          // step, and not just requested.
          held.push(name);
          return callback();
        }),
    };
    expect(await twoSteps(createWebLocksLock(locks), 'acarreosToSave')).toBe(2);
    expect(held).toEqual(['acarreosToSave', 'acarreosToSave']);
  });

  it('without Web Locks still keeps the steps apart within the tab', async () => {
    expect(await twoSteps(createWebLocksLock(undefined))).toBe(2);
  });
});
