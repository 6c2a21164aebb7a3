import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/** Depth of a sub-account group; SubIdLevelData, SubIdLevelListReqData and SubIdLevelRegistReqData "leveldepth". */
export const SubIdLevelDepthType = defineCodeEnum('SubIdLevelDepthType', {
  NONE: { code: '' },
  NULL: { code: null },
  LARGE: { code: '1', label: '대분류' },
  MEDIUM: { code: '2', label: '중분류' },
  SMALL: { code: '3', label: '소분류' },
});
export type SubIdLevelDepthType = MemberOf<typeof SubIdLevelDepthType>;
