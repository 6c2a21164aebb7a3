import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** State of a recurring billing; RebillData "state", RebillLogoData "lType", RebillListReqData "sstate". */
export const RebillStateType = defineCodeEnum('RebillStateType', {
  NONE: { code: '', label: '전체' },
  NULL: { code: null },
  REQUEST: { code: '0', label: '요청' },
  CONFIRM: { code: '1', label: '승인' },
  ERROR: { code: '2', label: '에러' },
  TERMINATION: { code: '4', label: '해지' },
  PAUSE: { code: '8', label: '일시정지' },
});
export type RebillStateType = MemberOf<typeof RebillStateType>;
