import { AppCoordinator } from '../../coordinator/appCoordinator';
import { AppPassWordResultType } from '../../data/embed/type/appPassWordResultType';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { NativeChannel } from '../../manager/channelMng';
import { LoginSv } from '../../service/loginSv';
import { configureWebRequest } from '../../service/webRequestHelper/webRequestConfig';
import { exposeDevControl } from '../devControls';
import { simulatedNative } from '../native/nativePlatform';
import { incomingLinkChannel } from '../incomingLinks';
import { openLoginStore } from '../storage/openLoginStore';
import { appSeller } from './seller';

/**
 * Drives the app-link protocol from browser tests: a real sign-in against the stand-in server (so that the
 * automatic sign-in a link needs has a session), the links another app sends, the PIN page's answer, and the
 * return addresses the phone was asked to open.
 */

exposeDevControl('appLink', {
  async signIn(userid: string, password: string): Promise<string> {
    const store = HiveUserInfoRepositorySvImp.instance;
    await openLoginStore(store);
    // What start-up does once the request path learns of the login store; harmless when it already has.
    configureWebRequest({ accounts: store });
    const request = new LoginReqData();
    request.mainAccountLogin(userid, password);
    const sv = new LoginSv();
    const result = await sv.login(null, request, false);
    if (!result.success || !result.data) return result.message ?? 'failed';
    await sv.loginSuccess(result.data, await appSeller());
    return 'ok';
  },
  /**
   * Signs in with a sign-in answer the stand-in made for a session it opened (`/__sandbox/sign-in`), so a
   * sub-account needs no password here.
   */
  async signInWithAnswer(answer: Record<string, string>): Promise<void> {
    const store = HiveUserInfoRepositorySvImp.instance;
    await openLoginStore(store);
    configureWebRequest({ accounts: store });
    await new LoginSv().loginSuccess(LoginResData.fromJson(answer), await appSeller());
  },
  send: (link: string) => simulatedNative()?.emitLink(link),
  /** True once a page's link controller has subscribed (after the start-up is done). */
  isListening: () => (simulatedNative()?.listenerCount(incomingLinkChannel) ?? 0) > 0,
  /** Closes the PIN page with the result of that name ("CHECK_SUCCESS", "CHECK_FAIL"). */
  answerPin: (name: string) => AppCoordinator.pop({ result: AppPassWordResultType.byName(name) }),
  returns: () =>
    (simulatedNative()?.callsOf(NativeChannel.appLink, 'appLink') ?? []).map((c) =>
      String(c.args?.url ?? ''),
    ),
});
