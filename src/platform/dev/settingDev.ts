import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { LoginResData } from '../../data/model/respons/loginResData';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { configureWebRequest } from '../../service/webRequestHelper/webRequestConfig';
import { exposeDevControl } from '../devControls';
import { openLoginStore } from '../storage/openLoginStore';

/**
 * Signs in the account of a sign-in answer the stand-in handed a browser test (a sub-account too), as the
 * sign-in pages do, and reads what the settings pages leave behind.
 */
exposeDevControl('setting', {
  async useSignIn(answer: Record<string, unknown>): Promise<void> {
    const store = HiveUserInfoRepositorySvImp.instance;
    await openLoginStore(store);
    configureWebRequest({ accounts: store });
    await getIt.get(LoginSv).loginSuccess(LoginResData.fromJson(answer), getIt.get(OrvaneUserInfo));
  },
  isAppPasswordSet: () => SecureStoreLib.isAppPasswordSet(),
  failCount: () => SecureStoreLib.readAppPasswordFailCount(),
});
