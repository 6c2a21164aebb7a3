/*
 * Holds the text looks of list cards as named members carrying colour, size and weight, and reads
 * those three back from whatever style refers to a member. The colours are references to CSS
 * variables, so the page's style sheets decide the shade at drawing time.
 */
import { defineNamedEnum, type MemberOf } from '../../../data/model/common/enumBase';

const gray = 'var(--color-text-grey)';
const theme = 'var(--color-theme)';
const text = 'var(--color-text)';
const red = 'var(--color-red)';

/** The text kinds of list cards, each with its colour, size and weight. */
export const ItemFontType = defineNamedEnum('ItemFontType', {
  NORMAL_GRAY: { fontColor: gray, fontSize: 12, isBold: false },
  // Drawn in the theme colour despite its name; cards rely on it.
  NORMAL_BLACK: { fontColor: theme, fontSize: 12, isBold: true },
  NORMAL_BOLD: { fontColor: gray, fontSize: 12, isBold: true },
  CARD_THEME_TITLE: { fontColor: theme, fontSize: 14, isBold: true },
  CARD_RED_TITLE: { fontColor: red, fontSize: 14, isBold: true },
  CARD_GREEN_TITLE: { fontColor: 'var(--color-green)', fontSize: 14, isBold: true },
  CARD_BLACK_TITLE: { fontColor: text, fontSize: 14, isBold: true },
  CARD_DATE: { fontColor: text, fontSize: 13, isBold: false },
  TITLE: { fontColor: text, fontSize: 14, isBold: false },
  TITLE_SUB: { fontColor: gray, fontSize: 10, isBold: false },
  TITLE_SUB_RED: { fontColor: red, fontSize: 10, isBold: false },
  SELECT: { fontColor: gray, fontSize: 12, isBold: false },
  NON_SELECT: { fontColor: gray, fontSize: 12, isBold: false },
  PRICE_THEME_SUB: { fontColor: theme, fontSize: 15, isBold: true },
  PRICE_BLACK: { fontColor: text, fontSize: 15, isBold: true },
});
/**
 * Shares its name with the value above, so one import serves both as the set of members and as the
 * type of one member.
 */
export type ItemFontType = MemberOf<typeof ItemFontType>;

export interface ItemFontStyle {
  readonly fontColor: string;
  readonly fontSize: number;
  readonly isBold: boolean;
}

/**
 * Any object with a `fontType` will do, so a whole item text style can be passed. A style of
 * `CARD_DATE` gives `var(--color-text)`, 13 and false.
 */
export function getFontStyle(style: { fontType: ItemFontType }): ItemFontStyle {
  const { fontColor, fontSize, isBold } = style.fontType;
  return { fontColor, fontSize, isBold };
}
