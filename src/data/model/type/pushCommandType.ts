import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/**
 * Command of a stored push message (PushInfoData "command"). The push message itself carries its own enum of
 * this name in data/embed/type/pushCommandType; the two live side by side.
 */
export const PushCommandType = defineCodeEnum('PushCommandType', {
  NONE: { code: '' },
  NULL: { code: null },
  PAY_COMPLETE: { code: 'payComplete' },
  PAY_CANCLE: { code: 'payCancel' },
  MESSAGE: { code: 'message' },
});
export type PushCommandType = MemberOf<typeof PushCommandType>;
