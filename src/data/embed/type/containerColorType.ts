import { defineNamedEnum, type MemberOf } from '../../model/common/enumBase';

/** Colour schemes of the boxed containers of the UI kit. */
export const ContainerColorType = defineNamedEnum('ContainerColorType', {
  TRANSPARENT: {},
  THEME: {},
  THEME_SUB: {},
  THEME_BRIGHT: {},
  WHITE: {},
  WHITE_RED: {},
  WHITE_GRAY: {},
  WHITE_GRAY_SELECT: {},
  WHITE_THEME_SUB: {},
  RED: {},
  GRAY: {},
  TOGGLE: {},
});
export type ContainerColorType = MemberOf<typeof ContainerColorType>;
