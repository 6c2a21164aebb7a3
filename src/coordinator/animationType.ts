import { defineNamedEnum, type MemberOf } from '../data/model/common/enumBase';

/** How a page enters: the start offset of its slide, in page widths (x) and page heights (y). */
export const AnimationType = defineNamedEnum('AnimationType', {
  TOP: { x: 0, y: -1 },
  BOTTOM: { x: 0, y: 1 },
  RIGHT: { x: 1, y: 0 },
  LEFT: { x: -1, y: 0 },
  NONE: { x: 0, y: 0 },
});
export type AnimationType = MemberOf<typeof AnimationType>;

/** Each way, for every route, NONE included: a page in place still takes this long to go. */
export const transitionDurationMs = 300;
export const reverseTransitionDurationMs = 300;
