import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Tax flag of goods, pay links and recurring billing; GoodsData "goodsTaxFlag", GoodsRegModReqData "goodsTaxFlag", PayLinkData "taxflag", RebillData "taxflag", RebillReqData "taxflag". */
export const TaxType = defineCodeEnum('TaxType', {
  NONE: { code: '' },
  NULL: { code: null },
  TAX: { code: '1', label: '과세' },
  TAX_FREE: { code: '2', label: '면세' },
});
export type TaxType = MemberOf<typeof TaxType>;
