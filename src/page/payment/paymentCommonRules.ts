import type { PaymentData } from '../../data/model/common/paymentData';
import { wholeOrZero } from '../../data/model/common/recordValues';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { StringExtension } from '../../extends/stringExtension';
import { cancelToasts } from '../../widget/dialog/paymentCancelForm';

export const cancelMessages = {
  cancelled: '결제가 취소되었습니다.',
  reqCancelled: '결제요청이 취소되었습니다.',
  reqCancelTitle: '결제 취소',
  reqCancelAsk: '결제요청이 취소됩니다.\n진행 하시겠습니까?',
  cashReceiptCancelled: '현금영수증을 취소하였습니다',
  failed: '실패하였습니다.',
  fetchFailed: '데이터 호출을 실패하였습니다.',
  overAmount: cancelToasts.overAmount,
  overAmountReq: cancelToasts.overAmountReq,
} as const;

const liveStates: readonly (UsingStateType | undefined)[] = [
  UsingStateType.READY,
  UsingStateType.PAY,
  UsingStateType.PAYWAIT,
  UsingStateType.NONE,
  UsingStateType.NULL,
  undefined,
];

/** A state of the cancel family (withdrawn request, cancelled payment). */
export function isCancelState(state: UsingStateType | undefined): boolean {
  return !liveStates.includes(state);
}

/** What a state-changing call, had it been carried out, left on the payment. */
export type PaymentChange = 'cancel' | 'partCancel' | 'cancelRequest';

/**
 * Whether the payment as fetched now shows the change: a cancel state for a cancel or withdrawal; for a part
 * cancel also one more linked cancel than before; for a cancel request a request state it did not have.
 */
export function changeShown(
  change: PaymentChange,
  before: PaymentData | undefined,
  now: PaymentData,
): boolean {
  if (change === 'cancelRequest')
    return !StringExtension.isNullEmpty(now.cr_state) && now.cr_state !== before?.cr_state;
  if (isCancelState(now.usingstate)) return true;
  if (change !== 'partCancel') return false;
  return (now.cancelChildNo?.length ?? 0) > (before?.cancelChildNo?.length ?? 0);
}

interface TypedParts {
  partcancel?: TrueFalseType;
  cancel_taxable?: string;
  cancel_vat?: string;
  cancel_taxfree?: string;
}

/**
 * The dialogs hold a part only against the amount paid, which an earlier part cancel has not lowered. A part
 * above what is left of its kind (the dialog's "취소 가능 금액") is refused here, with the dialog still open.
 */
export function overRemainder(payment: PaymentData, record: TypedParts, toast: string): string | undefined {
  if (record.partcancel !== TrueFalseType.TRUE) return undefined;
  // A payment without a split ("0" and "0") says nothing of what is left; the dialog's own check stands.
  if (payment.amount_taxable === '0' && payment.amount_taxfree === '0') return undefined;
  const taxable = wholeOrZero(record.cancel_taxable) + wholeOrZero(record.cancel_vat);
  const taxfree = wholeOrZero(record.cancel_taxfree);
  const taxableLeft = Math.floor((wholeOrZero(payment.amount_taxable) * 11) / 10);
  const taxfreeLeft = wholeOrZero(payment.amount_taxfree);
  return taxable > taxableLeft || taxfree > taxfreeLeft ? toast : undefined;
}
