import type { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import type { ItemFontType } from '../ui/elements/itemFontType';

/** A pill badge of a card. */
export interface ItemPill {
  readonly text: string;
  readonly style: CSOvalWidgetStyle;
}

/** A text with its look. */
export interface ItemText {
  readonly text: string;
  readonly font: ItemFontType;
}
