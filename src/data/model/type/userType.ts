import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Kind of seller; "usertype" of the sign-in, automatic sign-in, seller configuration, app-contents, seller information and sub-account login answers. */
export const UserType = defineCodeEnum('UserType', {
  NONE: { code: '' },
  NULL: { code: null },
  PERSONAL: { code: '1' },
  BUSINESS: { code: '2' },
  SIMPLE: { code: '4' },
});
export type UserType = MemberOf<typeof UserType>;
