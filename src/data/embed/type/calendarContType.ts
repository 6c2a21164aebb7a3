import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Granularity of the previous/next bar of a calendar. */
export const CalendarContType = defineNamedEnum('CalendarContType', {
  DAY: {},
  MONTH: {},
});
export type CalendarContType = MemberOf<typeof CalendarContType>;
