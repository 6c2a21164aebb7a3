import { PayReqType } from '../../data/embed/type/payReqType';
import { CardInfoData } from '../../data/model/common/cardInfoData';
import type { AppResult } from '../../data/model/common/appResult';
import type { PaymentReqViewModel } from './paymentReqViewModel';

const requestKinds: ReadonlySet<PayReqType> = new Set([
  PayReqType.QR,
  PayReqType.NAVER_PAY,
  PayReqType.KAKAO_PAY,
  PayReqType.SMILE_PAY,
  PayReqType.APPLE_PAY,
  PayReqType.WECHAT_PAY,
  PayReqType.PAYCO,
  PayReqType.MY_ACCOUNT,
  PayReqType.TOSS_PAY,
]);

/** QR and the eight easy pays: a request the buyer pays on their own phone. */
export const isRequestKind = (type: PayReqType) => requestKinds.has(type);
/** Cards and wallets tapped on the phone. */
export const isTapKind = (type: PayReqType) => type === PayReqType.NFC || type === PayReqType.SAMSUNG_PAY;
/** Card data sent to the card endpoint: camera, keyed in, reader. */
export const isCardKind = (type: PayReqType) =>
  type === PayReqType.OCR || type === PayReqType.HAND_PAYMENT || type === PayReqType.ZORLIN;

export const failedFallback = '실패하였습니다.';

/** The server's message as it came (an empty one too), or the fall-back when the answer carried none. */
export function failedMessage(result: AppResult<unknown>): string {
  return result.message ?? failedFallback;
}

/** Forgets the card of the current attempt, clearing the old record's fields first. */
export function resetCardData(vm: PaymentReqViewModel): void {
  vm.cardInfoData.reset();
  vm.cardInfoData = new CardInfoData();
}
