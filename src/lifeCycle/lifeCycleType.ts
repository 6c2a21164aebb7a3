import { defineNamedEnum, type MemberOf } from '../data/model/common/enumBase';

/** Kinds of page life-cycle event. Compared by identity only; nothing of theirs is stored or sent. */
export const LifeCycleType = defineNamedEnum('LifeCycleType', {
  ON_APP_RESUME: {},
  ON_APP_INACTIVE: {},
  ON_APP_PAUSED: {},
  ON_APP_DETACHED: {},
  ON_WIDGET_PAUSED: {},
  ON_WIDGET_RESUME: {},
  ON_WIDGET_RESULT: {},
  ON_WIDGET_DISAPPEAR: {},
});
export type LifeCycleType = MemberOf<typeof LifeCycleType>;
