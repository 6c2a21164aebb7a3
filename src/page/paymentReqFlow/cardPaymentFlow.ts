import { NFCAccountType } from '../../data/embed/type/nfcAccountType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { AppLinkErrorType } from '../../data/model/appLink/appLinkErrorType';
import { AppResult } from '../../data/model/common/appResult';
import { CardManualPaymentReqData } from '../../data/model/request/cardManualPaymentReqData';
import { NfcSamsungPaymentReqData } from '../../data/model/request/nfcSamsungPaymentReqData';
import type { PaymentResData } from '../../data/model/request/paymentResData';
import { SignCardReqData } from '../../data/model/request/signCardReqData';
import { Payintype } from '../../data/model/type/payintypeEnum';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { encodeBase64 } from '../../lib/orvaneAesCryptor';
import { cardInfoDataValidation, textOf } from './cardInfoDataValidation';
import { nfcReconnect } from './nfcModule';
import { ocrStart, ocrStop } from './ocrModule';
import { paymentComplete } from './paymentCompletion';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { failedMessage, isCardKind, isTapKind } from './payTypeKinds';
import { selectPayType } from './payTypeModules';
import { forgetPendingPayment, rememberPendingPayment } from './pendingPaymentNote';
import {
  listBeforeSend,
  lookUpSentPayment,
  type SentCardPayment,
  unknownResultNotice,
} from './unknownPaymentLookup';
import { zorlinCanPrint, zorlinPrint } from './zorlinModule';

export { unknownResultNotice };

/** From this amount the buyer signs. */
const signatureFromWon = 50_000;

export const payAgainQuestion = {
  title: '결제 확인',
  message:
    '직전 결제의 결과를 확인하지 못했습니다.\n결제현황에서 확인하셨다면 다시 결제할 수 있습니다.\n다시 결제하시겠습니까?',
};

function afterFailedCheck(vm: PaymentReqViewModel): void {
  const type = vm.payReqType;
  // The read number and expiry stay, so the seller can correct them in the keyed-in form.
  if (type === PayReqType.OCR) selectPayType(vm, PayReqType.HAND_PAYMENT, false);
  else if (isTapKind(type)) void nfcReconnect(vm);
  else if (type !== PayReqType.ZORLIN) vm.screen.toast('결제 타입 체크!');
}

/**
 * Checks the card data and pays: the card read by the camera is confirmed first, and from 50,000 won the
 * buyer signs. Called for every card read and by the keyed-in form's button; ignored unless the engine is
 * ready, so a second read or tap during a payment charges nothing.
 */
export async function requestPaymentCheck_1(vm: PaymentReqViewModel): Promise<void> {
  const type = vm.payReqType;
  if (vm.status !== 'ready' || !(isCardKind(type) || isTapKind(type))) return;
  if (!cardInfoDataValidation(vm)) {
    afterFailedCheck(vm);
    return;
  }
  await vm.whileBusy(async () => {
    const unresolved = vm.unresolvedPayment;
    if (unresolved) {
      if (!(await vm.screen.confirm(payAgainQuestion))) return;
      // The first payment may have reached the server since: it is looked for once more before a new send.
      const found = await lookUpSentPayment(vm, unresolved);
      if (found) {
        forgetPendingPayment();
        await paymentSucceeded(vm, found, undefined);
        return;
      }
      vm.unresolvedPayment = undefined;
    }
    if (type === PayReqType.OCR) {
      const card = vm.cardInfoData;
      const choice = await vm.screen.confirmCardImage({
        image: card.originImg,
        cardNumber: textOf(() => card.getCardnoStr()),
        expiry: `${textOf(() => card.getExpdateMonthStr())}/${textOf(() => card.getExpdateYearStr())}`,
      });
      if (choice === 'retry') {
        await ocrStop(vm);
        await ocrStart(vm);
        return;
      }
    }
    let signature: Uint8Array | undefined;
    if (Number(vm.paymentOrderData.goodsAmt ?? '0') >= signatureFromWon) {
      signature = await vm.screen.askSignature();
      if (!signature) return;
    }
    await requestPayment_2(vm, signature);
  });
}

/** Sends the payment of the current card or tap type; other types send nothing. */
export async function requestPayment_2(vm: PaymentReqViewModel, signature?: Uint8Array): Promise<void> {
  if (isCardKind(vm.payReqType)) await cardPayment(vm, signature);
  else if (isTapKind(vm.payReqType)) await tapPayment(vm, signature);
}

/**
 * The payment's result. An answer that reads as no answer record was still an answer to a payment that went
 * out, so it counts as one whose result is unknown.
 */
async function sendPayment<T>(send: () => Promise<AppResult<T>>): Promise<AppResult<T>> {
  try {
    return await send();
  } catch {
    const unread = new AppResult<T>();
    unread.fail();
    unread.outcome = 'unknown';
    return unread;
  }
}

/**
 * Reads the payment list just before a payment goes out, so that a look-up after a lost answer can tell this
 * payment from earlier ones, and leaves the note a reload finds.
 */
async function beforeSending(vm: PaymentReqViewModel, withCard: boolean): Promise<SentCardPayment> {
  const before = await listBeforeSend(vm.paymentSv, vm.context, 'paid');
  const lastFour = withCard
    ? textOf(() => vm.cardInfoData.getCardnoStr())
        .replace(/\D/g, '')
        .slice(-4)
    : '';
  const pending: SentCardPayment = {
    before,
    sent: { amount: vm.paymentOrderData.goodsAmt ?? '', lastFour: lastFour || undefined },
  };
  rememberPendingPayment(pending);
  return pending;
}

