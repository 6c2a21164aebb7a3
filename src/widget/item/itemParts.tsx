import type { ReactNode } from 'react';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { CSOvalWidget } from '../ui/elements/csOvalWidget';
import { CSItemTextStyle } from '../ui/elements/csTextStyle';
import { type ItemContentsAlignment, ItemContentsWidget } from '../ui/elements/itemContentsWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import type { ItemPill, ItemText } from './itemStyleNames';
import './itemParts.css';

/** The parts the list cards are built of, so that every card lays out its lines alike. */

/** One line of a card: a text and, at the row's end, an optional second text. */
export function ItemLine(props: {
  text: string;
  font?: ItemFontType;
  value?: string;
  valueFont?: ItemFontType;
  maxLines?: number;
  align?: ItemContentsAlignment;
}) {
  const font = props.font ?? ItemFontType.NORMAL_GRAY;
  return (
    <ItemContentsWidget
      titleStyle={CSItemTextStyle(props.text, font, 'start', props.maxLines ?? 1)}
      contentsStyle={CSItemTextStyle(props.value ?? '', props.valueFont ?? font)}
      mainAxisAlignment={props.align ?? 'spaceBetween'}
    />
  );
}

/** A text with its look, as one line. */
export const ItemTextLine = ({ item }: { item: ItemText }) => <ItemLine text={item.text} font={item.font} />;

/** The lines of a card body, 4 apart. */
export function ItemColumn(props: { children: ReactNode; className?: string }) {
  return <div className={`ItemColumn${props.className ? ` ${props.className}` : ''}`}>{props.children}</div>;
}

/** A pill badge of a card: 17 high, regular text. */
export const ItemPillBadge = (props: { pill: ItemPill; hPadding?: number }) => (
  <CSOvalWidget text={props.pill.text} style={props.pill.style} hPadding={props.hPadding ?? 7} height={17} />
);

/** A line whose text takes the free width, with a pill at its end. */
export function ItemLineWithPill(props: {
  text: string;
  font?: ItemFontType;
  pill?: ItemPill;
  hPadding?: number;
}) {
  return (
    <div className="ItemLineWithPill">
      <div className="ItemLineWithPill__text">
        <ItemLine text={props.text} font={props.font ?? ItemFontType.TITLE} />
      </div>
      {props.pill && <ItemPillBadge pill={props.pill} hPadding={props.hPadding} />}
    </div>
  );
}

/** An asset icon of a card's leading slot. */
export const ItemIcon = (props: { name: string; size: number }) => (
  <CsImageWidget imgName={props.name} width={props.size} height={props.size} fit="scaleDown" />
);

/** The picture that leads the link cards: 50 square, cover, kept at most 240 pixels wide. */
export const ItemImage = (props: { url: string | null | undefined }) => (
  <CSLoadImageWidget imageUrl={props.url} width={50} height={50} fit="cover" diskCacheWidth={240} />
);

/**
 * A day of the month over its weekday, leading the month lists: the payment list's day is larger and in the
 * theme colour, the settlement list's in slate.
 */
export const ItemDayColumn = (props: { day: string; weekday: string; look: 'payment' | 'settlement' }) => (
  <span className={`ItemDay ItemDay--${props.look}`}>
    <span className="ItemDay__number">{props.day}</span>
    <span className="ItemDay__weekday">{props.weekday}</span>
  </span>
);

/** A name over its price, the body of the goods rows of the link lists. */
export const ItemNameAndPrice = (props: { name: string; price: string }) => (
  <ItemColumn>
    <ItemLine text={props.name} font={ItemFontType.TITLE} />
    <ItemLine text={props.price} font={ItemFontType.PRICE_BLACK} />
  </ItemColumn>
);

/** Lines with a pill on their right. */
export const ItemWithPill = (props: { children: ReactNode; pill?: ItemPill }) => (
  <div className="ItemLineWithPill">
    <div className="ItemLineWithPill__text">{props.children}</div>
    {props.pill && <ItemPillBadge pill={props.pill} />}
  </div>
);

/** A title-strip row: a kind in its own look (or none) and, at the row's end, a second text. */
export const ItemTitleLine = (props: { kind?: ItemText; value: string; valueFont: ItemFontType }) => (
  <ItemLine
    text={props.kind?.text ?? ''}
    font={props.kind?.font}
    value={props.value}
    valueFont={props.valueFont}
  />
);
