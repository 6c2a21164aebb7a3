/*
 * Checks the figures cashReceiptHandOff derives for the receipt issue page, without any service or
 * dialog, since the function only maps its arguments. Each table row gives a payment's JSON and
 * the expected figures as one string, or the toast where the hand-off is refused. A second table
 * feeds Naver Pay answers, and the last test covers the phone number and the fixed fields.
 */
import { describe, expect, it } from 'vitest';
import { PaymentData } from '../../data/model/common/paymentData';
import { NaverPayCashReceiptAmountResData } from '../../data/model/respons/naverPayCashReceiptAmountResData';
import { cashReceiptHandOff, noDetailMessage } from './cashReceiptHandOff';

const pay = (json: Record<string, unknown>) => PaymentData.fromJson({ goodname: '라떼', ...json });
/**
 * Joins tax kind, goods price, total, supply value, VAT and service charge in that order. A
 * refused hand-off yields its toast instead, so one expected column serves both outcomes.
 */
const figures = (json: Record<string, unknown>, naver?: Record<string, string>) => {
  const out = cashReceiptHandOff(
    pay(json),
    '880001',
    naver && NaverPayCashReceiptAmountResData.fromJson(naver),
  );
  if (!out.ok) return out.toast;
  const p = out.param;
  return [p.corp_tax_type?.name, p.goodsPrice, p.amt_tot, p.amt_sup, p.amt_tax, p.amt_svc].join(' ');
};

describe('cashReceiptHandOff', () => {
  // The mixed row traced: 27000 less 5000 tax-free leaves 22000 taxable, of which 2000 is VAT;
  // supply is 20000 + 5000 = 25000. In the malformed row goodsPrice keeps the raw text while the
  // computed amounts fall to 0.
  it.each([
    [
      'taxable card',
      { paytype: '1', goodprice: '11000', amount_taxable: '10000', amount_taxfree: '0' },
      'TAX 11000 11000 10000 1000 0',
    ],
    [
      'tax-free',
      { paytype: '6', goodprice: '5000', amount_taxable: '0', amount_taxfree: '5000' },
      'DUTY_FREE 5000 5000 5000 0 0',
    ],
    [
      'unsplit issues as taxable',
      { paytype: '1', goodprice: '11000', amount_taxable: '0', amount_taxfree: '0' },
      'TAX 11000 11000 10000 1000 0',
    ],
    [
      'mixed keeps its tax-free part',
      { paytype: '1', goodprice: '27000', amount_taxable: '20000', amount_taxfree: '5000' },
      'TAX 27000 27000 25000 2000 0',
    ],
    [
      'mixed tax-free part above the amount is cut to it',
      { paytype: '1', goodprice: '3000', amount_taxable: '1', amount_taxfree: '5000' },
      'TAX 3000 3000 3000 0 0',
    ],
    [
      'missing split reads as mixed with nothing tax-free',
      { paytype: '1', goodprice: '1100' },
      'TAX 1100 1100 1000 100 0',
    ],
    [
      'own account',
      {
        paytype: '24',
        goodprice: '13000',
        myaccountdetail: { criTaxVatPrice: '11000', criDutyFreePrice: '2000' },
      },
      'TAX 13000 13000 12000 1000 0',
    ],
    [
      'own account without taxable part',
      { paytype: '24', myaccountdetail: { criDutyFreePrice: '2000' } },
      'DUTY_FREE 2000 2000 2000 0 0',
    ],
    ['own account without its detail', { paytype: '24', goodprice: '13000' }, noDetailMessage],
    [
      'Toss Pay takes its cash amount',
      {
        paytype: '25',
        goodprice: '10000',
        amount_taxable: '9091',
        amount_taxfree: '0',
        tosspaydetail: { cashAmt: '8000' },
      },
      'TAX 8000 8000 7273 727 0',
    ],
    ['Toss Pay without its detail', { paytype: '25', goodprice: '10000' }, noDetailMessage],
    [
      'malformed amount reads as 0',
      { paytype: '1', goodprice: '1,1x', amount_taxable: '1', amount_taxfree: '0' },
      'TAX 1,1x 0 0 0 0',
    ],
  ])('%s', (_name, json, expected) => {
    expect(figures(json)).toBe(expected);
  });

  it.each([
    [
      'tax on the answer',
      { totalCashAmount: '22000', supplyCashAmount: '20000', vatCashAmount: '2000' },
      'TAX 22000 22000 20000 2000 0',
    ],
    [
      'no VAT and no supply counts as taxable',
      { totalCashAmount: '5000', supplyCashAmount: '0', vatCashAmount: '0' },
      'TAX 5000 5000 4546 454 0',
    ],
    [
      'no VAT with supply is tax-free',
      { totalCashAmount: '5000', supplyCashAmount: '5000', vatCashAmount: '0' },
      'DUTY_FREE 5000 5000 5000 0 0',
    ],
  ])('Naver Pay: %s', (_name, answer, expected) => {
    // The goodprice of 99999 matches no answer, so a figure taken from the payment instead of the
    // answer would fail the row.
    expect(figures({ paytype: '16', goodprice: '99999' }, answer)).toBe(expected);
  });

  it('leaves the phone out where the server stands in for none, and fixes the tax kind', () => {
    for (const [phone, shown] of [
      ['01000000000', ''],
      ['', ''],
      [null, ''],
      ['01012345678', '01012345678'],
    ]) {
      const out = cashReceiptHandOff(pay({ paytype: '1', goodprice: '1000', phone }), 'R1');
      // A refusal would make this false and fail the comparison; the check also narrows the type
      // so that param can be read.
      expect(
        out.ok && [out.param.phoneNumber, out.param.taxFix, out.param.reqNo, out.param.goodName],
      ).toEqual([shown, true, 'R1', '라떼']);
    }
  });
});
