import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** How a keyed-in card payment was entered; written by CardManualPaymentReqData "payintype"; a different enum from PayIntType. */
export const Payintype = defineCodeEnum('Payintype', {
  NONE: { code: '' },
  NULL: { code: null },
  OKCHECK: { code: '1' },
  MANUAL: { code: '2' },
  ZORLIN: { code: '3' },
  OCR: { code: '4' },
});
export type Payintype = MemberOf<typeof Payintype>;
