/*
 * These tests fix how the signed-in seller's record is filled by four kinds of server answer,
 * queried for rights, emptied and printed. Most start from one sample sign-in answer, apply a
 * further answer and then check both what changed and what had to stay. The central rule is that a
 * setter copies its keys even when the answer lacks them, which unsets the field, whereas the
 * settlement record is replaced only when the answer holds one. Further checks cover the rights
 * derived from user id, sub id and substate, the decoding of seller flags, and the notification
 * that pages depend on.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppContentsMainResData } from '../respons/appContentsMainResData';
import { AutoLoginResData } from '../respons/autoLoginResData';
import { LoginResData } from '../respons/loginResData';
import { PaymentConfigResData } from '../respons/paymentConfigResData';
import { AddrAndMemoType } from '../type/addrAndMemoType';
import { SubstateType } from '../type/substateType';
import { TrueFalseType } from '../type/trueFalseType';
import { UserType } from '../type/userType';
import { OrvaneUserInfo } from './orvaneUserInfo';
import { SellerFlagsData } from './sellerFlagsData';

/**
 * Codes are given in their wire form, such as usertype "2", and are turned into typed values by
 * fromJson. The settlement record sits under accounts, the key this kind of answer uses.
 */
const demoSignIn = {
  userid: 'demoseller',
  masterid: 'master',
  sellername: '데모상점',
  sellername_en_US: 'Demo',
  subid: '',
  subno: '',
  subname: '',
  email: 'demo@example.com',
  substate: '',
  usertype: '2',
  phone: '01012345678',
  extphone: '0212345678',
  useextphone: '1',
  biztype: '소매',
  compname: '데모상점',
  compregno: '1234567890',
  ceo_nm: '김데모',
  compaddr: '서울',
  compbank: '088',
  compbanknum: '110',
  compbankname: '김데모',
  reqaddr: '2',
  accounts: { cardday: 'D+3', cardratio: '3.4', maxinst: '12' },
  sellerFlags: [['0', '1']],
  surety_edate: '2027-12-31',
  paytype: '8191',
  flag_cardextra: '1',
  payuse: '1',
  vatuse: '1',
  havePayment: '1',
  hash: 'h1',
  trdeal: 't1',
  otpuse: '0',
  otpstate: 's1',
  otpauth: 'a1',
  username: '김데모',
  docuauth: '1',
  requireRecvConfirm: '1',
};

/**
 * Builds a new record on each call, so a test may change its parts in place without affecting
 * another test.
 */
const signedIn = () => new OrvaneUserInfo().setLoginResData(LoginResData.fromJson(demoSignIn));
/**
 * Taken from the decoder's own position table, so the flag tests follow its names and their order.
 */
const flagNames = Object.keys(SellerFlagsData.positions) as (keyof typeof SellerFlagsData.positions)[];

