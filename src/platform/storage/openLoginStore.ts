import { BoxLockedError } from '../../db/boxDirectory';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { hideStoreLockedNotice, showStoreLockedNotice } from './storeLockedNotice';
import { waitForWebLock } from './webLock';

export interface OpenLoginStoreOptions {
  /** Waits while another tab holds the store and opens it once that tab lets go; else a held store is false. */
  waitWhileHeld?: boolean;
  /** Settles when the named lock is free. */
  whenFree?: (lockName: string) => Promise<void>;
}

/**
 * Opens the login store. A store held by another tab is no crash: the page shows why it cannot go on, and
 * either the answer is false or, when asked to wait, the store opens (and the notice goes) as soon as the other
 * tab closes. Any other failure (an unreadable file) reaches the caller.
 */
export async function openLoginStore(
  store = HiveUserInfoRepositorySvImp.instance,
  options: OpenLoginStoreOptions = {},
): Promise<boolean> {
  const whenFree = options.whenFree ?? waitForWebLock;
  for (;;) {
    try {
      await store.init();
      hideStoreLockedNotice();
      return true;
    } catch (e) {
      if (!(e instanceof BoxLockedError)) throw e;
      showStoreLockedNotice();
      if (!options.waitWhileHeld) return false;
      // Another opener may take it first once it is free; then this waits again.
      await whenFree(e.lockName);
    }
  }
}
