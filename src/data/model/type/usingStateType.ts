import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** State of a payment; PaymentData and PaymentListData "usingstate"; the label comes from the server as "usingstate_str". */
export const UsingStateType = defineCodeEnum('UsingStateType', {
  NONE: { code: '' },
  NULL: { code: null },
  READY: { code: '1' },
  PAY: { code: '4' },
  CANCEL8: { code: '8' },
  CANCEL9: { code: '9' },
  PAYWAIT: { code: '10' },
  CANCEL16: { code: '16' },
  CANCEL32: { code: '32' },
  CANCEL64: { code: '64' },
});
export type UsingStateType = MemberOf<typeof UsingStateType>;
