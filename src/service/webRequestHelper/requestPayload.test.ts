/*
 * Follows a request from its JSON form to the fields that are posted: `convertToParamMap` flattens
 * it, then `prepareRequestPayload` adds account and device fields and seals the text or leaves the
 * fields plain. Sealed text is opened with Node's cipher, independently of the app's own cryptor.
 * Whole texts and key lists are compared, so field order is pinned along with the values. Each
 * test builds its own context through `envelope`, and the parameter map it passes in is changed in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { DynamicReqData } from '../../data/model/request/dynamicReqData';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { CommandType } from '../../data/model/type/commandType';
import { OrvaneAesCryptor } from '../../lib/orvaneAesCryptor';
import { nodeCbcDecrypt, testIv, testKeys } from '../../testSupport/nodeCipher';
import {
  buildUrlEncodedParams,
  convertToParamMap,
  type EnvelopeContext,
  NoAccountError,
  prepareRequestPayload,
  type SignedInAccount,
} from './requestPayload';

/**
 * Used twice by a session command: as the IV text for sealing and as the `hash` field sent beside
 * the sealed text.
 */
const sessionHash = 'c2Vzc2lvbkhhc2hYWFhYWA==';
/**
 * `isMain` alone keeps `subid` and `seller_subno` out of the request; the empty texts here are not
 * what decides it.
 */
const mainAccount: SignedInAccount = {
  userid: 'demoseller',
  subid: '',
  subno: '',
  hash: sessionHash,
  isMain: true,
};
const subAccount: SignedInAccount = {
  userid: 'demoseller',
  subid: 'cashier',
  subno: '101',
  hash: sessionHash,
  isMain: false,
};

/**
 * A null account means nobody is signed in. Without a token, `dt` is still sent, as an empty text.
 */
function envelope(account: SignedInAccount | null, token?: string): EnvelopeContext {
  return {
    accounts: { oneLoginAccount: async () => account },
    signInIvText: testIv,
    appVersion: async () => '6.0.0',
    deviceToken: () => token,
    cryptor: new OrvaneAesCryptor(testKeys),
  };
}

/**
 * Keeps the literal's key order, which the order checks rely on; integer-like keys would be moved
 * to the front.
 */
const paramsOf = (o: Record<string, unknown>) => convertToParamMap(new Map(Object.entries(o)));

describe('parameter map', () => {
  it('drops nulls, keeps the empty text and writes numbers and flags as text', () => {
    expect([...paramsOf({ a: null, b: '', c: 3, d: true, e: 'x' })]).toEqual([
      ['b', ''],
      ['c', '3'],
      ['d', 'true'],
      ['e', 'x'],
    ]);
  });

  it('spreads lists of texts, of records, of JSON texts and of maps into indexed keys', () => {
    const record = new LoginReqData({ userid: 'u' });
    const params = paramsOf({
      k: ['a', 'b'],
      r: [
        new Map([
          ['n', '1'],
          ['q', null],
        ]),
        '{"n":"2","q":"y"}',
      ],
      rec: [record],
      odd: [5, '[1]'],
    });
    // A null inside a list item becomes the text "null", while a null at the top level is dropped.
    // "[1]" parses as JSON but is a list, not an object, so it stays text. The record also gives
    // its unset fields, as empty texts in declared order.
    expect([...params]).toEqual([
      ['k[0]', 'a'],
      ['k[1]', 'b'],
      ['r[0][n]', '1'],
      ['r[0][q]', 'null'],
      ['r[1][n]', '2'],
      ['r[1][q]', 'y'],
      ['rec[0][userid]', 'u'],
      ['rec[0][userpwd]', ''],
      ['rec[0][subno]', ''],
      ['rec[0][usermode]', ''],
      ['rec[0][logintype]', ''],
      ['rec[0][ah]', ''],
      ['odd[0]', '5'],
      ['odd[1]', '[1]'],
    ]);
  });

  // 홍 is U+D64D, three bytes in UTF-8: ED 99 8D, hence nine characters once escaped.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['Korean letters', '홍', '%ED%99%8D'],
    ['the unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['reserved characters', '&=+/?#', '%26%3D%2B%2F%3F%23'],
  ])('percent-encodes %s', (_name, value, encoded) => {
    expect(buildUrlEncodedParams(new Map([['k[0]', value]]))).toBe(`k[0]=${encoded}`);
  });

  it('throws on a lone surrogate, which has no UTF-8 form', () => {
    expect(() => buildUrlEncodedParams(new Map([['k', '\uD800']]))).toThrow(URIError);
  });
});

