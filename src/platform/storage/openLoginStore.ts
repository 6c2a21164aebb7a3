import { BoxLockedError } from '../../db/boxDirectory';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { showStoreLockedNotice } from './storeLockedNotice';

/**
 * Opens the login store at start-up. A store held by another tab is no crash: the page shows why it cannot go
 * on and the answer is false. Any other failure (an unreadable file) reaches the caller.
 */
export async function openLoginStore(store = HiveUserInfoRepositorySvImp.instance): Promise<boolean> {
  try {
    await store.init();
    return true;
  } catch (e) {
    if (!(e instanceof BoxLockedError)) throw e;
    showStoreLockedNotice();
    return false;
  }
}
