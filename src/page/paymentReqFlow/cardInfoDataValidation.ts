/*
 * Decides whether the card data held by the view model is complete enough to pay with. Fields are
 * read as text first, then the payment type picks the rules: taps depend on the NFC module, camera
 * and keyed-in cards on number and expiry, and other types pass. A refusal shows one toast and
 * returns false.
 */
import { NFCModuleType } from '../../data/embed/type/nfcModuleType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { isExpiryPast } from '../../widget/ui/elements/cardExpiryLists';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { isTapKind } from './payTypeKinds';

/** The text of a byte field; bytes that are no UTF-8 count as nothing read. */
export function textOf(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

/**
 * Counts code points, not UTF-16 units; undefined counts as 0 and so fails any minimum.
 */
const length = (text: string | undefined) => [...(text ?? '')].length;

/** Checks the card data of the current type; the first failing rule's message is shown. */
export function cardInfoDataValidation(vm: PaymentReqViewModel, now: Date = new Date()): boolean {
  const card = vm.cardInfoData;
  const type = vm.payReqType;
  const refuse = (message: string) => {
    vm.screen.toast(message);
    return false;
  };
  const number = textOf(() => card.getCardnoStr());
  const month = textOf(() => card.getExpdateMonthStr());
  const year = textOf(() => card.getExpdateYearStr());
  // Tests only that both parts were read in full: month '1' fails, '12' passes. Whether the date
  // is past is decided separately, for camera and keyed-in cards.
  const hasExpiry = year !== '' && length(month) >= 2 && length(year) >= 2;
  if (isTapKind(type)) {
    if (card.nfcModuleType === NFCModuleType.ORVANE) {
      return textOf(() => card.getCardInfoStr()) !== '' || refuse('카드번호 인식 실패.');
    }
    if (card.nfcModuleType === NFCModuleType.LIGHT_PAY) {
      if (length(number) < 14) return refuse('카드번호 인식 실패.');
      return hasExpiry || refuse('유효기간 인식 실패');
    }
    return true;
  }
  if (type !== PayReqType.OCR && type !== PayReqType.HAND_PAYMENT) return true;
  if (length(number) < 14) return refuse('카드번호를 확인해주세요.');
  if (!hasExpiry || isExpiryPast(month, year, now)) return refuse('유효기간을 확인해주세요.');
  // The camera type and corporate cards skip both fields.
  if (type === PayReqType.HAND_PAYMENT && vm.isPersonalCard) {
    if (length(card.pw) < 2) return refuse('비밀번호를 확인해주세요.');
    if (length(card.idNum) < 6) return refuse('본인확인번호를 확인해주세요.');
  }
  return true;
}
