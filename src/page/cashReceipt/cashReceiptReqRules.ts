import { CashReceiptReqData } from '../../data/model/request/cashReceiptReqData';
import type { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { StringExtension } from '../../extends/stringExtension';
import { TaxLib } from '../../lib/taxLib';
import { ValidationLib } from '../../lib/validationLib';

export const reqTexts = {
  tradTime: '원거래 시간을 확인해주세요.',
  phone: '휴대폰를 확인해주세요.',
  bizNo: '사업자번호를 확인해주세요.',
  mail: 'E-Mail을 확인해주세요.',
  goodName: '상품명을 확인해주세요.',
  amount: '거래금액을 확인해주세요.',
  taxKind: '과세/면세를 확인해주세요.',
  issued: '발행 되었습니다.',
  failed: '실패하였습니다.',
} as const;

const isDeduction = (code: TrCodeType | undefined) => code === TrCodeType.TAX_DEDUCTION;

/** The identity field's label for the purpose: a mobile number or a business number. */
export const idLabel = (code: TrCodeType | undefined) => (isDeduction(code) ? '휴대폰번호' : '사업자번호');

/** The name field's label for the purpose: the buyer's or the business's name. */
export const nameLabel = (code: TrCodeType | undefined) => (isDeduction(code) ? '구매자명' : '사업자명');

/**
 * The first check the form fails, as its toast; none when it may be sent. Only lengths and patterns are
 * checked: the trade time is not read as a date and the amount has no range here (the server decides).
 * `param` is the payment's parameter in payment mode, whose tax kind must be one of the two.
 */
export function validationMessage(
  record: CashReceiptReqData,
  amountText: string,
  param?: CashReceiptReqPageParam,
): string | undefined {
  const empty = StringExtension.isNullEmpty;
  const code = record.tr_code;
  if (record.trad_time === undefined || record.trad_time.length !== 14) return reqTexts.tradTime;
  if (empty(record.id_info)) return `${idLabel(code)}를 확인해주세요.`;
  if (isDeduction(code) ? !ValidationLib.isPhone(record.id_info) : record.id_info.length < 10)
    return isDeduction(code) ? reqTexts.phone : reqTexts.bizNo;
  if (empty(record.buyr_name)) return `${nameLabel(code)}을 확인해주세요.`;
  const mail = record.buyr_mail;
  // "null" typed as an address is checked as one; only an absent or empty address is none.
  if (mail !== undefined && mail !== '' && !ValidationLib.isEmail(mail)) return reqTexts.mail;
  if (empty(record.good_name)) return reqTexts.goodName;
  if (empty(amountText)) return reqTexts.amount;
  // A payment's tax kind decides the receipt's split; without one the request would leave with none.
  const kind = record.corp_tax_type;
  if (param && kind !== CorpTaxType.TAX && kind !== CorpTaxType.DUTY_FREE) return reqTexts.taxKind;
  return undefined;
}

/**
 * The request as it is sent: the form's record with the amounts written. Stand-alone: the typed amount split
 * by the tax kind, the service charge added to the total only. Payment mode: the payment's own four figures,
 * unchanged. The form's record stays as typed, so an empty service charge stays empty after a refusal.
 */
export function completedRequest(
  record: CashReceiptReqData,
  amountText: string,
  param?: CashReceiptReqPageParam,
): CashReceiptReqData {
  const sent = new CashReceiptReqData({ ...record });
  if (param) {
    sent.amt_sup = param.amt_sup;
    sent.amt_tot = param.amt_tot;
    sent.amt_tax = param.amt_tax;
    sent.amt_svc = param.amt_svc;
    return sent;
  }
  const amount = StringExtension.toInt(amountText);
  const service = StringExtension.toInt(record.amt_svc);
  const taxable = record.corp_tax_type === CorpTaxType.TAX;
  sent.amt_tax = String(TaxLib.getVatPrice(amount, taxable));
  sent.amt_sup = String(TaxLib.getSupPrice(amount, taxable));
  sent.amt_tot = String(amount + service);
  sent.amt_svc = String(service);
  return sent;
}
