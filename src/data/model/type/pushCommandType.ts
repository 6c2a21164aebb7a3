import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** PushCommandType of the module data/model/type/pushCommandType (command of a stored push message; PushInfoData "command". */
export const PushCommandType = defineCodeEnum('PushCommandType', {
  NONE: { code: '' },
  NULL: { code: null },
  PAY_COMPLETE: { code: 'payComplete' },
  PAY_CANCLE: { code: 'payCancel' },
  MESSAGE: { code: 'message' },
});
export type PushCommandType = MemberOf<typeof PushCommandType>;
