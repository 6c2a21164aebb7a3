import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Which NFC module read the card: the app's own or the partner one. Read strictly by name. */
export const NFCModuleType = defineNamedEnum('NFCModuleType', {
  ORVANE: {},
  LIGHT_PAY: {},
});
export type NFCModuleType = MemberOf<typeof NFCModuleType>;
