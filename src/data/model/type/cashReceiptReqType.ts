import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Where a cash-receipt request comes from; written by CashReceiptReqData "reqType". */
export const CashReceiptReqType = defineCodeEnum('CashReceiptReqType', {
  NONE: { code: '' },
  NULL: { code: null },
  FROM_PAYMENT: { code: '1' },
  FROM_CASH_RECEIPT: { code: '2' },
});
export type CashReceiptReqType = MemberOf<typeof CashReceiptReqType>;
