/*
 * Pairs four decision codes with Korean labels; the members for an empty and a null code carry no
 * label, so display code must allow for that.
 */
import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Buyer's purchase decision; PaymentData and PaymentListData "checkRecvConfirm". */
export const CheckRecvConfirmType = defineCodeEnum('CheckRecvConfirmType', {
  NONE: { code: '' },
  NULL: { code: null },
  READY: { code: '0', label: '대기' },
  CONFIRM: { code: '1', label: '구매확정' },
  RERURN: { code: '4', label: '반품요청' },
  CANCEL: { code: '8', label: '취소요청' },
});
export type CheckRecvConfirmType = MemberOf<typeof CheckRecvConfirmType>;
