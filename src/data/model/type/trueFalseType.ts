import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Flags of server records; read by PaymentData, PaymentListData, CashReceiptData, PayLinkData, PushListData, the sign-in, automatic sign-in, seller configuration, payment configuration and app-contents answers; written also by request records such as PutPayReqData and PaymentConfigReqData for "reqaddr", CardManualPaymentReqData for "authpay", PaymentCancelReqData and PaymentCancelRequestReqData for "partcancel", UseExtPhoneReqData, and the app-link request records. */
const trueFalseEnum = defineCodeEnum('TrueFalseType', {
  NONE: { code: '' },
  NULL: { code: null },
  FALSE: { code: '0' },
  TRUE: { code: '1' },
});
type TrueFalseMember = MemberOf<typeof trueFalseEnum>;

export const TrueFalseType = Object.freeze({
  ...trueFalseEnum,
  /** The first member whose code equals the text; NONE when none does (callers pass "" for an absent value). */
  getType(text: string): TrueFalseMember {
    return trueFalseEnum.byCode(text) ?? trueFalseEnum.NONE;
  },
});
export type TrueFalseType = TrueFalseMember;

export function getTrueFalseType(text: string): TrueFalseType {
  return TrueFalseType.getType(text);
}
