import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { whenAppReady } from '../../main/appReady';
import { getIt } from '../../main/getIt';

/**
 * The app's seller record, once the start-up has registered it. A test's sign-in may come before the start-up
 * is done; it waits here, or it would fill a record of its own that the app never reads.
 */
export async function appSeller(): Promise<OrvaneUserInfo> {
  await whenAppReady();
  return getIt.get(OrvaneUserInfo);
}
