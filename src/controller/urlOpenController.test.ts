/*
 * Checks which web address each kind of seller account is sent to, and when a toast appears
 * instead. The controller is driven through static methods, so its clock, cipher, browser opening,
 * toast and hosts are replaced before each test and reset afterwards. Opened addresses and toasts
 * land in two arrays, which the tests compare whole, so an extra opening or toast fails as well.
 * The e-contract tests also pass in a fake service that answers with a prepared result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppResult } from '../data/model/common/appResult';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { QuilmarkResData } from '../data/model/respons/quilmarkResData';
import { AutoLoginResData } from '../data/model/respons/autoLoginResData';
import { OrvaneAesCryptor } from '../lib/orvaneAesCryptor';
import { nodeEcbEncrypt } from '../testSupport/nodeCipher';
import { type QuilmarkAccessSv, UrlOpenController } from './urlOpenController';

/**
 * The same seed goes to the cryptor under test and to the node cipher behind the expected tokens;
 * the two must match for the addresses to compare equal.
 */
const testSeed = 'unitTestSeed0001';
const fixedClock = new Date('2024-03-05T00:07:00Z');
/**
 * The fixed clock as whole Unix seconds: midnight UTC of that day is 1709596800, and seven minutes
 * add 420.
 */
const fixedSeconds = '1709597220';
/** The far end's reading of a token: the node cipher's Base64, form-encoded. */
const token = (text: string) => encodeURIComponent(nodeEcbEncrypt(text, testSeed));

function seller(fields: Record<string, string>): OrvaneUserInfo {
  return new OrvaneUserInfo().setAutoLoginResData(AutoLoginResData.fromJson(fields));
}
const mainSeller = seller({ userid: 'demoseller' });
/**
 * The two sub-accounts share the main id and differ in substate: the tests expect 2 to be let into
 * the administration pages and 1 to be refused.
 */
const subAdmin = seller({ userid: 'demoseller', subid: 'demomanager', subno: '102', substate: '2' });
const subCashier = seller({ userid: 'demoseller', subid: 'democashier', subno: '101', substate: '1' });

let opened: string[];
let toasts: string[];
// Fresh arrays for each test, since the callbacks configured below push into whatever these
// variables hold.
beforeEach(() => {
  opened = [];
  toasts = [];
  const cryptor = new OrvaneAesCryptor({
    aesKeyText: 'c2FuZGJveEtleTE2Qnl0ZQ',
    cardSeed: 'x',
    handoverSeed: testSeed,
  });
  UrlOpenController.configure({
    now: () => fixedClock,
    encrypt: (text) => cryptor.ecbEncryptAesSecretKey(text),
    openWeb: async (url) => void opened.push(url),
    toast: (text) => toasts.push(text),
    adminWebHost: 'https://admin.test',
    vantroShopDomain: 'shop.test',
    quilmarkHost: 'https://api.quilmark.test',
    quilmarkUrl: 'https://quilmark.test/',
  });
});
// The configuration is held by the class, not by an instance, so without this reset it would carry
// over to later tests.
afterEach(() => UrlOpenController.resetForTest());

describe('seller web administration', () => {
  it('signs a main account in with its id, its token and the time token', async () => {
    await UrlOpenController.orvaneManager(mainSeller);
    expect(opened).toEqual([
      `https://admin.test/admin_member/admin_login_exe.html?userid=demoseller&applogin=${token('demoseller')}&gentime=${token(fixedSeconds)}`,
    ]);
  });

  // The token here enciphers the sub-account's number, 102, and not the main id, which travels
  // only as plain text.
  it('signs a sub-account with administration rights in with the main id and its number', async () => {
    await UrlOpenController.orvaneManager(subAdmin);
    expect(opened).toEqual([
      `https://admin.test/admin_member/subid_login_exe.html?userid=demoseller&subno=102&applogin=${token('102')}&gentime=${token(fixedSeconds)}`,
    ]);
  });

  // The plain id loses its outer spaces, then its inner space becomes + and its & becomes %26,
  // giving a+b%26c. The token is made from the text with both outer spaces still there.
  it('form-encodes the plain id after trimming it, and enciphers it untrimmed', async () => {
    await UrlOpenController.orvaneManager(seller({ userid: ' a b&c ' }));
    expect(opened[0]).toContain(`?userid=a+b%26c&applogin=${token(' a b&c ')}&`);
  });
});

