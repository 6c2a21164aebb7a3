import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Tax kind of a cash receipt; CashReceiptData "reqCorpTaxType", CashReceiptReqData and CashReceiptReqPageParam "corp_tax_type", CashReceiptListReqData "sreqCorpTaxType". */
export const CorpTaxType = defineCodeEnum('CorpTaxType', {
  NONE: { code: '' },
  NULL: { code: null },
  TAX: { code: 'TG01', label: '과세' },
  DUTY_FREE: { code: 'TG02', label: '면세' },
});
export type CorpTaxType = MemberOf<typeof CorpTaxType>;
