import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Rights of a sub-account; "substate" of the sign-in, automatic sign-in and app-contents answers. The code is the sum of the rights: 1 sign-in, 2 administration, 4 cancellation. Declared order. */
export const SubstateType = defineCodeEnum('SubstateType', {
  NONE: { code: '' },
  NULL: { code: null },
  LOGIN_AUTH: { code: '1' },
  ADMIN_AUTH: { code: '2' },
  CANCEL_AUTH: { code: '4' },
  LOGIN_ADMIN_AUTH: { code: '3' },
  LOGIN_CANCEL_AUTH: { code: '5' },
  ADMIN_CANCEL_AUTH: { code: '6' },
  ALL_AUTH: { code: '7' },
});
export type SubstateType = MemberOf<typeof SubstateType>;
