/*
 * Builds request records, passes them through requestJson and convertToParamMap as the request
 * path does, and compares the resulting key and value texts; the last group goes the other way and
 * reads card answers. Most request checks run through the helper `sent`, which stops before
 * account and device fields are added, so the expected objects hold only what a record contributes
 * itself. Unset fields are left out of those parameters, while fields holding an empty text are
 * sent, and many expectations rest on that difference. Card fields are decrypted again before they
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import { nodeEcbDecrypt, testKeys } from '../../../testSupport/nodeCipher';
import { OrvaneAesCryptor } from '../../../lib/orvaneAesCryptor';
import { convertToParamMap, requestJson } from '../../../service/webRequestHelper/requestPayload';
import { CardInfoData } from '../common/cardInfoData';
import { PaymentOrderData } from '../common/paymentOrderData';
import { RebillCycleType } from '../type/rebillCycleType';
import { RebillPaymentWayType } from '../type/rebillPaymentWayType';
import { TrueFalseType } from '../type/trueFalseType';
import { CardManualPaymentReqData } from './cardManualPaymentReqData';
import { CategorySortReqData } from './categorySortReqData';
import { LoginReqData } from './loginReqData';
import { NfcSamsungPaymentReqData } from './nfcSamsungPaymentReqData';
import { PaymentResData } from './paymentResData';
import { PutPayReqData } from './putPayReqData';
import { RebillListReqData } from './rebillListReqData';
import { RebillReqData } from './rebillReqData';
import { SellerSignInOtpReqData } from './sellerSignInOtpReqData';
import { SubidListRegistReqData } from './subidListRegistReqData';
import { SubIdModReqData } from '../common/subIdModReqData';

/** The parameters the request path would send for a record, before account and device fields. */
const sent = (record: unknown) =>
  Object.fromEntries(convertToParamMap(requestJson(record) as Map<string, unknown>));

/**
 * The amounts add up: 10000 taxable + 0 tax-free + 1000 VAT = 11000. The values var1, var2,
 * feedbackurl and checkretry must stay set, because the PutPayReqData test proves that they are
 * dropped, and unset ones would be missing anyway.
 */
const demoOrder = new PaymentOrderData({
  goodsName: '아메리카노',
  goodsAmt: '11000',
  taxPrice: '10000',
  taxFreePrice: '0',
  vatPrice: '1000',
  instMonths: '3',
  phoneNum: '01012345678',
  var1: 'v1',
  var2: 'v2',
  feedbackurl: 'https://caller.invalid/fb',
  checkretry: 'y',
});

describe('sign-in requests', () => {
  it('a new LoginReqData sends all six keys empty', () => {
    expect(sent(new LoginReqData())).toEqual({
      userid: '',
      userpwd: '',
      subno: '',
      usermode: '',
      logintype: '',
      ah: '',
    });
  });

  // The last element of a row lists userid, userpwd, subno and usermode in that order. A main
  // account leaves subno empty and a sub-account leaves the password empty; logintype "1" and the
  // empty "ah" are common to both.
  it.each([
    [
      'main',
      (r: LoginReqData) => r.mainAccountLogin('demoseller', 'pw1!'),
      ['demoseller', 'pw1!', '', 'userid'],
    ],
    ['sub', (r: LoginReqData) => r.subAccountLogin('demoseller', '101'), ['demoseller', '', '101', 'subid']],
  ] as const)('%s account sign-in fills the record', (_name, fill, [userid, userpwd, subno, usermode]) => {
    const r = new LoginReqData();
    fill(r);
    expect(sent(r)).toEqual({ userid, userpwd, subno, usermode, logintype: '1', ah: '' });
  });

  it('shows neither password, one-time code nor hash in text forms', () => {
    const login = new LoginReqData();
    login.mainAccountLogin('demoseller', 'pw1!');
    const otp = new SellerSignInOtpReqData({ userid: 'u', hash: 'SGFzaA==', otp: '482915' });
    // One pattern covers both records: a single secret showing up in either text form fails the
    // test.
    expect(`${login} ${otp}`).not.toMatch(/pw1!|SGFzaA==|482915/);
    // The user id must still be visible, otherwise an empty text form would satisfy the check
    // above.
    expect(String(login)).toContain('demoseller');
  });
});

