import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Kind of NFC card account reported by native code; read strictly by name. */
export const NFCAccountType = defineNamedEnum('NFCAccountType', {
  PAYON: {},
  PAYWAVE: {},
  SAMSUNGPAY: {},
  LGPAY: {},
  PAYPASS: {},
  NONE: {},
});
export type NFCAccountType = MemberOf<typeof NFCAccountType>;
