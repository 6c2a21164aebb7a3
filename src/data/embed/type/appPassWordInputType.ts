import { defineNamedEnum, EnumReadError, type MemberOf } from '../../model/common/enumBase';

const base = defineNamedEnum('AppPassWordInputType', {
  LOCK_PASSWORD1: { value: 'LOCK_PASSWORD1', title: '암호 설정', message: '앱 암호를 입력해 주세요.' },
  LOCK_PASSWORD2: {
    value: 'LOCK_PASSWORD2',
    title: '암호 확인',
    message: '확인을 위해 암호를 한 번 더 입력해주세요.',
  },
  LOCK_BIOMETRICAUTH: { value: 'LOCK_BIOMETRICAUTH', title: '암호 설정', message: '생체인증' },
  UNLOCK: { value: 'UNLOCK', title: '암호 해제', message: '앱 암호를 입력해 주세요.' },
  LOGIN_CHECK: { value: 'LOGIN_CHECK', title: '암호 확인', message: '앱 암호를 입력해 주세요.' },
});

/** The step of the app-lock PIN pad; the page's path parameter is the member's value. */
export const AppPassWordInputType = Object.freeze({
  ...base,
  /** The member of that value; a text that names none throws `EnumReadError` (a bad route, not a default). */
  fromValue(text: string): AppPassWordInputType {
    const found = base.values().find((m) => m.value === text);
    if (!found) throw new EnumReadError(`AppPassWordInputType: no value ${JSON.stringify(text)}`);
    return found;
  },
});
export type AppPassWordInputType = MemberOf<typeof base>;