describe('payment requests', () => {
  it('PutPayReqData copies seven order values and keeps the calling app pass-throughs out', () => {
    const r = new PutPayReqData();
    r.setPaymentOrderData(demoOrder);
    // The whole parameter object is compared, so a var1 or feedbackurl text carried over from the
    // order would fail as an extra key. "smsuse" comes from the constructor's default, and
    // "goodinfo" is missing because the order has no goodsInfo.
    expect(sent(r)).toEqual({
      goodname: '아메리카노',
      price: '11000',
      recvphone: '01012345678',
      smsuse: 'y',
      amount_taxable: '10000',
      amount_taxfree: '0',
      amount_vat: '1000',
    });
  });

  // 5 is 4 + 1, hence "101". 1047583 is 1048575 (twenty ones) less 992 (bits 5 to 9), which leaves
  // ten ones, five zeros and five ones. Zero must give "0", not an empty text.
  it.each([
    [0, '0'],
    [5, '101'],
    [6, '110'],
    [1047583, '11111111110000011111'],
  ])('usepaytypeInt %i stores "%s"', (n, digits) => {
    const r = new PutPayReqData();
    r.usepaytypeInt = n;
    expect(r.usepaytype).toBe(digits);
  });

  it('the NFC record spells "feedbackUrl", the card record "feedbackurl"', () => {
    const nfc = new NfcSamsungPaymentReqData();
    nfc.setPaymentOrderData(demoOrder);
    const card = new CardManualPaymentReqData();
    card.setPaymentOrderData(demoOrder);
    expect(nfc.toJson()).toMatchObject({ feedbackUrl: 'https://caller.invalid/fb', installment: '3' });
    // toMatchObject ignores extra keys, so the other spelling has to be ruled out separately.
    expect(nfc.toJson()).not.toHaveProperty('feedbackurl');
    expect(card.toJson()).toMatchObject({
      feedbackurl: 'https://caller.invalid/fb',
      cardinst: '3',
      hpno: '01012345678',
    });
  });
});

describe('card fields', () => {
  const cryptor = new OrvaneAesCryptor(testKeys);
  // Makes a new card for every call. The blanks around the number are there to show the trimming,
  // and no password is set, which the two tests below depend on.
  const card = () => {
    const c = new CardInfoData({ idNum: '900101' });
    c.setCardnoStr(' 4111111111111111 ');
    c.setExpdateMonthStr('12');
    c.setExpdateYearStr('29');
    return c;
  };
  // Decrypts through the test support's helper instead of the cryptor that did the encrypting; an
  // unset field is passed on as an empty text.
  const open = (v: string | undefined) => nodeEcbDecrypt(v ?? '', testKeys.cardSeed);

  it('encrypts number (trimmed), expiry month+year, identity number and the untyped password with TRUE', () => {
    const r = new CardManualPaymentReqData();
    r.setCardInfoData(card(), TrueFalseType.TRUE, cryptor);
    // Month "12" and year "29" are joined in that order to "1229" before encryption. With TRUE the
    // password that was not typed opens as an empty text, whereas FALSE leaves its key out
    // entirely.
    expect([open(r.cardno), open(r.expdate), open(r.authnum), open(r.cardpwd)]).toEqual([
      '4111111111111111',
      '1229',
      '900101',
      '',
    ]);
  });

  it('leaves identity number and password unset, so unsent, with FALSE', () => {
    const r = new CardManualPaymentReqData();
    r.setCardInfoData(card(), TrueFalseType.FALSE, cryptor);
    // Comparing the key list also fixes the order: the number goes before the expiry.
    expect(Object.keys(sent(r))).toEqual(['cardno', 'expdate']);
    // Even the encrypted card number must not show up in the record's text form.
    expect(String(r)).not.toContain(r.cardno as string);
  });
});

