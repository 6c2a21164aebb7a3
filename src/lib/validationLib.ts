import { type OptionalText, readsAsInt, StringExtension } from '../extends/stringExtension';
import { CSToast } from '../widget/ui/csToast';
import { StrLib } from './strLib';

/** The amount limits of every payment and payment request, in won. */
export const minPayAmount = 1_000;
export const maxPayAmount = 100_000_000;
/** From this amount on the buyer's phone number is required. */
export const phoneRequiredAmount = 100_000;

/** The refusal of an amount above `maxPayAmount`, wherever an amount is typed. */
export function maxPayAmountMessage(): string {
  return `최대 결제금액은 ${StrLib.decimalPattern(String(maxPayAmount))}원 입니다.`;
}

const mobilePhone = /^01[0-9]{8,9}$/;
const email = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Input checks. The checks that refuse with a message show it as a toast and answer false; none throws. */
export class ValidationLib {
  /** A mobile number: "01" and 8 or 9 more digits, nothing else. */
  static isPhone(text: OptionalText): boolean {
    if (StringExtension.isNullEmpty(text)) return false;
    return mobilePhone.test(text);
  }

  static isInt(text: OptionalText): boolean {
    return readsAsInt(text);
  }

  static isEmail(text: OptionalText): boolean {
    if (text === null || text === undefined || text === '') return false;
    return email.test(text);
  }

  static goodsPriceCheck(amount: number): boolean {
    if (amount === 0) {
      CSToast.show('결제 금액을 입력해 주세요.');
      return false;
    }
    if (amount < minPayAmount) {
      CSToast.show(`최소 결제금액은 ${StrLib.decimalPattern(String(minPayAmount))}원 입니다.`);
      return false;
    }
    if (amount > maxPayAmount) {
      CSToast.show(maxPayAmountMessage());
      return false;
    }
    return true;
  }

  static needPhoneCheck(amount: number, phone: OptionalText): boolean {
    if (amount >= phoneRequiredAmount && !ValidationLib.isPhone(phone)) {
      CSToast.show('10만원 이상 결제 시 구매자 휴대폰번호는 필수입니다.');
      return false;
    }
    return true;
  }

  static chkEngAndNum(text: string): boolean {
    return /[a-zA-Z]/.test(text) && /[0-9]/.test(text);
  }
}