describe('OrvaneUserInfo', () => {
  it('starts empty with the empty settlement defaults and every right withheld', () => {
    const info = new OrvaneUserInfo();
    expect(info.isMainAccount()).toBe(false);
    expect(info.isMainAuth()).toBe(false);
    expect(info.isCancelAuth()).toBe(false);
    expect(info.loginUserId()).toBeUndefined();
    // The empty settlement record is not blank throughout: the instalment limit and the ratios
    // have text defaults, while cardday stays unset.
    expect(info.settlementInfo.maxinst).toBe('0');
    expect(info.settlementInfo.cardratio).toBe('0.0');
    expect(info.settlementInfo.tosspayratio).toBe('0.0');
    expect(info.settlementInfo.cardday).toBeUndefined();
    // Seller flags work the other way round from the rights above: without a list every one is
    // true, since a flag turns false only through a "1" at its position.
    expect(flagNames.every((n) => info.getSellerFlagsData()[n])).toBe(true);
  });

  it('copies a sign-in answer into its parts', () => {
    const info = signedIn();
    expect(info.userInfo.userid).toBe('demoseller');
    // The user name is copied by setLoginResData itself, not by the part shared with the automatic
    // sign-in.
    expect(info.userInfo.username).toBe('김데모');
    expect(info.companyInfo.ceo_nm).toBe('김데모');
    expect(info.paymentInfo.vatuse).toBe(TrueFalseType.TRUE);
    expect(info.paymentInfo.paytype).toBe('8191');
    expect(info.usertype).toBe(UserType.BUSINESS);
    expect(info.reqaddr).toBe(AddrAndMemoType.REQ_MEMO);
    expect(info.hash).toBe('h1');
    expect(info.requireRecvConfirm).toBe(TrueFalseType.TRUE);
    expect(info.settlementInfo.maxinst).toBe('12');
    // the record's own bank fields are filled by no setter
    expect(info.compbank).toBeUndefined();
  });

  // An empty answer carries no settlement record, so the old object must remain. For
  // setAppContents it remains because that setter writes cardday into the existing object.
  it.each([
    ['setLoginResData', (i: OrvaneUserInfo) => i.setLoginResData(LoginResData.fromJson({}))],
    ['setAutoLoginResData', (i: OrvaneUserInfo) => i.setAutoLoginResData(AutoLoginResData.fromJson({}))],
    [
      'setPaymentConfigResData',
      (i: OrvaneUserInfo) => i.setPaymentConfigResData(PaymentConfigResData.fromJson({})),
    ],
    ['setAppContents', (i: OrvaneUserInfo) => i.setAppContents(AppContentsMainResData.fromJson({}))],
  ])('%s unsets listed keys the answer lacks but keeps the settlement record', (_name, apply) => {
    const info = signedIn();
    const settlement = info.settlementInfo;
    apply(info);
    // Checks identity, not equal content: a copy with the same values would fail here.
    expect(info.settlementInfo).toBe(settlement);
    expect(info.settlementInfo.maxinst).toBe('12');
  });

  // The payment configuration is absent from these cases because its setter does not touch the
  // user id. Losing the id also ends main account status, which needs a non-empty userid.
  it.each([
    ['setLoginResData', (i: OrvaneUserInfo) => i.setLoginResData(LoginResData.fromJson({}))],
    ['setAutoLoginResData', (i: OrvaneUserInfo) => i.setAutoLoginResData(AutoLoginResData.fromJson({}))],
    ['setAppContents', (i: OrvaneUserInfo) => i.setAppContents(AppContentsMainResData.fromJson({}))],
  ])('%s unsets the user id when the answer lacks it', (_name, apply) => {
    const info = signedIn();
    apply(info);
    expect(info.userInfo.userid).toBeUndefined();
    expect(info.isMainAccount()).toBe(false);
  });

  // Each getter starts from the record, so it also finds values in a part that has been replaced.
  // The order of these keys matters: filtering keeps it, so the expected lists below must follow
  // it. Note that docuauth exists twice, once on the record and once in paymentInfo.
  const paths = {
    userid: (i: OrvaneUserInfo) => i.userInfo.userid,
    masterid: (i: OrvaneUserInfo) => i.userInfo.masterid,
    sellername: (i: OrvaneUserInfo) => i.userInfo.sellername,
    sellername_en_US: (i: OrvaneUserInfo) => i.userInfo.sellername_en_US,
    subno: (i: OrvaneUserInfo) => i.userInfo.subno,
    subname: (i: OrvaneUserInfo) => i.userInfo.subname,
    username: (i: OrvaneUserInfo) => i.userInfo.username,
    email: (i: OrvaneUserInfo) => i.userInfo.email,
    phone: (i: OrvaneUserInfo) => i.userInfo.phone,
    substate: (i: OrvaneUserInfo) => i.substate,
    usertype: (i: OrvaneUserInfo) => i.usertype,
    extphone: (i: OrvaneUserInfo) => i.extphone,
    useextphone: (i: OrvaneUserInfo) => i.useextphone,
    compname: (i: OrvaneUserInfo) => i.companyInfo.compname,
    compbanknum: (i: OrvaneUserInfo) => i.companyInfo.compbanknum,
    reqaddr: (i: OrvaneUserInfo) => i.reqaddr,
    sellerFlags: (i: OrvaneUserInfo) => i.sellerFlags,
    surety_edate: (i: OrvaneUserInfo) => i.surety_edate,
    paytype: (i: OrvaneUserInfo) => i.paymentInfo.paytype,
    vatuse: (i: OrvaneUserInfo) => i.paymentInfo.vatuse,
    havePayment: (i: OrvaneUserInfo) => i.paymentInfo.havePayment,
    paymentDocuauth: (i: OrvaneUserInfo) => i.paymentInfo.docuauth,
    hash: (i: OrvaneUserInfo) => i.hash,
    trdeal: (i: OrvaneUserInfo) => i.trdeal,
    otpuse: (i: OrvaneUserInfo) => i.otpuse,
    otpauth: (i: OrvaneUserInfo) => i.otpauth,
    docuauth: (i: OrvaneUserInfo) => i.docuauth,
    requireRecvConfirm: (i: OrvaneUserInfo) => i.requireRecvConfirm,
    requireWechatRegist: (i: OrvaneUserInfo) => i.requireWechatRegist,
    disableWechat: (i: OrvaneUserInfo) => i.disableWechat,
    cardday: (i: OrvaneUserInfo) => i.settlementInfo.cardday,
    maxinst: (i: OrvaneUserInfo) => i.settlementInfo.maxinst,
  };
  type Path = keyof typeof paths;
  const allPaths = Object.keys(paths) as Path[];
  // A typed code counts as blank when its code is empty, because an absent code may be read as
  // such a value instead of undefined. A plain text counts as filled whatever its length.
  const isBlank = (v: unknown) =>
    v === undefined || (typeof v === 'object' && v !== null && 'code' in v && v.code === '');
  // Gives every path a non-blank value, so that a later blank can only come from the setter under
  // test.
  const fullyFilled = () => {
    const info = signedIn();
    // The two WeChat flags come only with this answer. The values for paytype and reqaddr have to
    // be repeated, since this setter would otherwise unset what the sign-in had filled.
    info.setPaymentConfigResData(
      PaymentConfigResData.fromJson({
        paytype: '8191',
        reqaddr: '2',
        requireWechatRegist: '1',
        disableWechat: '0',
      }),
    );
    // Among the setters only setAppContents writes this field, so it is filled by hand.
    info.paymentInfo.docuauth = TrueFalseType.TRUE;
    info.substate = SubstateType.ALL_AUTH;
    return info;
  };

  // Each list names the paths a setter must unset when given an empty answer. The sign-in lists
  // leave out cardday and maxinst because a missing settlement record is skipped, whereas
  // setAppContents lists cardday because it writes that field unconditionally. A key added to a
  // setter and to the paths above must be added here too.
  it.each<[string, (i: OrvaneUserInfo) => void, Path[]]>([
    [
      'setLoginResData',
      (i) => i.setLoginResData(LoginResData.fromJson({})),
      [
        'userid',
        'masterid',
        'sellername',
        'sellername_en_US',
        'subno',
        'subname',
        'username',
        'email',
        'phone',
        'substate',
        'usertype',
        'extphone',
        'useextphone',
        'compname',
        'compbanknum',
        'reqaddr',
        'sellerFlags',
        'surety_edate',
        'paytype',
        'vatuse',
        'havePayment',
        'hash',
        'trdeal',
        'otpuse',
        'otpauth',
        'docuauth',
        'requireRecvConfirm',
      ],
    ],
    [
      'setAutoLoginResData',
      (i) => i.setAutoLoginResData(AutoLoginResData.fromJson({})),
      [
        'userid',
        'masterid',
        'sellername',
        'sellername_en_US',
        'subno',
        'subname',
        'email',
        'phone',
        'substate',
        'usertype',
        'extphone',
        'useextphone',
        'compname',
        'compbanknum',
        'reqaddr',
        'sellerFlags',
        'surety_edate',
        'paytype',
        'vatuse',
        'havePayment',
      ],
    ],
    [
      'setPaymentConfigResData',
      (i) => i.setPaymentConfigResData(PaymentConfigResData.fromJson({})),
      ['reqaddr', 'paytype', 'requireWechatRegist', 'disableWechat'],
    ],
    [
      'setAppContents',
      (i) => i.setAppContents(AppContentsMainResData.fromJson({})),
      [
        'userid',
        'sellername',
        'subno',
        'subname',
        'username',
        'substate',
        'usertype',
        'surety_edate',
        'havePayment',
        'paymentDocuauth',
        'cardday',
      ],
    ],
  ])('%s copies exactly its listed keys, also when the answer lacks them', (_name, apply, cleared) => {
    const info = fullyFilled();
    // Proves the starting point first: a path that was already blank would otherwise pass for one
    // the setter had cleared.
    expect(allPaths.filter((p) => isBlank(paths[p](info)))).toEqual([]);
    apply(info);
    // Equality works in both directions: a listed key that was not copied fails, and so does an
    // unlisted one that was unset.
    expect(allPaths.filter((p) => isBlank(paths[p](info)))).toEqual(cleared);
  });

  it('takes the settlement record object of an answer that holds one; missing maxinst stays unset', () => {
    const info = signedIn();
    const res = PaymentConfigResData.fromJson({ accounts: { cardday: 'D+1' } });
    info.setPaymentConfigResData(res);
    // The record takes over the answer's own object without merging, so later changes through
    // either reference are visible in both.
    expect(info.settlementInfo).toBe(res.accounts);
    // The earlier limit of 12 is gone and the default "0" of the empty settlement record is not
    // filled in either.
    expect(info.settlementInfo.maxinst).toBeUndefined();
  });

  it('an automatic sign-in keeps what its answer does not carry', () => {
    const info = signedIn();
    // The automatic answer carries its settlement record under settlementInfo, which is why the
    // limit moves from 12 to 6 although the spread sample still holds accounts with 12.
    info.setAutoLoginResData(
      AutoLoginResData.fromJson({ ...demoSignIn, userid: 'demoseller', settlementInfo: { maxinst: '6' } }),
    );
    expect(info.userInfo.username).toBe('김데모');
    expect(info.trdeal).toBe('t1');
    expect(info.otpstate).toBe('s1');
    expect(info.otpauth).toBe('a1');
    expect(info.otpuse).toBe(TrueFalseType.FALSE);
    expect(info.docuauth).toBe(TrueFalseType.TRUE);
    expect(info.requireRecvConfirm).toBe(TrueFalseType.TRUE);
    expect(info.hash).toBe('h1');
    expect(info.settlementInfo.maxinst).toBe('6');
  });

  it('the payment configuration touches only its keys', () => {
    const info = signedIn();
    // Both values differ from the sign-in's: paytype goes from 8191 to 3 and reqaddr from the memo
    // to the address kind.
    info.setPaymentConfigResData(
      PaymentConfigResData.fromJson({
        paytype: '3',
        reqaddr: '1',
        requireWechatRegist: '1',
        disableWechat: '0',
      }),
    );
    expect(info.paymentInfo.paytype).toBe('3');
    expect(info.reqaddr).toBe(AddrAndMemoType.REQ_ADDRESS);
    expect(info.requireWechatRegist).toBe(TrueFalseType.TRUE);
    expect(info.disableWechat).toBe(TrueFalseType.FALSE);
    // This field shares paymentInfo with paytype, so it would be lost if the setter replaced the
    // whole part instead of one field.
    expect(info.paymentInfo.vatuse).toBe(TrueFalseType.TRUE);
    expect(info.userInfo.phone).toBe('01012345678');
  });

  it('the app contents change only the card settlement period inside the settlement record', () => {
    const info = signedIn();
    info.setAppContents(
      AppContentsMainResData.fromJson({
        userid: 'demoseller',
        cardday: 'D+7',
        docuauth: '0',
        username: '이름',
      }),
    );
    // The period moves from D+3 to D+7 inside the same settlement object, so the ratio of 3.4 next
    // to it survives.
    expect(info.settlementInfo.cardday).toBe('D+7');
    expect(info.settlementInfo.cardratio).toBe('3.4');
    // The answer's docuauth goes to paymentInfo only. The field of the same name on the record
    // keeps the sign-in's value, as the last check of this test shows.
    expect(info.paymentInfo.docuauth).toBe(TrueFalseType.FALSE);
    expect(info.userInfo.username).toBe('이름');
    expect(info.userInfo.email).toBe('demo@example.com');
    expect(info.docuauth).toBe(TrueFalseType.TRUE);
  });

  // A main account has a user id and no sub id, and it holds both rights whatever its substate.
  // For a sub account the substate decides: LOGIN_ADMIN_AUTH gives the main right alone,
  // CANCEL_AUTH the cancel right alone, and ADMIN_CANCEL_AUTH both. An unset substate grants
  // neither. Whenever the account is not a main one, the login id is the sub id, even when that is
  // empty.
  it.each([
    ['demoseller', '', undefined, true, true, true, 'demoseller'],
    ['demoseller', undefined, undefined, true, true, true, 'demoseller'],
    ['', '', undefined, false, false, false, ''],
    ['demoseller', 'sub1', SubstateType.ADMIN_CANCEL_AUTH, false, true, true, 'sub1'],
    ['demoseller', 'sub1', SubstateType.ALL_AUTH, false, true, true, 'sub1'],
    ['demoseller', 'sub1', SubstateType.LOGIN_ADMIN_AUTH, false, true, false, 'sub1'],
    ['demoseller', 'sub1', SubstateType.LOGIN_AUTH, false, false, false, 'sub1'],
    ['demoseller', 'sub1', SubstateType.CANCEL_AUTH, false, false, true, 'sub1'],
    ['demoseller', 'sub1', SubstateType.LOGIN_CANCEL_AUTH, false, false, true, 'sub1'],
    ['demoseller', 'sub1', SubstateType.NONE, false, false, false, 'sub1'],
    ['demoseller', 'sub1', undefined, false, false, false, 'sub1'],
  ])(
    'userid %j subid %j substate %s: main %s, main auth %s, cancel auth %s, id %j',
    (userid, subid, substate, main, mainAuth, cancelAuth, id) => {
      // The fields are set directly, so the outcome depends on these three inputs and on no
      // setter.
      const info = new OrvaneUserInfo();
      info.userInfo.userid = userid;
      info.userInfo.subid = subid;
      info.substate = substate;
      expect([info.isMainAccount(), info.isMainAuth(), info.isCancelAuth(), info.loginUserId()]).toEqual([
        main,
        mainAuth,
        cancelAuth,
        id,
      ]);
    },
  );

  // Positions count from 0. The last index, 16, is included to show that the decoder reads as far
  // as the seventeenth element.
  const seventeen = Array.from({ length: 17 }, (_, i) => (i === 1 || i === 16 ? '1' : '0'));
  // A "1" withholds the flag at its position: index 1 is card payment and index 16 hand payment. A
  // short list is allowed, and positions past its end withhold nothing. Three ones withhold only
  // two flags because position 0 is not read; the last case covers the other unread positions 5,
  // 8, 9, 11 and 15. Only the first inner list counts, so ones in a second list have no effect.
  it.each([
    ['17 flags with "1" at 1 and 16', [seventeen], ['isCardPayment', 'isHandPayment']],
    ['an empty outer list', [], []],
    ['no list', undefined, []],
    ['three elements', [['1', '1', '1']], ['isCardPayment', 'isPhonePayment']],
    ['a later inner list', [[], ['1', '1', '1']], []],
    ['an empty first list', [[]], []],
    [
      '"1" at unread positions',
      [['1', '0', '0', '0', '0', '1', '0', '0', '1', '1', '0', '1', '0', '0', '0', '1']],
      [],
    ],
  ])('seller flags from %s (%j)', (_what, sellerFlags, withheld) => {
    const info = new OrvaneUserInfo();
    info.sellerFlags = sellerFlags;
    const flags = info.getSellerFlagsData();
    expect(flagNames.filter((n) => !flags[n])).toEqual(withheld);
    // Every call decodes into a new object, so callers must not compare results by identity or
    // expect an earlier one to follow a changed list.
    expect(info.getSellerFlagsData()).not.toBe(flags);
  });

  it('writes the seller flags record with its eleven keys in order', () => {
    expect(Object.keys(new OrvaneUserInfo().getSellerFlagsData().toJson())).toEqual(flagNames);
  });

  it('reset hands out new empty parts and leaves parts handed out earlier as they were', () => {
    const info = signedIn();
    // No setter fills this field, so it needs a value by hand before reset can be seen to clear
    // it.
    info.requireWechatRegno = 'r';
    // Keeps references to the old parts, as a page that took them before sign-out would.
    const { userInfo, companyInfo, paymentInfo, settlementInfo } = info;
    info.reset();
    expect(info.userInfo).not.toBe(userInfo);
    expect(info.companyInfo).not.toBe(companyInfo);
    expect(info.paymentInfo).not.toBe(paymentInfo);
    expect(info.settlementInfo).not.toBe(settlementInfo);
    // The old part still has its user id because reset swaps the parts and does not clear them.
    expect(userInfo.userid).toBe('demoseller');
    expect(info.userInfo.userid).toBeUndefined();
    // After reset the settlement record has its defaults again, the same state as in a new record.
    expect(info.settlementInfo.maxinst).toBe('0');
    expect(info.settlementInfo.cardratio).toBe('0.0');
    expect([info.hash, info.substate, info.sellerFlags, info.reqaddr, info.requireWechatRegno]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(info.isMainAccount()).toBe(false);
  });

  it('tells its followers about every setter, reset and in-place update', () => {
    const info = new OrvaneUserInfo();
    const listener = vi.fn();
    info.subscribe(listener);
    info.setLoginResData(LoginResData.fromJson(demoSignIn));
    info.setAutoLoginResData(AutoLoginResData.fromJson(demoSignIn));
    info.setPaymentConfigResData(PaymentConfigResData.fromJson({}));
    info.setAppContents(AppContentsMainResData.fromJson({}));
    // Read after the four setters, so the next check isolates update, which must raise the version
    // by exactly one even though the callback changes a nested part that does not notify by
    // itself.
    const before = info.getVersion();
    info.update((u) => {
      u.userInfo.phone = '01099998888';
    });
    expect(info.getVersion()).toBe(before + 1);
    info.reset();
    // Four setters, one update and one reset make six. Each notifies once, including the two
    // sign-in setters that share a copying step, and subscribing does not call the listener.
    expect(listener).toHaveBeenCalledTimes(6);
  });

  it('shows its fields in the text form by field name, the hash masked', () => {
    const info = signedIn();
    // A longer, distinctive hash replaces the short sample value, so its absence from the text
    // cannot be confused with a chance match.
    info.hash = 'c2VjcmV0SGFzaA==';
    const text = String(info);
    expect(text).toContain('hash: ***');
    expect(text).not.toContain('c2VjcmV0SGFzaA==');
    expect(text.startsWith('OrvaneUserInfo{userInfo: AccountInfo{userid: demoseller')).toBe(true);
    expect(text).toContain('sellerFlags: [[0, 1]]');
    // Unset fields are printed as null, not left out.
    expect(text).toContain('settlementInfo: SettlementInfo{mobileday: null');
    // The payment part comes last, so the first closing brace ends that part and the second ends
    // the record.
    expect(text.endsWith('flag_cardextra: TrueFalseType.TRUE}}')).toBe(true);
  });
});
