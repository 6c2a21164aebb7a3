import type { BillPayReqData } from '../../../data/model/request/billPayReqData';
import { StringExtension } from '../../../extends/stringExtension';
import { TaxLib } from '../../../lib/taxLib';
import { ValidationLib } from '../../../lib/validationLib';

/** The price as a whole number; 0 when it does not read. */
export function priceOf(text: string | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** The first refusal of the charge form; undefined when it may be sent. There is no range check here. */
export function billPayRefusal(r: BillPayReqData): string | undefined {
  if (StringExtension.isNullEmpty(r.goodname)) return '상품명을 입력해 주세요.';
  if (StringExtension.isNullEmpty(r.price)) return '상품 금액을 입력해 주세요.';
  if (!ValidationLib.isPhone(r.recvphone)) return '전화번호를 입력해주세요.';
  return undefined;
}

/** Fills the tax split from the price. NOTE mutates `r`. */
export function fillAmounts(r: BillPayReqData, isTax: boolean): void {
  const p = priceOf(r.price);
  r.amount_taxable = String(TaxLib.getTaxPrice(p, isTax));
  r.amount_taxfree = String(isTax ? 0 : p);
  r.amount_vat = String(TaxLib.getVatPrice(p, isTax));
}
