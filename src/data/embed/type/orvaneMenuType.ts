/*
 * Ties each settings entry to its Korean label; a member holds nothing about the screen it leads
 * to.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** The entries of the settings menu, with their labels. */
export const OrvaneMenuType = defineNamedEnum('OrvaneMenuType', {
  REBILL_BILL: { label: '정기/등록 결제' },
  CASH_RECEIPT: { label: '현금영수증' },
  PAY_MY_LINK: { label: '결제/마이 링크' },
  PAYMENT_LIST: { label: '결제현황' },
  SETTLEMENT_LIST: { label: '정산현황' },
  SUB_ID_SUMMARY_LIST: { label: '부계정매출/관리' },
  APP_USAGE_GUIDE: { label: '앱 이용 가이드' },
  ADDITIONAL_SERVICE: { label: '부가 서비스' },
  ORVANE_SHARE: { label: '오르반 추천' },
  MAIN_SELLER_SET: { label: '대표판매자' },
  APP_PASSWORD: { label: '앱 암호' },
  APP_SETTING: { label: '앱 설정' },
});
/**
 * The type of a single member; it has the same name as the const, so one import covers both uses.
 */
export type OrvaneMenuType = MemberOf<typeof OrvaneMenuType>;
