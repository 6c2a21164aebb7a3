import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** What the app-lock PIN pad returns to its caller. */
export const AppPassWordResultType = defineNamedEnum('AppPassWordResultType', {
  CHECK_SUCCESS: {},
  CHECK_FAIL: {},
});
export type AppPassWordResultType = MemberOf<typeof AppPassWordResultType>;
