import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { PaymentData } from '../data/model/common/paymentData';
import { NFCAccountType } from '../data/embed/type/nfcAccountType';
import type { CardManualPaymentReqData } from '../data/model/request/cardManualPaymentReqData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { NfcSamsungPaymentReqData } from '../data/model/request/nfcSamsungPaymentReqData';
import type { PaymentCancelReqData } from '../data/model/request/paymentCancelReqData';
import type { PaymentCancelRequestReqData } from '../data/model/request/paymentCancelRequestReqData';
import type { PaymentListReqData } from '../data/model/request/paymentListReqData';
import { PaymentResData } from '../data/model/request/paymentResData';
import type { PutPayReqData } from '../data/model/request/putPayReqData';
import { NfcSamsungPaymentResData } from '../data/model/respons/nfcSamsungPaymentResData';
import { PayDayCountResData } from '../data/model/respons/payDayCountResData';
import { PaymentListResData } from '../data/model/respons/paymentListResData';
import { PayMonthlyListResData } from '../data/model/respons/payMonthlyListResData';
import { PutPayResData } from '../data/model/respons/putPayResData';
import { SellerListCountResData } from '../data/model/respons/sellerListCountResData';
import { CommandType } from '../data/model/type/commandType';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';
import { WebRequestManager } from './webRequestHelper/webRequestManager';

/** The relay command of a card's NFC account kind; every kind but these three goes the P2P way. */
export function nfcCommandOf(kind: NFCAccountType): CommandType {
  if (kind === NFCAccountType.PAYWAVE || kind === NFCAccountType.PAYPASS)
    return CommandType.NFC_PAYWAVE_PAYPASS;
  if (kind === NFCAccountType.PAYON) return CommandType.NFC_PAYON;
  return CommandType.NFC_P2P;
}

/** Payment requests, card and NFC payments, payment lists, detail, counts and cancels. */
export class PaymentSv {
  /** A payment request sent to the buyer (SMS link, or QR when "smsuse" is "n"). */
  putPayReq(context: ScreenContext, request: PutPayReqData): Promise<AppResult<PutPayResData>> {
    return postFor((json) => PutPayResData.fromJson(json), context, request, CommandType.PUT_PAY_REQ, true);
  }

  /** A request paid at once through one easy-pay service. */
  putPayReqDirect(context: ScreenContext, request: PutPayReqData): Promise<AppResult<PutPayResData>> {
    return postFor(
      (json) => PutPayResData.fromJson(json),
      context,
      request,
      CommandType.PUT_PAY_REQ_DIRECT,
      true,
    );
  }

  /** A card payment by typed-in number, camera reading or the external reader; plain fields to the card endpoint. */
  cardManualPayment(
    context: ScreenContext,
    request: CardManualPaymentReqData,
    isShowLoadingDialog: boolean,
  ): Promise<AppResult<PaymentResData>> {
    return postFor(
      (json) => PaymentResData.fromJson(json),
      context,
      request,
      CommandType.CARD_MANUAL_PAYMENT,
      isShowLoadingDialog,
    );
  }

  /** An NFC or phone-wallet card payment, as JSON to the relay path of the card's account kind. */
  async orvane_NfcSamsunPayment(
    context: ScreenContext,
    request: NfcSamsungPaymentReqData,
    nfcAccountType: NFCAccountType,
  ): Promise<AppResult<NfcSamsungPaymentResData>> {
    const result = await new WebRequestManager<NfcSamsungPaymentResData>().nfcPost(
      request,
      nfcCommandOf(nfcAccountType),
      context,
    );
    result.data = NfcSamsungPaymentResData.fromJson(result.jsonData);
    return result;
  }

  paymentList(context: ScreenContext, request: PaymentListReqData): Promise<AppResult<PaymentListResData>> {
    return postFor(
      (json) => PaymentListResData.fromJson(json),
      context,
      request,
      CommandType.PUT_PAY_LIST,
      false,
    );
  }

  paymentDetail(
    context: ScreenContext,
    reqno: string,
    { isShowLoadingDialog = false }: { isShowLoadingDialog?: boolean } = {},
  ): Promise<AppResult<PaymentData>> {
    return postFor(
      (json) => PaymentData.fromJson(json),
      context,
      new DynamicReqData({ reqno }),
      CommandType.PUT_PAY_DETAIL,
      isShowLoadingDialog,
    );
  }

  /** Count and amount of one day's payments; `day` is "yyyy-MM-dd". The widget calls it without a screen. */
  payDailyCount(context: ScreenContext, day: string): Promise<AppResult<PayDayCountResData>> {
    return postFor(
      (json) => PayDayCountResData.fromJson(json),
      context,
      new DynamicReqData({ spaydate: day, sMunit: 'krw' }),
      CommandType.PUT_PAY_DAILY_COUNT,
      false,
    );
  }

  /** A month's payments per day; `month` is "yyyy-MM". */
  payMonthlyList(context: ScreenContext, month: string): Promise<AppResult<PayMonthlyListResData>> {
    return postFor(
      (json) => PayMonthlyListResData.fromJson(json),
      context,
      new DynamicReqData({ spaydate: month, sMunit: 'krw' }),
      CommandType.PUT_PAY_MONTHLY_LIST,
      false,
    );
  }

  /** Today's totals per pay group and this month's per pay code. */
  sellerListCount(context: ScreenContext): Promise<AppResult<SellerListCountResData>> {
    return postFor(
      (json) => SellerListCountResData.fromJson(json),
      context,
      undefined,
      CommandType.SELLER_LIST_COUNT,
      false,
    );
  }

  /** Cancels a payment, whole or in part. */
  paymentCancel(context: ScreenContext, request: PaymentCancelReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.PUT_PAY_CANCEL, true);
  }

  /** Withdraws an unpaid payment request: the cancel command with the number alone. */
  paymentReqCancel(context: ScreenContext, reqno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData({ reqno }), CommandType.PUT_PAY_CANCEL, true);
  }

  /** Asks for the cancellation of a settled payment. */
  paymentCancelReq(
    context: ScreenContext,
    request: PaymentCancelRequestReqData,
  ): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.PUT_PAY_CANCEL_REQ, true);
  }

  /** Sends the buyer the purchase-decision SMS again. */
  recvConfirmSMS(context: ScreenContext, reqno: string): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, new DynamicReqData({ reqno }), CommandType.CHECK_RECV_CONFIRM_SMS, true);
  }
}
