import { CardReadingStateType } from '../../data/embed/type/cardReadingStateType';
import { PayReqType } from '../../data/embed/type/payReqType';
import type { CardInfoData } from '../../data/model/common/cardInfoData';
import { startCountdown, stopCountdown } from './countdownModule';
import { nfcChangeP2PMode, nfcChangePayonMode, nfcConnect, nfcDisConnect, nfcReconnect } from './nfcModule';
import { ocrStop } from './ocrModule';
import { isRequestKind, isTapKind, resetCardData } from './payTypeKinds';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { reqQRImgUrl } from './qrRequestModule';
import { zorlinConnect, zorlinDisconnect } from './zorlinModule';

/** Runs the module of `type`; the steps of one start are issued in order without waiting for each other. */
export function startModule(vm: PaymentReqViewModel, type: PayReqType): void {
  vm.payReqType = type;
  if (isRequestKind(type)) {
    void reqQRImgUrl(vm, type);
  } else if (isTapKind(type)) {
    startCountdown(vm);
    void nfcDisConnect(vm);
    void nfcConnect(vm);
    if (type === PayReqType.NFC) nfcChangePayonMode(vm);
    else nfcChangeP2PMode(vm);
  } else if (type === PayReqType.HAND_PAYMENT) {
    vm.isPersonalCard = true;
  } else if (type === PayReqType.ZORLIN) {
    void zorlinConnect(vm);
  }
}

export function stopModule(vm: PaymentReqViewModel): void {
  stopCountdown(vm);
  const type = vm.payReqType;
  if (type === PayReqType.OCR) {
    vm.isFlashOn = false;
    void ocrStop(vm);
  } else if (isTapKind(type)) {
    void nfcDisConnect(vm);
  } else if (type === PayReqType.ZORLIN) {
    void zorlinDisconnect(vm);
  }
}

/** Another pay type: the old module stops first; the current type again changes nothing. */
export function selectPayType(vm: PaymentReqViewModel, type: PayReqType, isResetCardData: boolean): void {
  if (type === vm.payReqType) return;
  stopModule(vm);
  vm.payReqType = type;
  if (isResetCardData) resetCardData(vm);
  startModule(vm, type);
  vm.notify();
}

/** Follows the card data native code reads; the listener replaces the one of any earlier screen. */
export function initChannelMng(vm: PaymentReqViewModel): void {
  vm.channel.cardInfoReceive();
  vm.channel.getCardInfo((card) => onCardInfo(vm, card));
}

function onCardInfo(vm: PaymentReqViewModel, card: CardInfoData): void {
  // While a payment is being sent or is done, another read would be a second charge.
  if (vm.isDisposed || vm.status !== 'ready') {
    card.reset();
    return;
  }
  if (card.cardReadStateType === CardReadingStateType.CARD_READED) {
    vm.cardInfoData.reset();
    vm.cardInfoData = card;
    void vm.requestPaymentCheck_1();
    return;
  }
  if (card.cardReadStateType === CardReadingStateType.CARD_READING) return;
  vm.screen.toast('카드 리딩에 실패하였습니다. 다시 시도해 주세요.');
  if (isTapKind(vm.payReqType)) void nfcReconnect(vm);
}
