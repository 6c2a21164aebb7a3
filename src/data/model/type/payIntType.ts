import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** The server's pay-type code of a payment; PaymentData, PaymentListData and SettlementListData "paytype", PaymentListReqData "sPayType", CashReceiptReqPageParam "paytype" read strictly. There is no code "13". */
export const PayIntType = defineCodeEnum('PayIntType', {
  NONE: { code: '' },
  NULL: { code: null },
  CARD: { code: '1' },
  PHONE_2: { code: '2' },
  USD_CARD: { code: '3' },
  OFF_CARD: { code: '4' },
  T_MONEY: { code: '5' },
  R_BANK: { code: '6' },
  V_BANK: { code: '7' },
  ARS: { code: '8' },
  CULTUR: { code: '9' },
  CHINA_CARD: { code: '10' },
  PHONE_11: { code: '11' },
  PHONE_12: { code: '12' },
  TOSS: { code: '14' },
  KAKAO_PAY: { code: '15' },
  NAVER_PAY: { code: '16' },
  BILL: { code: '17' },
  USD_WECHAT: { code: '18' },
  USD_ALI_PAY: { code: '19' },
  ZERO_PAY: { code: '20' },
  SMILE_PAY: { code: '21' },
  WECHAT_PAY: { code: '22' },
  APPLE_PAY: { code: '23' },
  MY_ACCOUNT: { code: '24' },
  TOSS_PAY: { code: '25' },
});
export type PayIntType = MemberOf<typeof PayIntType>;
