import type { CSColor } from '../csColor';
import { CSColor as Colors } from '../csColor';
import { ItemFontType } from './itemFontType';

export type CSTextAlign = 'start' | 'center' | 'end' | 'right';

/** The look of one text the kit draws. Plain immutable values; build them with `CSTextStyle(...)`. */
export interface CSTextStyle {
  /** Absent draws an empty text. */
  readonly text?: string;
  /** Points (= CSS px). */
  readonly fontSize: number;
  readonly color: CSColor;
  /** Weight 700, else 400. */
  readonly isBold: boolean;
  readonly textAlign: CSTextAlign;
  /** Overflowing text ends in an ellipsis after this many lines; absent wraps freely. */
  readonly maxLines?: number;
}

export function CSTextStyle(
  text: string | undefined,
  fontSize: number,
  color: CSColor,
  isBold = false,
  textAlign: CSTextAlign = 'start',
  maxLines?: number,
): CSTextStyle {
  return Object.freeze({ text, fontSize, color, isBold, textAlign, maxLines });
}

/** The value of a `ContentsWidget`: 13 pt, regular, text colour unless a page says otherwise. */
export type CSContentsTextStyle = CSTextStyle;
export function CSContentsTextStyle(
  text: string | undefined,
  fontSize = 13,
  color: CSColor = Colors.text,
  isBold = false,
  textAlign: CSTextAlign = 'end',
  maxLines?: number,
): CSContentsTextStyle {
  return CSTextStyle(text, fontSize, color, isBold, textAlign, maxLines);
}

/** The title of a `ContentsWidget`: 13 pt, regular, grey unless a page says otherwise. */
export type CSContentsTitleTextStyle = CSTextStyle;
export function CSContentsTitleTextStyle(
  text: string | undefined,
  fontSize = 13,
  color: CSColor = Colors.textGrey,
  isBold = false,
  textAlign: CSTextAlign = 'start',
  maxLines: number | undefined = 1,
): CSContentsTitleTextStyle {
  return CSTextStyle(text, fontSize, color, isBold, textAlign, maxLines);
}

/**
 * A text of a list card. Inside an `ItemContentsWidget` only `text`, `textAlign` and `maxLines` count: size,
 * colour and weight come from `fontType`.
 */
export interface CSItemTextStyle extends CSTextStyle {
  readonly fontType: ItemFontType;
}

export function CSItemTextStyle(
  text: string | undefined,
  fontType: ItemFontType = ItemFontType.NORMAL_GRAY,
  textAlign: CSTextAlign = 'start',
  maxLines: number | undefined = 1,
): CSItemTextStyle {
  return Object.freeze({ ...CSTextStyle(text, 14, Colors.textGrey, false, textAlign, maxLines), fontType });
}

/** An icon file under "assets/images" drawn at its size. */
export interface CSIconStyle {
  readonly icon: string;
  readonly size: { readonly height: number; readonly width: number };
}

export function CSIconStyle(icon: string, width: number, height: number): CSIconStyle {
  return Object.freeze({ icon, size: Object.freeze({ height, width }) });
}

/** True for absent, empty and the text "null", which the server sends for a missing value. */
export function isBlankText(text: string | undefined | null): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}
