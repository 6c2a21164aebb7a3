import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import type { PayLinkData } from '../../../data/model/common/payLinkData';
import type { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { StringExtension } from '../../../extends/stringExtension';
import { StrLib } from '../../../lib/strLib';

export const myAccountMinimum = 10_000;

/** Whole number of a price text; a text that does not read counts as 0. */
export function priceValue(text: string): number {
  try {
    return StringExtension.toInt(text);
  } catch {
    return 0;
  }
}

/** The seller's enabled pay types as a number; "0" when absent or unreadable. */
export function sellerMask(userInfo: OrvaneUserInfo): number {
  return priceValue(userInfo.paymentInfo.paytype ?? '0');
}

/** The selected pay types' names in grid order, each followed by ", ", the last one too. */
export function payTypeText(payTypes: readonly SelectPayTypeData[]): string {
  return payTypes
    .filter((p) => p.isSelected)
    .map((p) => `${p.payType.engName ?? ''}, `)
    .join('');
}

/**
 * Why the link may not be sent, the first failing rule in order; null when it may. A price of 0, a price twice
 * and no pay type at all are the server's to judge.
 */
export function payLinkRefusal(
  link: PayLinkData,
  prices: readonly string[],
  payTypes: string,
): string | null {
  if (StringExtension.isNullEmpty(link.sellname)) return '상점명을 입력해 주세요.';
  if (link.ingoodname !== TrueFalseType.TRUE && StringExtension.isNullEmpty(link.goodname))
    return '상품명을 입력해 주세요.';
  if (link.inprice !== TrueFalseType.TRUE && prices.length === 0)
    return "'추가'버튼을 눌러 결제금액을 추가해 주세요.";
  // A buyer-typed amount has no fixed price to hold to the own account's minimum.
  if (payTypes.includes('myaccount') && prices.some((price) => priceValue(price) < myAccountMinimum))
    return `내통장 결제의 최소 결제금액은 ${StrLib.decimalPattern(String(myAccountMinimum))}원 입니다.`;
  return null;
}
