import type { ItemFontType } from '../ui/elements/itemFontType';

/** The pill styles the list cards choose among, by member name. */
export type OvalStyleName =
  | 'WHITE_RED'
  | 'ORANGE_OPACITY_COLOR'
  | 'RED_OPACITY_COLOR'
  | 'GREEN_OPACITY_COLOR'
  | 'THEME_COLOR'
  | 'PINK_OPACITY_COLOR'
  | 'THEME_SUB_OPACITY_COLOR'
  | 'PURPLE_OPACITY_COLOR'
  | 'GRAY_OPACITY_COLOR';

/** A pill badge of a card. */
export interface ItemPill {
  readonly text: string;
  readonly style: OvalStyleName;
}

/** A text with its look. */
export interface ItemText {
  readonly text: string;
  readonly font: ItemFontType;
}
