import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** The in-app request kind the payment-request screen runs; travels by name in page parameters and card data. */
export const PayReqType = defineNamedEnum('PayReqType', {
  NONE: {},
  OCR: {},
  QR: {},
  HAND_PAYMENT: {},
  NFC: {},
  SAMSUNG_PAY: {},
  NAVER_PAY: {},
  KAKAO_PAY: {},
  SMILE_PAY: {},
  APPLE_PAY: {},
  WECHAT_PAY: {},
  PAYCO: {},
  MY_ACCOUNT: {},
  TOSS_PAY: {},
  ZORLIN: {},
  KCP: {},
});
export type PayReqType = MemberOf<typeof PayReqType>;
