/*
 * Turns a payment record and the signed-in seller into the finished texts, pill, icon and button
 * list of a payment card, and a day's figures into the labels of a month row. paymentListLabels
 * gathers the results of small helpers that each read the record for themselves, and the state in
 * usingstate steers badge colour, date line and buttons alike. Buttons leave here as pairs of a
 * button type and a callback name, so no handler is needed to compute them. Nothing is kept
 * between calls.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { CheckRecvConfirmType } from '../../data/model/type/checkRecvConfirmType';
import { PayPathType } from '../../data/model/type/payPathType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { buyerPhoneText, grouped, orEmpty, shortDateTime, weekdayOfDay, wonText } from './itemFormat';
import type { ItemPill } from './itemStyleNames';

/** The callbacks of the payment card that its buttons call. */
export type PaymentListAction = 'onQrShow' | 'onReceipt' | 'onReqCancel' | 'onPaymentCancel';

/** Everything the payment card shows, derived from its record and the signed-in seller. */
export interface PaymentListLabels {
  readonly title: string;
  readonly badge: ItemPill;
  readonly phone: string;
  /** Absent when the payment names no sub-account. */
  readonly subAccount?: string;
  /** The purchase-confirmation word; "" when there is none. */
  readonly confirmWord: string;
  readonly dateLine: string;
  readonly amount: string;
  readonly icon: string;
  /** The "state_new.png" badge over the icon. */
  readonly isNew: boolean;
  readonly buttons: readonly (readonly [BtnType, PaymentListAction])[];
}

/**
 * Kinds without an entry make the lookup in paymentListLabels fall back to "", so a new kind stays
 * wordless until it is added here.
 */
const confirmWords = new Map<CheckRecvConfirmType, string>([
  [CheckRecvConfirmType.READY, '대기'],
  [CheckRecvConfirmType.CONFIRM, '구매확정'],
  [CheckRecvConfirmType.RERURN, '반품요청'],
  [CheckRecvConfirmType.CANCEL, '취소요청'],
]);

/**
 * Shared by the badge, the date line and the buttons, so the three agree on what counts as an
 * unpaid request. An undefined state is not a request and takes the last branch in each of them:
 * red pill, both dates, receipt button alone.
 */
const isRequest = (state: UsingStateType | undefined) =>
  state === UsingStateType.READY || state === UsingStateType.PAYWAIT;

function badgeOf(data: PaymentListData): ItemPill {
  const full = orEmpty(data.usingstate_str);
  // Keeps what stands before the first " : ", so "결제 : 카드" becomes "결제"; a text without that
  // separator stays whole.
  const cut = full.indexOf(' : ');
  let text = cut >= 0 ? full.slice(0, cut) : full;
  // Added after the cut, otherwise a suffix behind the separator would be lost with the rest.
  if (data.usingstate === UsingStateType.PAYWAIT) text += '(가상계좌)';
  // Red is the starting value and stays for every state that is neither a request nor PAY.
  let style: CSOvalWidgetStyle = CSOvalWidgetStyle.RED_OPACITY_COLOR;
  if (isRequest(data.usingstate)) style = CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR;
  else if (data.usingstate === UsingStateType.PAY) style = CSOvalWidgetStyle.GREEN_OPACITY_COLOR;
  return { text, style };
}

function dateLineOf(data: PaymentListData): string {
  if (isRequest(data.usingstate)) return `요청: ${orEmpty(data.listdate)}`;
  const paid = `완료: ${shortDateTime(data.paydate)}`;
  if (data.usingstate === UsingStateType.PAY) return paid;
  // Reached by any state other than a request or PAY, so the line carries the payment and the
  // cancel time together.
  return `${paid} / 취소: ${shortDateTime(data.canceldate)}`;
}

function payPathIcon(data: PaymentListData): string {
  // An unmapped pay type gives undefined here, and like an empty image name it falls through to
  // the two general icons below.
  const image = PayTypeDataMapper.payTypeFromPayIntType(data.paytype)?.payPathImg(data.paypath);
  if (image) return image;
  return data.paypath === PayPathType.SWIPE ? 'pay_path_vbank_rbank.png' : 'pay_path_sms.png';
}

function buttonsOf(data: PaymentListData, userInfo: OrvaneUserInfo): PaymentListLabels['buttons'] {
  const canCancel = userInfo.isCancelAuth();
  if (isRequest(data.usingstate)) {
    // Cancelling a request is refused by the server without the cancel right, as on the payment detail.
    return canCancel
      ? [
          [BtnType.QR_SHOW, 'onQrShow'],
          [BtnType.REQ_CANCEL, 'onReqCancel'],
        ]
      : [[BtnType.QR_SHOW, 'onQrShow']];
  }
  // A paid payment without the cancel right fails this test and drops to the last return, which
  // leaves the receipt button alone.
  if (data.usingstate === UsingStateType.PAY && canCancel)
    return [
      [BtnType.RECEIPT_SHOW, 'onReceipt'],
      [BtnType.PAYMENT_CANCEL, 'onPaymentCancel'],
    ];
  return [[BtnType.RECEIPT_SHOW, 'onReceipt']];
}

export function paymentListLabels(data: PaymentListData, userInfo: OrvaneUserInfo): PaymentListLabels {
  // The word needs requireRecvConfirm to be TRUE, whatever checkRecvConfirm holds. A missing
  // checkRecvConfirm is looked up as NONE, which has no entry and so gives "".
  const confirmWord =
    data.requireRecvConfirm === TrueFalseType.TRUE
      ? (confirmWords.get(data.checkRecvConfirm ?? CheckRecvConfirmType.NONE) ?? '')
      : '';
  // With subname "A" and subid "b1" the line reads "부계정: A[b1]"; without this record the label is
  // undefined and the card leaves the line out.
  const sub = data.seller_subid_info;
  return {
    title: orEmpty(data.goodname),
    badge: badgeOf(data),
    phone: buyerPhoneText(data.phone),
    subAccount: sub ? `부계정: ${orEmpty(sub.subname)}[${orEmpty(sub.subid)}]` : undefined,
    confirmWord,
    dateLine: dateLineOf(data),
    amount: wonText(data.goodprice),
    icon: payPathIcon(data),
    isNew: data.seller_read === TrueFalseType.TRUE,
    buttons: buttonsOf(data, userInfo),
  };
}

/** What one day of this month's payments shows. */
export interface ThisMonthPaymentLabels {
  readonly day: string;
  readonly weekday: string;
  readonly count: string;
  readonly amount: string;
}

/**
 * The record carries just the day, so the caller must pass a date in the month being listed for
 * the weekday to come out right.
 */
export function thisMonthPaymentLabels(data: PayMonthlyListData, month: Date): ThisMonthPaymentLabels {
  return {
    day: orEmpty(data.day),
    weekday: weekdayOfDay(month, data.day),
    count: `${grouped(data.cnt)}건`,
    amount: wonText(data.amount),
  };
}
