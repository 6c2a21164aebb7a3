import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** State of an issued cash receipt; CashReceiptData "state". */
export const CashReceiptState = defineCodeEnum('CashReceiptState', {
  NONE: { code: '' },
  NULL: { code: null },
  PUBLISH: { code: '1', label: '발행' },
  CANCEL: { code: '2', label: '취소' },
});
export type CashReceiptState = MemberOf<typeof CashReceiptState>;
