import { defineNamedEnum, type MemberOf } from '../common/enumBase';

/** Origin of a chosen goods item; travels by member name. */
export const GoodsType = defineNamedEnum('GoodsType', {
  /** An amount typed in by hand. */
  HAND_GOODS: {},
  /** An item of the goods catalogue. */
  GOODS: {},
  /** An item of a pay link. */
  LINK_GOODS: {},
});
export type GoodsType = MemberOf<typeof GoodsType>;