describe('list-shaped and other requests', () => {
  it('a reordered category list sends "sortOrder" 0, 1, 2 under indexed keys', () => {
    // The position in the given list becomes the sort value, written as text: "c3" is second and
    // gets "1".
    expect(sent(CategorySortReqData.inOrder(['c7', 'c3', 'c9']))).toEqual({
      'categoryNo[0][categoryNo]': 'c7',
      'categoryNo[0][sortOrder]': '0',
      'categoryNo[1][categoryNo]': 'c3',
      'categoryNo[1][sortOrder]': '1',
      'categoryNo[2][categoryNo]': 'c9',
      'categoryNo[2][sortOrder]': '2',
    });
  });

  it('a recurring-billing list sends NONE filters empty and leaves an unset state out', () => {
    const params = sent(new RebillListReqData({ page: '1' }));
    expect(params).toEqual({ page: '1', scycletype: '', spaytype: '' });
    // A record built without arguments must hold the enum member itself; the empty text appears
    // only when it is sent.
    expect(new RebillListReqData().scycletype).toBe(RebillCycleType.NONE);
    expect(new RebillListReqData().spaytype).toBe(RebillPaymentWayType.NONE);
  });

  it('RebillReqData keeps the key "rebillCycleMonth" behind the field rebillCycleMont', () => {
    expect(sent(new RebillReqData({ rebillCycleMont: '15', rebillCycleWeek: '-1' }))).toEqual({
      rebillCycleMonth: '15',
      rebillCycleWeek: '-1',
    });
  });

  it('several sub-accounts go as one "list" key holding the JSON text of their objects', () => {
    const r = new SubidListRegistReqData({ list: [new SubIdModReqData({ subuserid: 'a', subpwd: 'p' })] });
    // The record goes through `toRequest` first, because its own JSON form is not what the service
    // sends.
    const list = sent(r.toRequest()).list;
    // Inside the list an unset field such as subno stays as a null, unlike the top-level
    // parameters, where unset fields are left out.
    expect(JSON.parse(list)).toEqual([expect.objectContaining({ subuserid: 'a', subpwd: 'p', subno: null })]);
    // JSON.parse keeps the written order of such keys, so this checks that the record's field
    // order survives in the text.
    expect(Object.keys(JSON.parse(list)[0])[0]).toBe('subno');
  });
});

describe('PaymentResData', () => {
  it.each([
    ['"Amt" before "amt"', { Amt: '1000', amt: '5' }, { amt: '1000' }],
    ['a numeric amount', { amt: 2000 }, { amt: '2000' }],
    ['"CSTURL" when "csturl" is absent', { CSTURL: 'x' }, { csturl: 'x' }],
    ['"csturl" before "CSTURL"', { csturl: 'a', CSTURL: 'b' }, { csturl: 'a' }],
    [
      'nulls as empty, a null "Amt" giving way to "amt"',
      { state: null, Amt: null, amt: '7' },
      { state: '', amt: '7' },
    ],
  ])('reads %s', (_name, source, expected) => {
    // Only the keys named in the row are compared; the remaining fields read as empty texts.
    expect(PaymentResData.fromJson(source)).toMatchObject(expected);
  });

  it('reads an empty map as thirteen empty texts and writes them in order', () => {
    const entries = PaymentResData.fromJson({}).toEntries();
    // The order is that of the field declarations in PaymentResDataBase, so moving a field there
    // changes this list.
    expect(entries.map(([k]) => k)).toEqual([
      'state',
      'errorMessage',
      'errorCode',
      'mul_no',
      'csturl',
      'goodname',
      'amt',
      'ccname',
      'ccnumb',
      'trdt',
      'cardinst',
      'tid',
      'cardauthnum',
    ]);
    expect(entries.every(([, v]) => v === '')).toBe(true);
  });

  it('fails on a number under one of the plain keys', () => {
    // Only amt and csturl are turned into text before reading. A number under "state" reaches the
    // plain text field, which refuses it with an error naming the record and the key.
    expect(() => PaymentResData.fromJson({ state: 1 })).toThrow(/PaymentResData\.state/);
  });
});