async function cardPayment(vm: PaymentReqViewModel, signature: Uint8Array | undefined): Promise<void> {
  const type = vm.payReqType;
  const personal = type === PayReqType.HAND_PAYMENT && vm.isPersonalCard;
  const authpay = personal ? TrueFalseType.TRUE : TrueFalseType.FALSE;
  const request = new CardManualPaymentReqData({
    authpay,
    payintype:
      type === PayReqType.HAND_PAYMENT
        ? Payintype.MANUAL
        : type === PayReqType.ZORLIN
          ? Payintype.ZORLIN
          : Payintype.OCR,
  });
  request.setPaymentOrderData(vm.paymentOrderData);
  request.setCardInfoData(vm.cardInfoData, authpay);
  const sent = await beforeSending(vm, true);
  // The reader pays without the overlay: the seller watches the reader, not the phone.
  const result = await sendPayment(() =>
    vm.paymentSv.cardManualPayment(vm.context, request, type !== PayReqType.ZORLIN),
  );
  const paid = result.success && result.data ? result.data : await findUnread(vm, result, sent);
  if (result.success && result.data) forgetPendingPayment();
  if (paid) {
    await paymentSucceeded(vm, paid, signature);
    return;
  }
  if (vm.isDisposed) return;
  if (!result.isUnknown) vm.screen.toast(failedMessage(result));
  if (type === PayReqType.OCR) await ocrStart(vm);
}

async function tapPayment(vm: PaymentReqViewModel, signature: Uint8Array | undefined): Promise<void> {
  const card = vm.cardInfoData;
  const account = vm.orvaneUserInfo.userInfo;
  const request = new NfcSamsungPaymentReqData({
    message: textOf(() => card.getCardInfoStr()),
    orvaneID: account.userid,
    // The sub-account's id, not its number: the relay finds the session by it.
    seller_subno: vm.orvaneUserInfo.isMainAccount() ? undefined : account.subid,
  });
  request.setPaymentOrderData(vm.paymentOrderData);
  const sent = await beforeSending(vm, false);
  const result = await sendPayment(() =>
    vm.paymentSv.orvane_NfcSamsunPayment(vm.context, request, card.nfcAccountType ?? NFCAccountType.NONE),
  );
  const answered = result.success ? result.data?.accountResult : undefined;
  if (answered) forgetPendingPayment();
  const paid = answered ?? (await findUnread(vm, result, sent));
  if (paid) {
    await paymentSucceeded(vm, paid, signature);
    return;
  }
  if (vm.isDisposed) return;
  if (!result.isUnknown) vm.screen.toast(failedMessage(result));
}

/**
 * A payment whose answer was never read may have been taken: it is looked for once. Not found, the seller
 * is told to check the payment list, and the next press asks before it sends again.
 */
async function findUnread(
  vm: PaymentReqViewModel,
  result: AppResult<unknown>,
  sent: SentCardPayment,
): Promise<PaymentResData | undefined> {
  if (!result.isUnknown) {
    forgetPendingPayment();
    return undefined;
  }
  const found = await lookUpSentPayment(vm, sent);
  if (found) forgetPendingPayment();
  else if (vm.isDisposed) {
    // The screen went while the payment was out: a calling app still hears that its result is not known.
    await vm.answerCaller((caller) => caller.fail(AppLinkErrorType.FAIL, unknownResultNotice));
  } else {
    vm.unresolvedPayment = sent;
    vm.screen.toast(unknownResultNotice);
  }
  return found;
}

/**
 * A payment taken: it completes even when the screen went meanwhile (the system back key is not held while
 * a payment is out), so that a calling app still hears of it.
 */
async function paymentSucceeded(
  vm: PaymentReqViewModel,
  result: PaymentResData,
  signature: Uint8Array | undefined,
): Promise<void> {
  vm.finishTaking();
  if (signature) await uploadSignature(vm, result.mul_no ?? '', signature);
  if (!vm.isDisposed && vm.payReqType === PayReqType.ZORLIN && (await zorlinCanPrint(vm))) {
    await vm.screen.offerReceiptPrint(() => {
      vm.screen.toast("영수증 출력 중...\n영수증 출력 후 '닫기' 버튼을 눌러주세요.");
      void zorlinPrint(vm, vm.orvaneUserInfo, result, vm.paymentOrderData);
    });
  }
  await paymentComplete(vm, result);
}

/** The signature (and, for the camera, the card images) of a done payment; no outcome stops the completion. */
async function uploadSignature(vm: PaymentReqViewModel, mulNo: string, signature: Uint8Array): Promise<void> {
  const card = vm.cardInfoData;
  const withImages = vm.payReqType === PayReqType.OCR;
  const request = new SignCardReqData({
    mulNo,
    fullCardImg: withImages ? card.originImg : undefined,
    cardImg: withImages ? card.halfImg : undefined,
    signatureImg: encodeBase64(signature),
  });
  try {
    await vm.etcSv.signCardUpload(vm.context, request);
  } catch {
    // Without a payment number there is nothing to attach the images to; the payment itself is done.
  }
}
