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
