import { defineNamedEnum, type MemberOf } from '../common/enumBase';

/**
 * The kind of request an app link carries, with the name of the in-app pay request kind a payment request of
 * that kind opens ("NONE" where the kind is no in-app payment).
 */
export const AppLinkReqType = defineNamedEnum('AppLinkReqType', {
  NONE: { payReqTypeName: 'NONE' },
  REMOTE: { payReqTypeName: 'NONE' },
  OCR: { payReqTypeName: 'OCR' },
  NAVER_PAY: { payReqTypeName: 'NAVER_PAY' },
  KAKAO_PAY: { payReqTypeName: 'KAKAO_PAY' },
  SMILE_PAY: { payReqTypeName: 'SMILE_PAY' },
  WECHAT_PAY: { payReqTypeName: 'WECHAT_PAY' },
  APPLE_PAY: { payReqTypeName: 'APPLE_PAY' },
  PAYCO: { payReqTypeName: 'PAYCO' },
  MY_ACCOUNT: { payReqTypeName: 'MY_ACCOUNT' },
  TOSS_PAY: { payReqTypeName: 'TOSS_PAY' },
  QR: { payReqTypeName: 'QR' },
  MANUAL: { payReqTypeName: 'HAND_PAYMENT' },
  NFC: { payReqTypeName: 'NFC' },
  SAMSUNG: { payReqTypeName: 'SAMSUNG_PAY' },
  CASH_RECEIPT: { payReqTypeName: 'NONE' },
  CASH_RECEIPT_CANCEL: { payReqTypeName: 'NONE' },
  REBILL: { payReqTypeName: 'NONE' },
  KCP: { payReqTypeName: 'NONE' },
});
export type AppLinkReqType = MemberOf<typeof AppLinkReqType>;

/** The member whose code equals the text exactly (case counts); NONE otherwise. */
export function getAppLinkReqType(text: string): AppLinkReqType {
  return AppLinkReqType.byCode(text) ?? AppLinkReqType.NONE;
}
