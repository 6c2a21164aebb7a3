import { type BoxLock, BoxLockedError } from '../../db/boxDirectory';

const lockPrefix = 'orvane-box:';

/**
 * Takes an exclusive Web Lock and holds it until released or until the page goes away (a reload or a closed
 * tab frees it by itself). Fails at once with `BoxLockedError` when another tab holds it.
 */
export function acquireWebLock(name: string): Promise<BoxLock> {
  return new Promise<BoxLock>((resolve, reject) => {
    navigator.locks
      .request(lockPrefix + name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new BoxLockedError(name));
          return undefined;
        }
        // The lock lasts as long as this promise is pending.
        return new Promise<void>((release) => resolve({ release: async () => release() }));
      })
      .catch(reject);
  });
}

/** Settles once the lock of that name is free (taking it for a moment and letting it go at once). */
export async function waitForWebLock(name: string): Promise<void> {
  await navigator.locks.request(lockPrefix + name, { mode: 'exclusive' }, () => undefined);
}
