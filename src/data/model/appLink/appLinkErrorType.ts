import { defineNamedEnum, type MemberOf } from '../common/enumBase';

/** Why an app-link request failed, with the result code and, where fixed, the message sent back. */
export const AppLinkErrorType = defineNamedEnum('AppLinkErrorType', {
  NOT_LOGIN: { resultCode: 9000, message: '로그인해주세요.' as string | null },
  NOT_VALID_PARAMETER: { resultCode: 9010, message: null },
  NOT_SET_PAYMENT_TYPE: { resultCode: 9020, message: '해당 결제타입은 사용하지 않는 결제타입 입니다.' },
  TIME_OUT: { resultCode: 9040, message: '시간초과' },
  FAIL: { resultCode: 9050, message: null },
  USER_CANCEL: { resultCode: 9060, message: '사용자 취소' },
});
export type AppLinkErrorType = MemberOf<typeof AppLinkErrorType>;

/** The message sent for a failure: the fixed one, or the caller's for the kinds that carry their own. */
export function appLinkErrorMessage(type: AppLinkErrorType, callerMessage: string): string {
  return type.message ?? callerMessage;
}
