/*
 * Names the bottom-bar button styles; the members hold no colours or sizes themselves.
 */
import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Styles of the bottom-bar buttons. */
export const BtnStyleType = defineNamedEnum('BtnStyleType', {
  GRAY_BORDER_BTN: {},
  THEME_BORDER_BTN: {},
  THEME_BG_BTN: {},
});
export type BtnStyleType = MemberOf<typeof BtnStyleType>;
