import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Pay-type filter of the recurring billing list; written by RebillListReqData "spaytype"; no NULL. */
export const RebillPaymentWayType = defineCodeEnum('RebillPaymentWayType', {
  NONE: { code: '' },
  CARD: { code: '1', label: '신용카드' },
  PHONE: { code: '2', label: '휴대폰' },
});
export type RebillPaymentWayType = MemberOf<typeof RebillPaymentWayType>;
