/*
 * Covers the records for sub-account rights and edits, stored messages and recurring billing.
 * Small JSON objects go in through `fromJson`, and the cases look at the flags or fields that come
 * out, or at what is written back. Two of the records carry a sub-account password, which has to
 * stay out of the route text in one and out of the text form in the other.
 */
import { describe, expect, it } from 'vitest';
import { RebillCycleType } from '../type/rebillCycleType';
import { RebillStateType } from '../type/rebillStateType';
import { FacebookShareData } from './facebookShareData';
import { RecordReadError } from './jsonRecord';
import { PushListData } from './pushListData';
import { RebillData } from './rebillData';
import { SubIdLoginInfoData } from './subIdLoginInfoData';
import { SubIdModReqData } from './subIdModReqData';
import { SubIdSummaryListData } from './subIdSummaryListData';

describe('sub-account rights', () => {
  it.each([
    ['5', true, false, true],
    ['7', true, true, true],
    ['6', false, true, true],
    ['2', false, true, false],
    [undefined, false, false, false],
    ['', false, false, false],
    ['null', false, false, false],
    ['x1', false, false, false],
  ])('state %j: sign-in %s, administration %s, cancellation %s', (state, login, admin, cancel) => {
    // The state works as a sum of rights: 1 for sign-in, 2 for administration, 4 for cancellation.
    // '5' is 1 + 4, so it allows sign-in and cancellation but not administration. Absent, empty or
    // non-numeric text such as 'x1' grants nothing.
    const sub = SubIdSummaryListData.fromJson({ state });
    expect([sub.isLoginEnable, sub.isMainAuth, sub.isCancelAuth]).toEqual([login, admin, cancel]);
  });

  it('a login-list entry with only the administration right cannot sign in', () => {
    // The same sum arrives here under the key "substate": '2' lacks the sign-in part, while '3' is
    // 1 + 2 and has it.
    expect(SubIdLoginInfoData.fromJson({ substate: '2' }).isLoginEnable).toBe(false);
    expect(SubIdLoginInfoData.fromJson({ substate: '3' }).isLoginEnable).toBe(true);
  });
});

describe('SubIdSummaryListData as the editor route parameter', () => {
  it('comes back equal through JSON text and never carries the password the server sent', () => {
    const sub = SubIdSummaryListData.fromJson({
      no: '21',
      subid: 'staff01',
      subpwd: 'secret',
      subname: '홍길동',
      state: '5',
      pay_price_today: '12000',
    });
    const text = sub.toJsonText();
    expect(text).not.toContain('secret');
    expect(text).not.toContain('subpwd');
    // The text has lost the password, so a record that had kept it in a plain field would no
    // longer equal its copy.
    expect(SubIdSummaryListData.fromJsonText(text)).toEqual(sub);
  });
});

describe('SubIdModReqData', () => {
  const shared = new SubIdModReqData({
    subno: '21',
    subpwd: 'pw1234',
    subetc1: '41',
    subetc2: '',
    subetc3: '',
    subjtype: '매니저',
    state: '7',
  });

  it('writes all nine keys, "subno" first, unset ones as null', () => {
    // Comparing entry lists instead of objects makes the key order part of the check.
    expect(new SubIdModReqData().toEntries().map(([k, v]) => [k, v])).toEqual(
      ['subno', 'subuserid', 'subpwd', 'subname', 'subetc1', 'subetc2', 'subetc3', 'subjtype', 'state'].map(
        (k) => [k, null],
      ),
    );
  });

  it('copies everything but the name and id it is given', () => {
    const copy = shared.copyWith('김하늘', '01012345678');
    expect(copy).not.toBe(shared);
    expect(copy.toJson()).toEqual({ ...shared.toJson(), subname: '김하늘', subuserid: '01012345678' });
    // The source record must stay untouched, so that one set of shared values can be copied for
    // several people.
    expect(shared.subname).toBeUndefined();
  });

  it('keeps the password out of its text form', () => {
    expect(String(shared)).not.toContain('pw1234');
    expect(String(shared)).toContain('subpwd: [hidden]');
  });
});

describe('message and billing records', () => {
  it('reads a stored message without a body, and fails on a body that is a text', () => {
    expect(PushListData.fromJson({ id: '1' }).message).toBeUndefined();
    expect(() => PushListData.fromJson({ id: '1', message: 'hello' })).toThrow(RecordReadError);
  });

  it('tells a missing history from an empty one and keeps the server order', () => {
    // Absent gives undefined and `[]` gives an empty list, so a caller can tell "not sent" from
    // "nothing recorded".
    expect(RebillData.fromJson({}).log).toBeUndefined();
    expect(RebillData.fromJson({ log: [] }).log).toEqual([]);
    const log = RebillData.fromJson({
      log: [
        { no: '2', lType: '1' },
        { no: '1', lType: '0' },
      ],
    }).log;
    // The numbers run '2' then '1', which would come out swapped if the log were sorted by `no`.
    expect(log?.map((l) => [l.no, l.lType])).toEqual([
      ['2', RebillStateType.CONFIRM],
      ['1', RebillStateType.REQUEST],
    ]);
  });

  it('reads a cycle code only in its exact case', () => {
    expect(RebillData.fromJson({ rebillCycleType: 'Month' }).rebillCycleType).toBe(RebillCycleType.MONTH);
    // A code in the wrong case raises no error; it falls back to `NONE` like any unknown code.
    expect(RebillData.fromJson({ rebillCycleType: 'month' }).rebillCycleType).toBe(RebillCycleType.NONE);
  });

  it('writes a share post as exactly its two keys', () => {
    expect(new FacebookShareData({ message: 'm', contentUrl: 'u' }).toJson()).toEqual({
      message: 'm',
      contentUrl: 'u',
    });
  });
});
