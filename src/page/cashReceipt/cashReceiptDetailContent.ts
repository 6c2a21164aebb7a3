/*
 * Turns one cash receipt into the ordered label and value rows of the detail page. Labels, colors
 * and one optional row depend on the receipt's state and purpose, and the formatting helpers stand
 * in for missing or malformed values. The result is plain data, with separators as entries of
 * their own, so the page only has to draw it by kind.
 */
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { CashReceiptState } from '../../data/model/type/cashReceiptState';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { StringExtension } from '../../extends/stringExtension';
import { CSColor } from '../../widget/ui/csColor';
import { maskIdentityNumber, orEmpty, wonText } from '../../widget/item/itemFormat';
import type { DetailRow } from '../payment/paymentDetailContent';

/**
 * `color` and `isBold` are left off the row unless given, so the drawing side must cope with their
 * absence.
 */
const row = (label: string, value: string, extra: { color?: string; isBold?: boolean } = {}): DetailRow => ({
  kind: 'row',
  label,
  value,
  ...extra,
});
const line: DetailRow = { kind: 'line' };

/**
 * The rows of the "발행정보" box, from the record as it came. Server figures never throw: a malformed amount
 * shows "0원". The identity number is masked as the list card masks it.
 */
export function receiptDetailRows(r: CashReceiptData): DetailRow[] {
  // Any other code, a missing one included, gets the business wording.
  const deduction = r.reqTrCode === TrCodeType.TAX_DEDUCTION;
  // Every state but PUBLISH reads "취소", yet the cancel day is added for CANCEL alone, so an empty
  // record shows "취소" without a day.
  const issued = r.state === CashReceiptState.PUBLISH;
  return [
    row('발행상태', issued ? '발행' : '취소', { color: issued ? CSColor.theme : CSColor.red }),
    row('발행용도', deduction ? '소득공제용' : '지출증빙용'),
    row(deduction ? '전화번호' : '사업자번호', maskIdentityNumber(r.reqIdInfo)),
    row(deduction ? '구매자명' : '사업자명', orEmpty(r.reqBuyrName)),
    row('구매자 E-Mail', StringExtension.isNullEmpty(r.reqBuyrMail) ? '미입력' : r.reqBuyrMail),
    line,
    row('원거래시간', orEmpty(r.reqTradTime)),
    row('발행일', orEmpty(r.reqDate)),
    ...(r.state === CashReceiptState.CANCEL ? [row('취소일', orEmpty(r.cancelDate))] : []),
    line,
    row('상품명', orEmpty(r.reqGoodName)),
    row('부가세', r.reqCorpTaxType === CorpTaxType.TAX ? '과세' : '면세'),
    row('거래금액', wonText(r.reqAmtTot), { color: CSColor.theme, isBold: true }),
    row('공급가액', wonText(r.reqAmtSup)),
    row('부가가치세', wonText(r.reqAmtTax)),
    row('봉사료', wonText(r.reqAmtSvc)),
  ];
}
