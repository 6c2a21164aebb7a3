import type { PaymentData } from '../../data/model/common/paymentData';
import { wholeOrZero } from '../../data/model/common/recordValues';
import { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import type { NaverPayCashReceiptAmountResData } from '../../data/model/respons/naverPayCashReceiptAmountResData';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { PayIntType } from '../../data/model/type/payIntType';
import { TaxLib } from '../../lib/taxLib';

export const noDetailMessage = '결제 상세 데이터가 존재하지 않습니다';

export type HandOff =
  | { readonly ok: true; readonly param: CashReceiptReqPageParam }
  | { readonly ok: false; readonly toast: string };

/** The receipt's figures: v the taxable part (VAT included), f the tax-free part; goodsPrice and the total are v + f. */
interface Split {
  readonly goodsPrice: string | undefined;
  readonly taxable: number;
  readonly taxfree: number;
  readonly tax: CorpTaxType;
}

function fill(param: CashReceiptReqPageParam, split: Split): void {
  const isTax = split.tax === CorpTaxType.TAX;
  param.corp_tax_type = split.tax;
  param.goodsPrice = split.goodsPrice;
  param.amt_tot = String(split.taxable + split.taxfree);
  param.amt_tax = isTax ? String(TaxLib.getVatPrice(split.taxable, true)) : '0';
  param.amt_sup = String(split.taxfree + TaxLib.getSupPrice(split.taxable, isTax));
}

/** One amount c, all of it taxable (TAX) or all tax-free (DUTY_FREE). */
function whole(goodsPrice: string | undefined, tax: CorpTaxType): Split {
  const t = wholeOrZero(goodsPrice);
  return tax === CorpTaxType.TAX
    ? { goodsPrice: goodsPrice ?? '0', taxable: t, taxfree: 0, tax }
    : { goodsPrice: goodsPrice ?? '0', taxable: 0, taxfree: t, tax };
}

/**
 * The split of a payment that is neither Naver Pay nor own-account, over its amount c. A payment without any
 * split ("0" and "0") is issued as taxable, as its cancel dialog treats it; one with both parts keeps its
 * tax-free part (never above c) and issues the rest as taxable, so no receipt request leaves without a kind.
 */
function byAmounts(payment: PaymentData, c: string | undefined): Split {
  const taxableZero = payment.amount_taxable === '0';
  const taxfreeZero = payment.amount_taxfree === '0';
  if (taxableZero && !taxfreeZero) return whole(c, CorpTaxType.DUTY_FREE);
  if (taxableZero || taxfreeZero) return whole(c, CorpTaxType.TAX);
  const total = wholeOrZero(c);
  const taxfree = Math.min(Math.max(wholeOrZero(payment.amount_taxfree), 0), total);
  return { goodsPrice: c ?? '0', taxable: total - taxfree, taxfree, tax: CorpTaxType.TAX };
}

function naverSplit(answer: NaverPayCashReceiptAmountResData): Split {
  const dutyFree = answer.vatCashAmount === '0' && wholeOrZero(answer.supplyCashAmount) > 0;
  const t = wholeOrZero(answer.totalCashAmount);
  const tax = dutyFree ? CorpTaxType.DUTY_FREE : CorpTaxType.TAX;
  return { ...whole(String(t), tax), goodsPrice: answer.totalCashAmount };
}

/** The split cut down to `left` won, its tax-free part kept first: a part cancel lowered the amount. */
function cappedTo(split: Split, left: number): Split {
  if (split.taxable + split.taxfree <= left) return split;
  const taxfree = Math.min(split.taxfree, left);
  return { ...split, goodsPrice: String(left), taxable: left - taxfree, taxfree };
}

/**
 * The parameter of the cash-receipt issue page for a payment: a pure function of the payment, its number,
 * for Naver Pay the answer of the cash-amount query, and the sum of its part cancels (both asked by the
 * caller). A receipt covers only what is still paid: after a part cancel its amount is what is left, split
 * again into supply value and VAT; Naver Pay's answer already counts the cancels.
 */
export function cashReceiptHandOff(
  payment: PaymentData,
  reqno: string,
  naverAnswer?: NaverPayCashReceiptAmountResData,
  partCancelled = 0,
): HandOff {
  const param = new CashReceiptReqPageParam({
    reqNo: reqno,
    paytype: payment.paytype,
    goodName: payment.goodname,
    phoneNumber:
      payment.phone && payment.phone !== 'null' && payment.phone !== '01000000000' ? payment.phone : '',
    taxFix: true,
    amt_svc: '0',
  });
  let split: Split;
  if (payment.paytype === PayIntType.NAVER_PAY) {
    if (!naverAnswer) return { ok: false, toast: noDetailMessage };
    split = naverSplit(naverAnswer);
  } else if (payment.paytype === PayIntType.MY_ACCOUNT) {
    const detail = payment.myaccountdetail;
    if (!detail) return { ok: false, toast: noDetailMessage };
    const v = wholeOrZero(detail.criTaxVatPrice);
    const f = wholeOrZero(detail.criDutyFreePrice);
    const tax = (detail.criTaxVatPrice ?? '0') === '0' ? CorpTaxType.DUTY_FREE : CorpTaxType.TAX;
    // A DUTY_FREE own-account payment still counts v in its total; only its VAT is not split off.
    split =
      tax === CorpTaxType.TAX
        ? { goodsPrice: String(v + f), taxable: v, taxfree: f, tax }
        : { goodsPrice: String(v + f), taxable: 0, taxfree: v + f, tax };
  } else if (payment.paytype === PayIntType.TOSS_PAY) {
    if (!payment.tosspaydetail) return { ok: false, toast: noDetailMessage };
    split = byAmounts(payment, payment.tosspaydetail.cashAmt ?? '0');
  } else {
    split = byAmounts(payment, payment.goodprice ?? '0');
  }
  if (partCancelled > 0 && payment.paytype !== PayIntType.NAVER_PAY)
    split = cappedTo(split, Math.max(0, wholeOrZero(payment.goodprice) - partCancelled));
  fill(param, split);
  return { ok: true, param };
}
