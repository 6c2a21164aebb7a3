/*
 * Checks how app links become payment and cash-receipt records, and which payment requests are
 * refused. Most cases build a link from a plain object, read it with `fromUri` and look at the
 * record or at the pair `checkParamVaild` returns. The refusal messages are compared in full, so
 * rewording one breaks its case. Links with odd syntax are written out by hand, because the helper
 * would escape the very characters under test.
 */
import { describe, expect, it } from 'vitest';
import { TrueFalseType } from '../type/trueFalseType';
import { AppLinkCashReceiptCancelData } from './appLinkCashReceiptCancelData';
import { AppLinkCashReceiptReqData } from './appLinkCashReceiptReqData';
import { AppLinkPaymentReqData } from './appLinkPaymentReqData';
import { AppLinkReqType } from './appLinkReqType';

/**
 * Escaping the values matters: " +1000" travels as "%20%2B1000" and comes back unchanged, while a
 * bare "+" would be read as a space.
 */
const link = (query: Record<string, string>) =>
  `orvane://pay?${Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;

/**
 * A request that passes as it stands. 4,500 won is above the minimum, needs no phone number and is
 * too little for instalments, so each case changes only what it tests.
 */
const okCard = { reqType: 'OCR', goodName: '아메리카노', goodPrice: '4500' };

describe('checkParamVaild', () => {
  // Each case must get past the rules that run before its own, since only the first broken rule is
  // reported. The 0 and 13 month cases use 60,000 won, so the amount is high enough for
  // instalments and only the month range is at fault.
  it.each<[string, Record<string, string>, string]>([
    ['unknown request kind', { ...okCard, reqType: 'ocr' }, '지원하지 않는 결제타입 입니다.(reqType)'],
    ['missing kind', { goodName: 'a', goodPrice: '1000' }, '지원하지 않는 결제타입 입니다.(reqType)'],
    ['no goods name', { ...okCard, goodName: '' }, '필수 입력값 미입력(상품명)'],
    ['no price', { ...okCard, goodPrice: '' }, '필수 입력값 미입력(상품금액)'],
    ['decimal price', { ...okCard, goodPrice: '1000.5' }, '상품금액은 정수만 가능합니다.'],
    ['letters in price', { ...okCard, goodPrice: '10a00' }, '상품금액은 정수만 가능합니다.'],
    ['hex price', { ...okCard, goodPrice: '0x3E8' }, '상품금액은 정수만 가능합니다.'],
    ['signed price', { ...okCard, goodPrice: ' +1000' }, '상품금액은 정수만 가능합니다.'],
    ['999 won', { ...okCard, goodPrice: '999' }, '최소 결제금액은 1,000원 입니다.'],
    [
      '100,000,001 won',
      { ...okCard, goodPrice: '100000001', phoneNumber: '01012345678' },
      '최대 결제금액은 100,000,000원 입니다.',
    ],
    [
      'one won past 2^53',
      { ...okCard, goodPrice: '9007199254740993', phoneNumber: '01012345678' },
      '최대 결제금액은 100,000,000원 입니다.',
    ],
    [
      'an amount of 22 digits',
      { ...okCard, goodPrice: '1234567890123456789012', phoneNumber: '01012345678' },
      '최대 결제금액은 100,000,000원 입니다.',
    ],
    ['landline phone', { ...okCard, phoneNumber: '0212345678' }, '전화번호를 확인하세요.'],
    [
      'remote without phone',
      { ...okCard, reqType: 'REMOTE', goodPrice: '1000' },
      '필수 입력값 미입력(전화번호)',
    ],
    [
      '100,000 won without phone',
      { ...okCard, goodPrice: '100000' },
      '10만원 이상 결제 시 구매자 휴대폰번호는 필수 입니다.',
    ],
    ['letters in instalment', { ...okCard, cardinst: 'x' }, '할부는 숫자만 가능합니다.'],
    ['empty instalment', { ...okCard, cardinst: '' }, '할부는 1~12개월 이내로 입력해주세요.'],
    ['0 months', { ...okCard, goodPrice: '60000', cardinst: '0' }, '할부는 1~12개월 이내로 입력해주세요.'],
    ['13 months', { ...okCard, goodPrice: '60000', cardinst: '13' }, '할부는 1~12개월 이내로 입력해주세요.'],
    [
      '3 months on 40,000 won',
      { ...okCard, goodPrice: '40000', cardinst: '3' },
      '할부는 5만원 이상부터 가능합니다.',
    ],
  ])('refuses %s', (_what, query, message) => {
    expect(AppLinkPaymentReqData.fromUri(link(query)).checkParamVaild()).toEqual([false, message]);
  });

  // These amounts sit on the limits themselves: 1,000, 50,000, 100,000 and 100,000,000 won are all
  // still accepted.
  it.each<[string, Record<string, string>]>([
    ['a single payment by default', okCard],
    ['1,000 won', { ...okCard, goodPrice: '1000' }],
    ['100,000,000 won with a phone', { ...okCard, goodPrice: '100000000', phoneNumber: '01012345678' }],
    [
      '100,000 won with an 11-digit 010 number',
      { ...okCard, goodPrice: '100000', phoneNumber: '01012345678' },
    ],
    ['3 months on 50,000 won', { ...okCard, goodPrice: '50000', cardinst: '3' }],
  ])('accepts %s', (_what, query) => {
    const req = AppLinkPaymentReqData.fromUri(link(query));
    expect(req.checkParamVaild()).toEqual([true, '']);
    // Asked a second time to show that checking leaves the record unchanged.
    expect(req.checkParamVaild()).toEqual([true, '']);
  });
});

describe('reading app links', () => {
  it('takes defaults for absent keys and decodes form text', () => {
    // "+" decodes to a space and "%2B" to a plus sign, so the name reads "a b+c". The code 2 names
    // no true/false member and gives NONE.
    const req = AppLinkPaymentReqData.fromUri(
      'orvane://pay?reqType=MANUAL&goodName=a+b%2Bc&hasTax=2&isAllPayReqType=1',
    );
    expect(req.reqType).toBe(AppLinkReqType.MANUAL);
    expect(req.goodName).toBe('a b+c');
    expect(req.cardinst).toBe('1');
    expect(req.phoneNumber).toBe('');
    expect(req.hasTax).toBe(TrueFalseType.NONE);
    expect(req.isAllPayReqType).toBe(TrueFalseType.TRUE);
    // The link's name for a kind can differ from the in-app one, so the mapping is pinned.
    expect(AppLinkReqType.MANUAL.payReqTypeName).toBe('HAND_PAYMENT');
  });

  it('reads the query before the fragment and never one inside it', () => {
    // The "?" comes after "#", so this link has no query at all and its fields take their
    // defaults.
    const inFragment = AppLinkPaymentReqData.fromUri('orvane://pay#top?reqType=OCR&goodPrice=5000');
    expect([inFragment.reqType, inFragment.goodPrice]).toEqual([AppLinkReqType.NONE, '']);
    // The query stops at "#", so the price and the second name behind it are not seen.
    const both = AppLinkPaymentReqData.fromUri('orvane://pay?goodName=a#x?goodPrice=5000&goodName=b');
    expect([both.goodName, both.goodPrice]).toEqual(['a', '']);
  });

  it('never fails on a malformed query and writes keys in declared order', () => {
    // Holds a broken percent escape, an empty pair, a pair without a key and a key without a
    // value. The last reads as empty text, which matches no kind.
    const req = AppLinkPaymentReqData.fromUri('orvane://pay?goodName=%E0%A4%A&&=x&reqType');
    expect(req.reqType).toBe(AppLinkReqType.NONE);
    // `toEqual` on the key list also checks its order, so moving a field in the record definition
    // fails here.
    expect(Object.keys(req.toJson())).toEqual([
      'reqType',
      'isAllPayReqType',
      'goodName',
      'goodPrice',
      'cardinst',
      'phoneNumber',
      'hasTax',
      'returnUri',
      'feedbackurl',
      'checkretry',
      'var1',
      'var2',
    ]);
    expect(req.toJson().reqType).toBe('NONE');
  });

  it('reads cash-receipt issue and cancel links', () => {
    const issue = AppLinkCashReceiptReqData.fromUri(
      link({
        reqType: 'CASH_RECEIPT',
        trCode: '1',
        goodPrice: '11000',
        returnUri: 'caller://done',
        var1: 'x',
      }),
    );
    // The link carries the code "1", and the record holds the member found for it.
    expect(issue.trCode?.name).toBe('EXPENSE_EVIDENCE');
    expect(issue.svc).toBe('');
    expect(issue.var1).toBe('x');
    const cancel = AppLinkCashReceiptCancelData.fromUri(
      link({ reqType: 'CASH_RECEIPT_CANCEL', cashstno: '77' }),
    );
    expect(cancel.reqType).toBe(AppLinkReqType.CASH_RECEIPT_CANCEL);
    // The request kind is written by name, and keys absent from the link appear as empty texts
    // instead of being left out.
    expect(cancel.toJson()).toEqual({
      reqType: 'CASH_RECEIPT_CANCEL',
      cashstno: '77',
      returnUri: '',
      var1: '',
      var2: '',
    });
  });
});
