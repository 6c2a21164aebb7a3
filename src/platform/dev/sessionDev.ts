import { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { PaymentSv } from '../../service/paymentSv';
import { configureWebRequest } from '../../service/webRequestHelper/webRequestConfig';
import { exposeDevControl } from '../devControls';
import { openLoginStore } from '../storage/openLoginStore';
import { appSeller } from './seller';

/**
 * Signs in from a sign-in answer the stand-in made without a password (its sign-in control), for a main
 * account or a sub-account alike: the login store and the seller record as after a real sign-in.
 */
exposeDevControl('session', {
  async signInWith(answer: Record<string, unknown>): Promise<string> {
    const store = HiveUserInfoRepositorySvImp.instance;
    await openLoginStore(store);
    configureWebRequest({ accounts: store });
    await new LoginSv().loginSuccess(LoginResData.fromJson(answer), await appSeller());
    return 'ok';
  },
  /** A full cancel sent straight through the service, as a page without the button cannot send it. */
  async forceCancel(reqno: string): Promise<{ state?: string; message?: string }> {
    const request = new PaymentCancelReqData({
      reqno,
      cancelmemo: '강제 취소',
      partcancel: TrueFalseType.FALSE,
    });
    const result = await getIt.get(PaymentSv).paymentCancel(null, request);
    return { state: result.state, message: result.message };
  },
});
