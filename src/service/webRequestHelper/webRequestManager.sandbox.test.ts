/*
 * Sends commands through WebRequestManager to a running server over HTTP and checks both the
 * result the caller gets and the request as the server logged it. Cases that need a session sign
 * in first and store the login, because a session command takes its hash from the stored account.
 * The harness h holds the store, the request log, the overlay counters and the fault controls for
 * the whole suite, so a case that changes one of them resets it or puts it back.
 */
import { describe, expect, it } from 'vitest';
import { CardInfoData } from '../../data/model/common/cardInfoData';
import { CardManualPaymentReqData } from '../../data/model/request/cardManualPaymentReqData';
import { DynamicReqData } from '../../data/model/request/dynamicReqData';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { NfcSamsungPaymentReqData } from '../../data/model/request/nfcSamsungPaymentReqData';
import { SellerSignInOtpReqData } from '../../data/model/request/sellerSignInOtpReqData';
import { LoginResData } from '../../data/model/respons/loginResData';
import { CommandType } from '../../data/model/type/commandType';
import { Payintype } from '../../data/model/type/payintypeEnum';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { serviceSandboxSuite } from '../../testSupport/serviceSandbox';
import { configureWebRequest } from './webRequestConfig';
import { WebRequestManager } from './webRequestManager';

// Signs in to the running stand-in over real HTTP; the stand-in ciphers with node:crypto on its own.
const h = serviceSandboxSuite({ signedIn: false });

/**
 * Nothing is stored here, so a caller that needs a session must keep the answer itself. The last
 * argument of post shows the overlay, so a sign-in adds to its counter.
 */
async function signIn(userid: string, password: string) {
  const login = new LoginReqData();
  login.mainAccountLogin(userid, password);
  return new WebRequestManager().post(login, CommandType.SELLER_SIGN_IN, 'ctx', true);
}

/** Signs the demo seller in through the request path itself and keeps the login as the app does. */
async function signInDemo(): Promise<void> {
  const result = await signIn('demoseller', 'demo1234!');
  expect(result.state).toBe('1');
  // Without this step the next session command would find no account and end as "failed" before
  // sending. The state check above keeps a refused sign-in from being stored.
  await h.store.insertFromLogin(LoginResData.fromJson(result.jsonData));
}

const lastLogged = () => h.last();
const keysOf = (entry: ReturnType<typeof lastLogged>) => entry?.params.map(([k]) => k);