describe('additional service', () => {
  it('opens the shop administration on the seller’s own shop host', async () => {
    await UrlOpenController.vantroManager(mainSeller);
    expect(opened).toEqual([
      `https://demoseller.shop.test/controller/login?mode=applogin&siteid=demoseller&applogin=${token('demoseller')}&gentime=${token(fixedSeconds)}`,
    ]);
  });

  // The cashier account, refused by both administration pages below, still gets the shop's front
  // page, and that address carries no token.
  it('opens the shop itself without a check of rights', async () => {
    await UrlOpenController.vantroShoppingMall(subCashier);
    expect(opened).toEqual(['https://demoseller.shop.test/']);
  });

  it.each([
    ['seller web administration', () => UrlOpenController.orvaneManager(subCashier)],
    ['shop administration', () => UrlOpenController.vantroManager(subCashier)],
  ])('refuses the %s to a sub-account without administration rights', async (_what, open) => {
    await open();
    expect([opened, toasts]).toEqual([[], ['권한이 없습니다.']]);
  });
});

describe('e-contract service', () => {
  // Builds a fake service that gives the same answer to every request and records the addresses
  // asked for, so a test can also prove that no request was made.
  const answering = (state: string, json: unknown, message?: string) => {
    const urls: string[] = [];
    const sv: QuilmarkAccessSv = {
      connectionQuilmark: async (_c, url) => {
        urls.push(url);
        const r = new AppResult<QuilmarkResData>();
        r.state = state;
        r.message = message;
        r.data = QuilmarkResData.fromJson(json);
        return r;
      },
    };
    return { sv, urls };
  };

  it('opens the service with the access tokens of a successful answer', async () => {
    const { sv, urls } = answering('1', {
      msg: 'SUCCESS',
      code: 0,
      result: { accessToken: 'acc.1', refreshToken: 'ref.2' },
    });
    // A completed run resolves to undefined, whereas a refused sub-account gets false.
    expect(await UrlOpenController.quilmarkManager('ctx', mainSeller, sv)).toBeUndefined();
    expect(urls).toEqual(['https://api.quilmark.test/v1/user/access/demoseller']);
    expect(opened).toEqual(['https://quilmark.test/?accessToken=acc.1&refreshToken=ref.2']);
  });

  // The read itself succeeds with state 1; it is the code inside the answer that leads to the
  // login page, and no token is added to that address.
  it.each([1048, 1059])('sends the seller to the service’s login page on code %i', async (code) => {
    await UrlOpenController.quilmarkManager('ctx', mainSeller, answering('1', { msg: 'fail', code }).sv);
    expect(opened).toEqual(['https://quilmark.test/user/login']);
  });

  // In the second case the result has no message, and the toast is still raised, with an empty
  // text.
  it.each([
    ['another refusal', '1', { msg: 'fail', code: 7 }, '거절', ['거절']],
    ['a failed read', '0', {}, undefined, ['']],
  ])('toasts the result message on %s', async (_what, state, json, message, expected) => {
    await UrlOpenController.quilmarkManager('ctx', mainSeller, answering(state, json, message).sv);
    expect([opened, toasts]).toEqual([[], expected]);
  });

  // Even the sub-account with administration rights is refused here, so this service is open to
  // the main account only. The empty address list shows that the refusal comes before any request.
  it('gives false to a sub-account and asks the service nothing', async () => {
    const { sv, urls } = answering('1', {});
    expect(await UrlOpenController.quilmarkManager('ctx', subAdmin, sv)).toBe(false);
    expect([urls, toasts]).toEqual([[], ['권한이 없습니다.']]);
  });
});
