import { type CSItemTextStyle, CSTextStyle, isBlankText } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { getFontStyle } from './itemFontType';
import './itemContentsWidget.css';

export const itemContentsTestId = 'item-contents';

export type ItemContentsAlignment = 'spaceBetween' | 'start' | 'end';

export interface ItemContentsWidgetProps {
  /** The title's exact width; absent lets it fill (space between) or take its own width. */
  titleWidth?: number;
  titleStyle: CSItemTextStyle;
  contentsStyle: CSItemTextStyle;
  mainAxisAlignment?: ItemContentsAlignment;
}

const asText = (style: CSItemTextStyle) => {
  const { fontColor, fontSize, isBold } = getFontStyle(style);
  return CSTextStyle(style.text, fontSize, fontColor, isBold, style.textAlign, style.maxLines);
};

/**
 * The label/value row of list cards, drawn in the card kinds' fonts. Nothing at all when both texts are
 * blank; the value (and its 8 of space) only when it has a text.
 */
export function ItemContentsWidget(props: ItemContentsWidgetProps) {
  const { titleStyle, contentsStyle, titleWidth, mainAxisAlignment = 'spaceBetween' } = props;
  if (isBlankText(titleStyle.text) && isBlankText(contentsStyle.text)) return null;
  const fills = mainAxisAlignment === 'spaceBetween' && titleWidth === undefined;
  const hasValue = contentsStyle.text !== undefined && contentsStyle.text !== '';
  const titleClass = `ItemContents__title${fills ? ' ItemContents__title--fill' : ''}`;
  const title = (className?: string) => (
    <CSTextWidget textStyle={asText(titleStyle)} className={className} testId="item-contents-title" byClass />
  );
  // The texts are the row's own items; only a title of a set width keeps a box around it.
  return (
    <div className={`ItemContents ItemContents--${mainAxisAlignment}`} data-testid={itemContentsTestId}>
      {titleWidth === undefined ? (
        title(titleClass)
      ) : (
        <div className={titleClass} style={{ width: titleWidth, flex: 'none' }}>
          {title()}
        </div>
      )}
      {hasValue && (
        <CSTextWidget
          textStyle={asText(contentsStyle)}
          className="ItemContents__value"
          testId="item-contents-value"
          byClass
        />
      )}
    </div>
  );
}