describe('the request path against the stand-in', () => {
  it('signs in under the fixed IV, then sends a command under the hash it handed out', async () => {
    await signInDemo();
    // 22 Base64 characters plus "==" stand for 16 bytes, the length of an AES-CBC IV. post uses
    // this hash as the IV text when it decrypts the answers that follow.
    expect((await h.store.oneLoginAccount())?.hash).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(lastLogged()).toMatchObject({ envelope: 'fixedIv', formFields: ['param', 'command', 'hash'] });
    expect(keysOf(lastLogged())).toEqual([
      'userid',
      'userpwd',
      'subno',
      'usermode',
      'logintype',
      'ah',
      'os',
      'ver',
      'dt',
      'command',
    ]);

    const contents = await new WebRequestManager().post(
      new DynamicReqData({ getData: 'main' }),
      CommandType.APP_CONTENTS,
    );
    expect([contents.state, contents.jsonData.get('userid')]).toEqual(['1', 'demoseller']);
    expect(lastLogged()).toMatchObject({ envelope: 'sessionIv', outcome: 'answered' });
    expect(keysOf(lastLogged())).toEqual(['getData', 'userid', 'os', 'ver', 'dt', 'command']);
  });

  it('confirms a one-time code with no "hash" field, under the sign-in IV text', async () => {
    const first = await signIn('otpseller', 'otp1234!');
    expect(first.jsonData.get('otpuse')).toBe('1');
    const otp = new SellerSignInOtpReqData({
      userid: 'otpseller',
      subno: first.jsonData.get('subno') as string,
      subid: first.jsonData.get('subid') as string,
      hash: first.jsonData.get('hash') as string,
      otp: '482915',
    });
    const result = await new WebRequestManager().post(otp, CommandType.SELLER_SIGN_IN_OTP, 'ctx', true);
    expect(result.state).toBe('1');
    // The hash is absent as a form field yet present in the parameter list below, because here it
    // travels as a value of the record, inside param.
    expect(lastLogged()).toMatchObject({ envelope: 'noHash', formFields: ['param', 'command'] });
    expect(keysOf(lastLogged())).toEqual([
      'userid',
      'subno',
      'subid',
      'hash',
      'otp',
      'os',
      'ver',
      'dt',
      'command',
    ]);
  });

  it('sends a keyed-in card payment as plain fields with sealed card data', async () => {
    await signInDemo();
    const card = new CardInfoData({ idNum: '900101', pw: '12' });
    card.setCardnoStr('4111111111111111');
    card.setExpdateMonthStr('12');
    card.setExpdateYearStr('29');
    const request = new CardManualPaymentReqData({
      goodname: '커피',
      price: '5000',
      payintype: Payintype.MANUAL,
    });
    request.setCardInfoData(card, TrueFalseType.TRUE);
    request.authpay = TrueFalseType.TRUE;
    const result = await new WebRequestManager().post(request, CommandType.CARD_MANUAL_PAYMENT, 'ctx', true);
    expect(result.state).toBe('1');
    expect(result.jsonData.get('mul_no')).not.toBe('');
    const logged = lastLogged();
    expect(logged?.envelope).toBe('plain');
    expect(keysOf(logged)).toEqual([
      'cardno',
      'expdate',
      'authnum',
      'cardpwd',
      'goodname',
      'price',
      'payintype',
      'authpay',
      'userid',
      'os',
      'ver',
      'dt',
      'command',
    ]);
    // Card commands go out as plain fields, so the number would be readable in the log had the
    // record not encrypted it beforehand.
    expect(JSON.stringify(logged)).not.toContain('4111111111111111');
  });

  it('posts an NFC payment as JSON with exactly the record keys', async () => {
    await signInDemo();
    const request = new NfcSamsungPaymentReqData({
      orvaneID: 'demoseller',
      message: 'CARDDATA',
      price: '5000',
    });
    const result = await new WebRequestManager().nfcPost(request, CommandType.NFC_P2P, 'ctx');
    expect(result.state).toBe('1');
    expect(lastLogged()?.envelope).toBe('json');
    // post adds os, ver, dt and command to what it sends, while nfcPost puts the record's own JSON
    // text in the body, so the two key lists must match exactly.
    expect(keysOf(lastLogged())).toEqual(Object.keys(request.toJson()));
  });

  it.each([
    ['http500', 'unknown'],
    ['dropConnection', 'unknown'],
    ['notJson', 'unknown'],
    ['topList', 'unknown'],
    ['numericState', 'unknown'],
    ['undecryptable', 'unknown'],
    ['timeout', 'unknown'],
  ] as const)(
    'turns the fault "%s" into state "0" without a message, outcome %s, overlay hidden',
    async (kind, outcome) => {
      // Signing in comes first, at the normal time-outs: without a stored hash the post below
      // would stop before sending and give "failed" where "unknown" is expected.
      await signInDemo();
      h.sandbox.controls.setFault('appContents', kind, kind === 'timeout' ? { delayMs: 1500 } : {});
      // Short time-outs, so that an answer held back for 1.5 s counts as none.
      const restore = configureWebRequest({ connectTimeoutMs: 400, receiveTimeoutMs: 400 });
      // The sign-in above has already shown the overlay, so the counter restarts to count this
      // post alone.
      h.overlay.shows = 0;
      try {
        // The default config is fetched in the constructor, so the manager is built after
        // configureWebRequest for the 400 ms limits to apply.
        const result = await new WebRequestManager().post(
          new DynamicReqData({ getData: 'main' }),
          CommandType.APP_CONTENTS,
          'ctx',
          true,
        );
        expect([result.state, result.message, result.errCode, result.jsonData.size]).toEqual([
          '0',
          undefined,
          undefined,
          0,
        ]);
        // The faults strike after the request went out and none is a 4xx status, so the server may
        // have acted on the command.
        expect(result.outcome).toBe(outcome);
        expect([h.overlay.shows, h.overlay.shown]).toEqual([1, false]);
      } finally {
        restore();
        h.sandbox.controls.clearFaults();
      }
    },
  );

  it('refuses a session command while nobody is signed in, without sending', async () => {
    h.clear();
    const result = await new WebRequestManager().post(undefined, CommandType.GET_CONFIG_PAYMENT);
    // Preparing the request throws before exchange sets its sent flag, and outcomeOf turns an
    // unsent request into "failed", so repeating it cannot carry it out twice.
    expect([result.state, result.outcome]).toEqual(['0', 'failed']);
    expect(h.log()).toEqual([]);
  });
});
