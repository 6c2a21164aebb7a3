import { defineNamedEnum, type MemberOf } from '../common/enumBase';

/**
 * The pay types offered to the buyer in one payment request; the request sends the sum of the chosen bits.
 * Numbered differently from `PaymentSetBitType` (4096 is Kakao Pay here, Naver Pay there).
 */
export const RequestPayBitType = defineNamedEnum('RequestPayBitType', {
  PHONE: { value: 1 },
  CARD: { value: 2 },
  R_BANK: { value: 16 },
  V_BANK: { value: 32 },
  TOSS_PAY: { value: 128 },
  KAKAO_PAY: { value: 4096 },
  NAVER_PAY: { value: 8192 },
  PAYCO: { value: 16384 },
  MY_ACCOUNT: { value: 65536 },
  SMILE_PAY: { value: 131072 },
  WECHAT_PAY: { value: 262144 },
  APPLE_PAY: { value: 524288 },
});
export type RequestPayBitType = MemberOf<typeof RequestPayBitType>;
