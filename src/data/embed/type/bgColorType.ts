/*
 * Names the page backgrounds as bare members that carry no colour values.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Page backgrounds. */
export const BgColorType = defineNamedEnum('BgColorType', {
  WHITE_COLOR: {},
  GRAY_COLOR: {},
});
export type BgColorType = MemberOf<typeof BgColorType>;
