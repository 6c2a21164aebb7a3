import type { PaymentData } from '../../data/model/common/paymentData';
import { wholeOrZero } from '../../data/model/common/recordValues';
import { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { PaymentCancelRequestReqData } from '../../data/model/request/paymentCancelRequestReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { type OptionalText, StringExtension } from '../../extends/stringExtension';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { StrLib } from '../../lib/strLib';
import { TaxLib } from '../../lib/taxLib';
import { wonText } from './wonText';

export const cancelToggleLabels = ['전체취소', '부분취소'] as const;

export const cancelToasts = {
  noReason: '취소 사유를 입력해 주세요.',
  noDepositor: '입금자명을 입력해 주세요.',
  noAmount: '취소 금액을 입력해 주세요.',
  /** The cancel dialog's text has two spaces before its last word, the request dialog's one. */
  overAmount: '취소 금액이 결제 금액보다  큽니다.',
  overAmountReq: '취소 금액이 결제 금액보다 큽니다.',
} as const;

export type CancelCheck<R> =
  { readonly ok: true; readonly record: R } | { readonly ok: false; readonly toast: string };

/** The digits of a price field's text; separators, the unit and anything else typed around them are dropped. */
const digitsOf = (text: string) => text.replace(/\D/g, '');

function realOrZero(text: OptionalText): number {
  try {
    const value = StringExtension.toDouble(text);
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The fields a cancel record and a cancel-request record share, under the names each of them uses. */
interface CancelRecord {
  partcancel?: TrueFalseType;
  cancel_taxable?: string;
  cancel_taxfree?: string;
  cancel_vat?: string;
}

/**
 * What the two cancel dialogs keep while open: the record being filled and the typed amounts. The amounts are
 * absent until typed and dropped at every toggle, so a full cancel never carries an amount typed before it.
 * Record fields the seller never touched stay unset and so are left out of the request.
 */
abstract class CancelFormBase<R extends CancelRecord> extends ChangeNotifier {
  private typedTaxable?: number;
  private typedTaxfree?: number;

  protected constructor(
    readonly payment: PaymentData,
    readonly record: R,
  ) {
    super();
    record.partcancel = TrueFalseType.FALSE;
  }

  protected abstract get reason(): string | undefined;
  protected abstract writeReason(text: string): void;
  protected abstract writePrice(sum: string): void;
  protected abstract get overAmountToast(): string;
  /** A check the subclass runs after the reason and before the amounts; a toast text refuses. */
  protected extraCheck(): string | undefined {
    return undefined;
  }

  get isPartial(): boolean {
    return this.record.partcancel === TrueFalseType.TRUE;
  }

  get toggleIndex(): 0 | 1 {
    return this.isPartial ? 1 : 0;
  }

  /** A payment that may not be cancelled in part keeps the full cancel. */
  get isToggleLocked(): boolean {
    return this.payment.enable_cancelpart === TrueFalseType.FALSE;
  }

  /** Hidden only for a payment that is wholly tax-free; with both parts "0" the taxable field stands alone. */
  get showsTaxableField(): boolean {
    const { amount_taxable: taxable, amount_taxfree: taxfree } = this.payment;
    return this.isPartial && (taxable !== '0' || taxfree === '0');
  }

  get showsTaxfreeField(): boolean {
    return this.isPartial && this.payment.amount_taxfree !== '0';
  }

  /** The taxable part with its VAT added back. */
  get taxableNote(): string {
    const taxable = wholeOrZero(this.payment.amount_taxable);
    return `취소 가능 금액: ${StrLib.decimalPattern(String(Math.floor((taxable * 11) / 10)))}원`;
  }

  get taxfreeNote(): string {
    return `취소 가능 금액: ${wonText(this.payment.amount_taxfree)}원`;
  }

  /** The field texts: an untyped amount shows as 0, and a typed one as its number, so "05" redraws as "5". */
  get taxableText(): string {
    return String(this.typedTaxable ?? 0);
  }

  get taxfreeText(): string {
    return String(this.typedTaxfree ?? 0);
  }

  protected get typedSum(): number {
    return (this.typedTaxable ?? 0) + (this.typedTaxfree ?? 0);
  }

  selectToggle(index: number): void {
    if (this.isToggleLocked || index === this.toggleIndex) return;
    this.typedTaxable = undefined;
    this.typedTaxfree = undefined;
    this.record.cancel_taxable = '';
    this.record.cancel_vat = '';
    this.record.cancel_taxfree = '';
    this.record.partcancel = index === 1 ? TrueFalseType.TRUE : TrueFalseType.FALSE;
    this.notifyListeners();
  }

  setReason(text: string): void {
    this.writeReason(text);
    this.notifyListeners();
  }

  setTaxable(text: string): void {
    const amount = wholeOrZero(digitsOf(text));
    this.typedTaxable = amount;
    this.record.cancel_vat = String(TaxLib.getVatPrice(amount, true));
    this.record.cancel_taxable = String(TaxLib.getSupPrice(amount, true));
    this.notifyListeners();
  }

  /** The record keeps the digits as typed (a leading 0 included) while the field redraws the number. */
  setTaxfree(text: string): void {
    const digits = digitsOf(text);
    this.typedTaxfree = wholeOrZero(digits);
    this.record.cancel_taxfree = digits;
    this.notifyListeners();
  }

  /**
   * The OK checks in their fixed order; the first failing one gives its toast and changes nothing. Only the
   * sum is held against the payment amount, not each part against its own cancellable amount.
   */
  confirm(): CancelCheck<R> {
    if (StringExtension.isNullEmpty(this.reason)) return { ok: false, toast: cancelToasts.noReason };
    const extra = this.extraCheck();
    if (extra) return { ok: false, toast: extra };
    if (this.isPartial) {
      const sum = this.typedSum;
      if (sum === 0) return { ok: false, toast: cancelToasts.noAmount };
      if (wholeOrZero(this.payment.goodprice) < sum) return { ok: false, toast: this.overAmountToast };
      this.writePrice(String(sum));
    }
    return { ok: true, record: this.record };
  }
}

/** `PaymentCancelDialog`'s state: a cancel of the payment, whole or in part. */
export class PaymentCancelForm extends CancelFormBase<PaymentCancelReqData> {
  constructor(payment: PaymentData) {
    super(payment, new PaymentCancelReqData());
  }

  protected get reason() {
    return this.record.cancelmemo;
  }
  protected writeReason(text: string) {
    this.record.cancelmemo = text;
  }
  protected writePrice(sum: string) {
    this.record.cancelprice = sum;
  }
  protected get overAmountToast() {
    return cancelToasts.overAmount;
  }

  get reasonText(): string {
    return this.record.cancelmemo ?? '';
  }
}

/** `PaymentCancelReqDialog`'s state: a cancel request, with the depositor of the refund and its amount. */
export class PaymentCancelReqForm extends CancelFormBase<PaymentCancelRequestReqData> {
  constructor(payment: PaymentData) {
    super(payment, new PaymentCancelRequestReqData());
  }

  protected get reason() {
    return this.record.cr_memo;
  }
  protected writeReason(text: string) {
    this.record.cr_memo = text;
  }
  protected writePrice(sum: string) {
    this.record.partprice = sum;
  }
  protected get overAmountToast() {
    return cancelToasts.overAmountReq;
  }
  protected override extraCheck() {
    return StringExtension.isNullEmpty(this.record.cr_dpname) ? cancelToasts.noDepositor : undefined;
  }

  get reasonText(): string {
    return this.record.cr_memo ?? '';
  }

  get depositorText(): string {
    return this.record.cr_dpname ?? '';
  }

  setDepositor(text: string): void {
    this.record.cr_dpname = text;
    this.notifyListeners();
  }

  /**
   * The amount paid back: the cancelled amount less the fee with its VAT, rounded up. Floating point, since
   * the fee rate is a decimal text.
   */
  getRetrunPrice(): number {
    const amount = this.isPartial ? this.typedSum : realOrZero(this.payment.goodprice);
    return Math.ceil(amount - (amount / 100) * (realOrZero(this.payment.paymentratio) * 1.1));
  }

  get refundText(): string {
    return StrLib.decimalPattern(String(this.getRetrunPrice()));
  }
}
