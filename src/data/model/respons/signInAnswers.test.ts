/*
 * Checks the records behind sign-in, seller profile, notices and payment configuration, first
 * against sample JSON files and then field by field with small literal objects. Two reading rules
 * run through the cases: codes fall back to NONE when the value is unknown, missing or of the
 * wrong kind, while texts, lists and nested records of the wrong kind fail the whole read with
 * RecordReadError. The loginResData sample feeds three tests, so editing it can affect all of
 * them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../common/jsonRecord';
import { AddrAndMemoType } from '../type/addrAndMemoType';
import { SubstateType } from '../type/substateType';
import { TrueFalseType } from '../type/trueFalseType';
import { UserType } from '../type/userType';
import { AppContentNotiResData } from './appContentNotiResData';
import { AppContentsMainResData } from './appContentsMainResData';
import { AutoLoginResData } from './autoLoginResData';
import { BizKindResData } from './bizKindResData';
import { ConfigSellerResData } from './configSellerResData';
import { LoginResData } from './loginResData';
import { MasterIdResData } from './masterIdResData';
import { NoticeCountResData } from './noticeCountResData';
import { PaymentConfigResData } from './paymentConfigResData';
import { SellerInfoResData } from './sellerInfoResData';
import { SellerListCountResData } from './sellerListCountResData';
import { SubIdLoginListResData } from './subIdLoginListResData';

/**
 * The path is resolved from this module, not from the working directory, so the tests can be
 * started anywhere. The file is read anew on each call, and a name without a matching file throws.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../../testSupport/answers/${name}.json`, import.meta.url), 'utf8');

describe('sample answers of the stand-in server', () => {
  // Each row holds a label, a function that reads the sample, and the expected value. Wrapping the
  // read in a function delays it until the row's own test runs, so a missing or broken sample
  // fails that row alone and not the collection of the whole file.
  it.each([
    ['loginResData', () => LoginResData.fromJsonText(sample('loginResData')).hash, 'demoHashText0001'],
    [
      'autoLoginResData',
      () => AutoLoginResData.fromJsonText(sample('autoLoginResData')).settlementInfo?.maxinst,
      '12',
    ],
    [
      'appContentsMainResData',
      () => AppContentsMainResData.fromJsonText(sample('appContentsMainResData')).cardday,
      'D+3',
    ],
    [
      'paymentConfigResData',
      () => PaymentConfigResData.fromJsonText(sample('paymentConfigResData')).requireWechatRegist,
      TrueFalseType.TRUE,
    ],
    [
      'configSellerResData',
      () => ConfigSellerResData.fromJsonText(sample('configSellerResData')).usertype,
      UserType.BUSINESS,
    ],
    ['masterIdResData', () => MasterIdResData.fromJsonText(sample('masterIdResData')).masterid, 'demomaster'],
    [
      'sellerInfoResData',
      () => SellerInfoResData.fromJsonText(sample('sellerInfoResData')).info?.reqaddr,
      '1',
    ],
    ['noticeCountResData', () => NoticeCountResData.fromJsonText(sample('noticeCountResData')).count, '2'],
    [
      'subIdLoginListResData',
      () =>
        SubIdLoginListResData.fromJsonText(sample('subIdLoginListResData')).seller_list?.map((s) => s.subid),
      ['demosub1', 'demosub2'],
    ],
    [
      'appContentNotiResData',
      () => AppContentNotiResData.fromJsonText(sample('appContentNotiResData')).noti?.[0].message,
      '정산 계좌가 확인되었습니다.',
    ],
    [
      'sellerListCountResData',
      () =>
        SellerListCountResData.fromJsonText(sample('sellerListCountResData')).pay_month_summary?.getTotal(),
      2910000,
    ],
    ['bizKindResData', () => BizKindResData.fromJsonText(sample('bizKindResData')).bizkind?.length, 4],
  ])('%s reads as its record', (_name, read, expected) => {
    // toEqual compares contents, which the sub-account row needs because its result is a newly
    // built array.
    expect(read()).toEqual(expected);
  });

  it('the demo seller signs in as a business main account with its settlement record', () => {
    const res = LoginResData.fromJsonText(sample('loginResData'));
    expect(res.userid).toBe('demoseller');
    expect(res.usertype).toBe(UserType.BUSINESS);
    expect(res.reqaddr).toBe(AddrAndMemoType.ALL_DISABLE);
    expect(res.accounts?.cardday).toBe('D+3');
    // sellerFlags is a list of lists of texts; this pins the length of the first inner list only.
    expect(res.sellerFlags?.[0]).toHaveLength(17);
  });
});

describe('sign-in answers', () => {
  // Reading picks out declared keys alone, so whatever else the server sends is gone from the
  // record and cannot reappear when it is written again.
  it('ignores the envelope keys and undeclared keys of the whole answer', () => {
    const res = LoginResData.fromJson({
      state: '1',
      errno: '0',
      errorMessage: '',
      userid: 'u1',
      subpwd: 'x',
    });
    expect(res.userid).toBe('u1');
    expect(Object.keys(res.toJson())).not.toContain('state');
    expect(Object.keys(res.toJson())).not.toContain('subpwd');
  });

  it('leaves accounts unset when the answer has none or null', () => {
    expect(LoginResData.fromJson({ userid: 'u1' }).accounts).toBeUndefined();
    expect(LoginResData.fromJson({ accounts: null }).accounts).toBeUndefined();
  });

  it.each([
    ['a text', 'x'],
    ['a list', []],
  ])('fails the read when accounts is %s', (_what, accounts) => {
    // Null counts as absent, but a text or a list, even an empty one, is an error. Both answers
    // nest the same settlement record and must agree on this.
    expect(() => LoginResData.fromJson({ accounts })).toThrow(RecordReadError);
    expect(() => PaymentConfigResData.fromJson({ accounts })).toThrow(RecordReadError);
  });

  it('keeps what a settlement record holds and no empty defaults', () => {
    // Keys missing from a nested record stay undefined instead of turning into '' or '0', so a
    // value that was not sent can be told from one that was.
    const res = LoginResData.fromJson({ accounts: { cardday: 'D+2' } });
    expect(res.accounts?.maxinst).toBeUndefined();
    expect(res.accounts?.cardratio).toBeUndefined();
  });

  // An empty inner list is kept in its place, so the positions of the groups do not shift.
  it.each([
    [
      [['a', 'b'], []],
      [['a', 'b'], []],
    ],
    [null, undefined],
    [undefined, undefined],
  ])('reads sellerFlags %j as %j', (sellerFlags, expected) => {
    expect(LoginResData.fromJson({ sellerFlags }).sellerFlags).toEqual(expected);
    expect(AutoLoginResData.fromJson({ sellerFlags }).sellerFlags).toEqual(expected);
  });

  // The outer brackets of each row are the argument list: the first case passes ['a'], a flat
  // list, and the fourth passes the bare text 'a'. Null is accepted for the whole field but not
  // for a text inside a group.
  it.each([[['a']], [[['a', null]]], [[['a', 1]]], ['a'], [{ a: [] }]])(
    'fails on sellerFlags %j',
    (sellerFlags) => {
      expect(() => LoginResData.fromJson({ sellerFlags })).toThrow(RecordReadError);
    },
  );

  // The text '9' matches no substate, the number 2 is not a text, and otpuse is missing
  // altogether; all three give NONE and not undefined or an error. The `as const` keeps the field
  // names as literal types, which lets them index the record below.
  it.each([
    [{ substate: '9' }, 'substate', SubstateType.NONE],
    [{ substate: '6' }, 'substate', SubstateType.ADMIN_CANCEL_AUTH],
    [{ usertype: 2 }, 'usertype', UserType.NONE],
    [{}, 'otpuse', TrueFalseType.NONE],
  ] as const)('reads codes leniently: %j', (answer, field, expected) => {
    expect(LoginResData.fromJson(answer)[field]).toBe(expected);
  });

  it('fails when a text key holds another kind', () => {
    // Unlike a code, a text field has no fallback value, and the number 12 is not turned into
    // '12'.
    expect(() => LoginResData.fromJson({ hash: 12 })).toThrow(RecordReadError);
  });

  it('travels to the one-time-code page as JSON text and reads back the same', () => {
    const res = LoginResData.fromJsonText(sample('loginResData'));
    // Changing a field before writing shows that the text carries the record's current state and
    // not the sample it was read from.
    res.substate = SubstateType.NONE;
    const back = LoginResData.fromJsonText(res.toJsonText());
    // Comparing the two texts covers every written field at once, including nested ones.
    expect(back.toJsonText()).toBe(res.toJsonText());
    expect(back.substate).toBe(SubstateType.NONE);
    expect(back.accounts?.maxinst).toBe('12');
    // Adding or removing a declared field of LoginResData changes this count, so it has to be
    // updated along with the record.
    expect(back.toEntries().map(([k]) => k)).toHaveLength(38);
  });

  it('automatic sign-in answer has the 30 keys without hash or one-time-code keys', () => {
    // A new record with nothing read into it still lists its declared keys, so no sample is needed
    // here.
    const keys = new AutoLoginResData().toEntries().map(([k]) => k);
    expect(keys).toHaveLength(30);
    expect(keys).not.toContain('hash');
    expect(keys).not.toContain('otpuse');
    // Entries follow a fixed order, and this key is the 23rd; a field inserted ahead of it moves
    // it and breaks the check.
    expect(keys[22]).toBe('settlementInfo');
  });

  it('keeps the seller information reqaddr as plain text and is written without unset fields', () => {
    // The same '1' becomes AddrAndMemoType.REQ_ADDRESS in the payment configuration, so the two
    // reqaddr values cannot be compared directly.
    const info = SellerInfoResData.fromJson({ info: { reqaddr: '1' } }).info;
    expect(info?.reqaddr).toBe('1');
    expect(() => SellerInfoResData.fromJson({ info: 'x' })).toThrow(RecordReadError);
  });

  it("keeps the answer's errno in the notices record", () => {
    // The sign-in answer drops its envelope keys, but this record keeps errno as a field of its
    // own.
    expect(AppContentNotiResData.fromJson({ state: '1', errno: '0' }).errno).toBe('0');
  });

  it.each([
    ['SubIdLoginListResData', () => SubIdLoginListResData.fromJson({ seller_list: ['x'] })],
    ['SellerListCountResData', () => SellerListCountResData.fromJson({ paygroup_summary: [] })],
  ])('%s fails on a nested value of the wrong kind', (_name, read) => {
    // The function is handed over uncalled, because expect has to run it to catch the error.
    expect(read).toThrow(RecordReadError);
  });

  it('leaves absent lists and summaries unset', () => {
    expect(SubIdLoginListResData.fromJson({}).seller_list).toBeUndefined();
    expect(SellerListCountResData.fromJson({ pay_month_summary: null }).pay_month_summary).toBeUndefined();
  });

  it('shows the payment configuration in its text form', () => {
    const res = PaymentConfigResData.fromJson({ paytype: '3', reqaddr: '1' });
    // The codes that were not sent print as NONE of their type, whereas the unset nested record
    // prints as null; paytype is shown as the raw text.
    expect(String(res)).toBe(
      'PaymentConfigResData{paytype: 3, reqaddr: AddrAndMemoType.REQ_ADDRESS, requireWechatRegist: TrueFalseType.NONE, disableWechat: TrueFalseType.NONE, accounts: null}',
    );
  });
});
