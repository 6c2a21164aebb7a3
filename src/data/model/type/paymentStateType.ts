import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** State filter of the payment list; written by PaymentListReqData "sState". */
export const PaymentStateType = defineCodeEnum('PaymentStateType', {
  NONE: { code: '' },
  NULL: { code: null },
  REQUEST: { code: '1', label: '요청' },
  COMPLETE: { code: '4', label: '완료' },
  CANCEL: { code: '9', label: '취소' },
});
export type PaymentStateType = MemberOf<typeof PaymentStateType>;
