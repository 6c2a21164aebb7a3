import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Result of comparing two version texts. */
export const CompareType = defineNamedEnum('CompareType', {
  HIGHER: {},
  LOWER: {},
  EQUAL: {},
});
export type CompareType = MemberOf<typeof CompareType>;
