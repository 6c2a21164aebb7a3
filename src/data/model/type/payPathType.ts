import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Path by which a payment was made; PaymentData and PaymentListData "paypath"; the labels live in payPathTypeKor. */
export const PayPathType = defineCodeEnum('PayPathType', {
  NONE: { code: '' },
  NULL: { code: null },
  APP: { code: '1' },
  WEB: { code: '2' },
  LINK: { code: '4' },
  ARS: { code: '8' },
  SWIPE: { code: '16' },
  BREAD: { code: '17' },
  KEYIN: { code: '32' },
  REBILL: { code: '64' },
  NFC: { code: '128' },
  OTC: { code: '129' },
  OCR: { code: '130' },
});
export type PayPathType = MemberOf<typeof PayPathType>;
