/*
 * Checks how the payment and cash receipt records turn server JSON into typed fields and back into
 * text. The cases mark the line between input that is tolerated, leaving a value empty or unset,
 * and input that fails the whole record with `RecordReadError`. The same key can fall on either
 * side depending on the record, so list row and payment detail are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { CashReceiptState } from '../type/cashReceiptState';
import { CorpTaxType } from '../type/corpTaxType';
import { TrCodeType } from '../type/trCodeType';
import { TrueFalseType } from '../type/trueFalseType';
import { UsingStateType } from '../type/usingStateType';
import { CashReceiptData } from './cashReceiptData';
import { RecordReadError } from './jsonRecord';
import { PaymentData } from './paymentData';
import { PaymentListData } from './paymentListData';
import { StringList } from './stringList';

// No input makes this reader throw: text is split at commas, list entries become text, and other
// kinds give an empty list.
describe('StringList.fromJson', () => {
  it.each([
    ['a comma text, trimmed, empty pieces dropped', '12, 34,,56 ', ['12', '34', '56']],
    ['a list with a number and an empty text', ['12', 34, ''], ['12', '34']],
    ['the empty text', '', []],
    ['a text of blanks and commas', ' , ,', []],
    ['null', null, []],
    ['a number', 12, []],
    ['a flag', true, []],
    ['an object', { a: '1' }, []],
  ])('reads %s', (_what, value, expected) => {
    expect(StringList.fromJson(value).list).toEqual(expected);
  });
});

// The row hands any value except null or undefined to `StringList.fromJson`, so the tolerance
// tested above must show through the record too.
describe('payment list row "cancelChildNo"', () => {
  it.each([
    ['12, 34,,56 ', ['12', '34', '56']],
    [
      ['12', 34, ''],
      ['12', '34'],
    ],
    ['', []],
    [7, []],
  ])('reads %j leniently as %j', (value, expected) => {
    // Without a `StringList`, `?.list` would be undefined and fail against [], so the case 7 also
    // proves that a wrong kind gives an empty list, not an unset field.
    expect(PaymentListData.fromJson({ cancelChildNo: value }).cancelChildNo?.list).toEqual(expected);
  });

  // `StringList.fromJson(null)` would give an empty list; the field stops null before that call,
  // which keeps "not sent" apart from "sent but empty".
  it('stays unset when the key is missing or null', () => {
    expect(PaymentListData.fromJson({}).cancelChildNo).toBeUndefined();
    expect(PaymentListData.fromJson({ cancelChildNo: null }).cancelChildNo).toBeUndefined();
  });

  // The detail declares the key as a plain list of texts, so 34 is refused here, while the list
  // row turns it into "34".
  it('is strict in the payment detail: a number in the list fails the whole record', () => {
    expect(() => PaymentData.fromJson({ cancelChildNo: ['12', 34] })).toThrow(RecordReadError);
    expect(PaymentData.fromJson({ cancelChildNo: ['12', '34'] }).cancelChildNo).toEqual(['12', '34']);
  });
});

describe('nested values of the payment records', () => {
  // The four converter fields give no value for anything but an object; the plain fields fail instead.
  it.each([
    ['vbankInfo', ''],
    ['vbankInfo', []],
    ['vbankInfo', 5],
    ['subidInfo', 'x'],
    ['myaccountdetail', []],
    ['tosspaydetail', false],
  ])('a payment detail whose %s is %j reads without that value', (key, value) => {
    const payment = PaymentData.fromJson({ goodprice: '1000', [key]: value });
    expect((payment as unknown as Record<string, unknown>)[key]).toBeUndefined();
    // The neighbouring price must survive, which shows that only the odd nested value was dropped.
    expect(payment.goodprice).toBe('1000');
  });

  // The last case limits the tolerance of converter fields: once the value is an object, its own
  // fields are read strictly, so a numeric bank name fails the entire payment.
  it.each([
    ['a goods line that is not an object', { goodlist: ['x'] }],
    ['a goods list that is not a list', { goodlist: {} }],
    ['a number in a text field', { goodprice: 1000 }],
    ['a wrong kind inside a converted record', { vbankInfo: { bankname: 3 } }],
  ])('fails the payment detail on %s', (_what, json) => {
    expect(() => PaymentData.fromJson(json)).toThrow(RecordReadError);
  });

  // Undefined means the server sent no list, [] that it sent one without lines; callers have to
  // handle both.
  it('tells a missing goods list from an empty one', () => {
    expect(PaymentData.fromJson({}).goodlist).toBeUndefined();
    expect(PaymentData.fromJson({ goodlist: [] }).goodlist).toEqual([]);
    const lines = PaymentData.fromJson({ goodlist: [{ goodname: 'A', goodqty: '2' }] }).goodlist;
    expect(lines?.map((l) => [l.goodname, l.goodqty])).toEqual([['A', '2']]);
  });

  it('reads the converted records from objects', () => {
    const payment = PaymentData.fromJson({
      vbankInfo: { bankname: '국민', account: '123' },
      tosspaydetail: { cashAmt: '3000' },
      usingstate: '4',
      enable_cancelpart: '1',
    });
    expect(payment.vbankInfo?.bankname).toBe('국민');
    expect(payment.tosspaydetail?.cashAmt).toBe('3000');
    expect(payment.usingstate).toBe(UsingStateType.PAY);
    expect(payment.enable_cancelpart).toBe(TrueFalseType.TRUE);
  });

  // Keys a record does not declare are dropped on reading, so they cannot reappear on writing. The
  // name is checked first because the text checks would also pass if the whole sub-account were
  // missing.
  it('keeps no sub-account password read from a payment', () => {
    const row = PaymentListData.fromJson({
      seller_subid_info: { subid: 'staff01', subname: '홍길동', subpwd: 'secret', iv: 'abc' },
    });
    expect(row.seller_subid_info?.subname).toBe('홍길동');
    const text = row.toJsonText();
    expect(text).not.toContain('subpwd');
    expect(text).not.toContain('secret');
    expect(text).not.toContain('"iv"');
  });

  // Declaration order is the order of the written keys. Adding or removing a field changes the
  // count and the last index here.
  it('a new payment record has every field unset and writes all 61 keys in order', () => {
    const entries = new PaymentData().toEntries();
    expect(entries).toHaveLength(61);
    expect(entries.every(([, v]) => v === null)).toBe(true);
    expect(entries[0][0]).toBe('goodprice');
    expect(entries[60][0]).toBe('tosspaydetail');
  });
});

describe('CashReceiptData as the detail route parameter', () => {
  // Codes must come back as the same constants, and fields left unset must still compare as equal
  // after being written as null.
  it('comes back equal through JSON text', () => {
    const receipt = new CashReceiptData({
      state: CashReceiptState.PUBLISH,
      cashstno: '55001',
      reqTrCode: TrCodeType.EXPENSE_EVIDENCE,
      reqCorpTaxType: CorpTaxType.DUTY_FREE,
      reqAmtTot: '12000',
      reqTradTime: '20261221100230',
      enableCancel: TrueFalseType.TRUE,
    });
    expect(CashReceiptData.fromJsonText(receipt.toJsonText())).toEqual(receipt);
  });

  // An unset state does not survive the trip: it is written as null and reads back as `NONE`, so a
  // reader of the parameter never sees it missing.
  it('writes an unset state as null, which reads back as NONE', () => {
    const text = new CashReceiptData({ cashstno: '1' }).toJsonText();
    expect(text.startsWith('{"state":null,"cashstno":"1"')).toBe(true);
    expect(CashReceiptData.fromJsonText(text).state).toBe(CashReceiptState.NONE);
  });
});
