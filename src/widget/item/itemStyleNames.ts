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

/** The text looks of the card rows, by member name. */
export type FontTypeName =
  | 'NORMAL_GRAY'
  | 'NORMAL_BLACK'
  | 'NORMAL_BOLD'
  | 'CARD_THEME_TITLE'
  | 'CARD_RED_TITLE'
  | 'CARD_GREEN_TITLE'
  | 'CARD_BLACK_TITLE'
  | 'CARD_DATE'
  | 'TITLE'
  | 'TITLE_SUB'
  | 'TITLE_SUB_RED'
  | 'PRICE_THEME_SUB'
  | 'PRICE_BLACK';

/** A text with its look. */
export interface ItemText {
  readonly text: string;
  readonly font: FontTypeName;
}
