import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Cycle of a recurring billing; RebillData and RebillReqData "rebillCycleType", RebillListReqData "scycletype"; no NULL. */
export const RebillCycleType = defineCodeEnum('RebillCycleType', {
  NONE: { code: '' },
  MONTH: { code: 'Month', label: '매월' },
  WEEK: { code: 'Week', label: '매주' },
  DAY: { code: 'Day', label: '매일' },
});
export type RebillCycleType = MemberOf<typeof RebillCycleType>;
