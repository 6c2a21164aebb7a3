/*
 * Gives browser tests two controls: one runs the app's encryption helpers on keys and texts the
 * test hands in, the other sends a sign-in and a content request through the real request manager.
 * The cipher calls keep nothing between them. The request calls share one module variable, the
 * signed-in account: `signIn` fills it, and `appContents` goes out with whatever it holds, which
 * is null until a sign-in has succeeded.
 */
import { LoginReqData } from '../../data/model/request/loginReqData';
import { DynamicReqData } from '../../data/model/request/dynamicReqData';
import { CommandType } from '../../data/model/type/commandType';
import { JsonDecryptor } from '../../lib/jsonDecryptor';
import { toPlainJson } from '../../lib/orderedJson';
import { type AesKeyMaterial, OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import type { SignedInAccount } from '../../service/webRequestHelper/requestPayload';
import { webRequestConfig } from '../../service/webRequestHelper/webRequestConfig';
import { WebRequestManager } from '../../service/webRequestHelper/webRequestManager';
import { exposeDevControl } from '../devControls';

// The cipher as the browser runs it, for known-answer tests in chromium with keys of the test's own.
exposeDevControl('cipher', {
  cbcEncrypt: (keys: AesKeyMaterial, text: string, iv: string) =>
    new OrvaneAesCryptor(keys).cbcEncrypt(text, iv),
  cbcDecrypt: (keys: AesKeyMaterial, text: string, iv: string) =>
    new OrvaneAesCryptor(keys).cbcDecrypt(text, iv),
  ecbEncrypt: (keys: AesKeyMaterial, text: string) => new OrvaneAesCryptor(keys).ecbEncrypt(text),
  ecbEncryptAesSecretKey: (keys: AesKeyMaterial, text: string) =>
    new OrvaneAesCryptor(keys).ecbEncryptAesSecretKey(text),
  fixBase64: (text: string) => new OrvaneAesCryptor().fixBase64(text),
  md5String: (text: string) => OrvaneAesCryptor.md5String(text),
  decryptAnswer: (keys: AesKeyMaterial, text: string, iv: string) =>
    toPlainJson(new JsonDecryptor(text, iv, new OrvaneAesCryptor(keys)).result),
});

interface PathOutcome {
  state?: string;
  message?: string;
  keys: string[];
}

/**
 * Only the field names of the answer go back, so a test can check its shape without its values.
 */
const outcome = (r: { state?: string; message?: string; jsonData: Map<string, unknown> }): PathOutcome => ({
  state: r.state,
  message: r.message,
  keys: [...r.jsonData.keys()],
});

// The request path through the page's own fetch and the same-origin proxy, signed in with an account held
// here rather than in the login store, so a test needs nothing else of the app.
let account: SignedInAccount | null = null;
/**
 * Takes the current settings on each call and replaces only the accounts. `account` is read when
 * the manager asks for it, so a sign-in counts from the next request on.
 */
const manager = () =>
  new WebRequestManager({ ...webRequestConfig(), accounts: { oneLoginAccount: async () => account } });

exposeDevControl('requestPath', {
  async signIn(userid: string, password: string): Promise<PathOutcome> {
    const login = new LoginReqData();
    login.mainAccountLogin(userid, password);
    const result = await manager().post(login, CommandType.SELLER_SIGN_IN, 'dev', true);
    const hash = result.jsonData.get('hash');
    // The map's values are untyped, so the hash has to prove to be text before it is kept. A
    // failed sign-in leaves the earlier account in place.
    if (result.success && typeof hash === 'string')
      account = { userid, subid: '', subno: '', hash, isMain: true };
    return outcome(result);
  },
  async appContents(): Promise<PathOutcome> {
    return outcome(
      await manager().post(new DynamicReqData({ getData: 'main' }), CommandType.APP_CONTENTS, 'dev', true),
    );
  },
});
