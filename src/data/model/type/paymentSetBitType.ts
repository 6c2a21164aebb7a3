import { defineNamedEnum, type MemberOf } from '../common/enumBase';

/**
 * The seller's enabled pay types as the server keeps them ("paytype" of the payment configuration, a decimal
 * number text). Numbered differently from `RequestPayBitType`: never test a mask of one with bits of the other.
 * TOSS and ZERO_PAY belong to no pay type but still count in the sum sent as "allpaytype".
 */
export const PaymentSetBitType = defineNamedEnum('PaymentSetBitType', {
  CARD: { value: 1 },
  PHONE: { value: 2 },
  COMPANYCARD: { value: 4 },
  R_BANK: { value: 8 },
  V_BANK: { value: 16 },
  KAKAO_PAY: { value: 1024 },
  TOSS: { value: 2048 },
  NAVER_PAY: { value: 4096 },
  ZERO_PAY: { value: 8192 },
  SMILE_PAY: { value: 16384 },
  WECHAT_PAY: { value: 32768 },
  APPLE_PAY: { value: 65536 },
  PAYCO: { value: 131072 },
  MY_ACCOUNT: { value: 262144 },
  TOSS_PAY: { value: 524288 },
});
export type PaymentSetBitType = MemberOf<typeof PaymentSetBitType>;
