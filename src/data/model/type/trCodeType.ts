import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Purpose of a cash receipt; CashReceiptData "reqTrCode", CashReceiptReqData "tr_code", CashReceiptListReqData "sreqTrCode", AppLinkCashReceiptReqData "trCode". */
export const TrCodeType = defineCodeEnum('TrCodeType', {
  NONE: { code: '' },
  NULL: { code: null },
  TAX_DEDUCTION: { code: '0', label: '소득공제용' },
  EXPENSE_EVIDENCE: { code: '1', label: '지출증빙용' },
});
export type TrCodeType = MemberOf<typeof TrCodeType>;
