import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** What a buyer must enter with a payment; "reqaddr" of the sign-in, automatic sign-in and payment configuration answers. */
export const AddrAndMemoType = defineCodeEnum('AddrAndMemoType', {
  NONE: { code: '' },
  NULL: { code: null },
  ALL_DISABLE: { code: '0' },
  REQ_ADDRESS: { code: '1' },
  REQ_MEMO: { code: '2' },
  REQ_ADDRESS_MEMO: { code: '3' },
});
export type AddrAndMemoType = MemberOf<typeof AddrAndMemoType>;
