import { defineCodeEnum, type MemberOf } from '../../model/common/enumBase';

/** The currency the amount helpers write in; won unless a caller names dollars. */
export const CurrencyType = defineCodeEnum('CurrencyType', {
  KRW: { code: 'krw' },
  USD: { code: 'usd' },
});
export type CurrencyType = MemberOf<typeof CurrencyType>;