describe('envelope', () => {
  // In CBC a different IV garbles the first block, so comparing the text from its start also
  // proves which IV text was used.
  const sealed = (fields: Map<string, string>, iv: string) =>
    nodeCbcDecrypt(fields.get('param') as string, testKeys.aesKeyText, iv);

  it('a session command for a sub-account ends with the account and device fields, under the hash', async () => {
    const params = paramsOf({ page: '1' });
    const payload = await prepareRequestPayload(
      CommandType.PUT_PAY_LIST,
      params,
      envelope(subAccount, 'tok'),
    );
    expect([...payload.formFields.keys()]).toEqual(['param', 'command', 'hash']);
    expect(payload.formFields.get('hash')).toBe(sessionHash);
    // The request's own fields come first, then account, device and finally `command`, which also
    // travels unsealed as its own field.
    expect(sealed(payload.formFields, sessionHash)).toBe(
      'page=1&userid=demoseller&subid=cashier&seller_subno=101&os=Android&ver=6.0.0&dt=tok&command=putPayList',
    );
  });

  it('a main account sends no "subid" or "seller_subno"; a "userid" of the request keeps its place', async () => {
    // Setting an existing `Map` key replaces the value but not its position, so `userid` stays
    // ahead of `page` while "ignored" gives way to the account's id.
    const params = paramsOf({ userid: 'ignored', page: '2' });
    const payload = await prepareRequestPayload(CommandType.PUT_PAY_LIST, params, envelope(mainAccount));
    expect(sealed(payload.formFields, sessionHash)).toBe(
      'userid=demoseller&page=2&os=Android&ver=6.0.0&dt=&command=putPayList',
    );
  });

  it('a sign-in command goes under the fixed IV text with the request\'s own "userid"', async () => {
    const login = new LoginReqData();
    login.mainAccountLogin('someone', 'pw');
    const params = convertToParamMap(new Map(login.toEntries()));
    // A signed-in account is supplied on purpose: none of its fields or its hash may show up in a
    // sign-in command.
    const payload = await prepareRequestPayload(CommandType.SELLER_SIGN_IN, params, envelope(subAccount));
    expect(payload.formFields.get('hash')).toBe(testIv);
    expect(sealed(payload.formFields, testIv)).toBe(
      'userid=someone&userpwd=pw&subno=&usermode=userid&logintype=1&ah=&os=Android&ver=6.0.0&dt=&command=sellerSignIn',
    );
  });

  it('"sellerSignInOTP" carries no "hash" field and no account fields, sealed under the sign-in IV text', async () => {
    const params = paramsOf({ userid: 'otpseller', otp: '482915' });
    const payload = await prepareRequestPayload(CommandType.SELLER_SIGN_IN_OTP, params, envelope(null));
    expect([...payload.formFields.keys()]).toEqual(['param', 'command']);
    // The IV text is still returned to the caller, which needs it to decrypt the answer, though no
    // `hash` field goes out.
    expect(payload.hash).toBe(testIv);
    expect(sealed(payload.formFields, testIv)).toBe(
      'userid=otpseller&otp=482915&os=Android&ver=6.0.0&dt=&command=sellerSignInOTP',
    );
  });

  it('a card command sends every parameter as a plain field, with the account fields', async () => {
    const params = paramsOf({ cardno: 'sealed', price: '1000' });
    const payload = await prepareRequestPayload(
      CommandType.CARD_MANUAL_PAYMENT,
      params,
      envelope(mainAccount),
    );
    // Card commands return before the sealing step, so there is neither `param` nor `hash`, and
    // `command` appears just once, as the last parameter.
    expect([...payload.formFields]).toEqual([
      ['cardno', 'sealed'],
      ['price', '1000'],
      ['userid', 'demoseller'],
      ['os', 'Android'],
      ['ver', '6.0.0'],
      ['dt', ''],
      ['command', 'cardManualPayment'],
    ]);
  });

  // One sealed and one card command, since the account is looked up before the two paths part.
  it.each([CommandType.PUT_PAY_LIST, CommandType.CARD_MANUAL_PAYMENT])(
    'refuses %s while nobody is signed in',
    async (command) => {
      await expect(prepareRequestPayload(command, new Map(), envelope(null))).rejects.toBeInstanceOf(
        NoAccountError,
      );
    },
  );

  it('a DynamicReqData gives its keys in insertion order', () => {
    const req = new DynamicReqData().set('sMunit', 'krw').set('reqno', '9');
    // Sorted keys would put `reqno` first, so this order can only come from insertion.
    expect([...convertToParamMap(req.toJson() as Map<string, unknown>).keys()]).toEqual(['sMunit', 'reqno']);
  });
});
