import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { OptionalText } from '../../../extends/stringExtension';
import { NumberRangeTextInputFormatter } from '../../../lib/numberRangeTextInputFormatter';
import { StrLib } from '../../../lib/strLib';

/** What a kind of text field does: its keyboard, its filter on typing, its display form and its look. */
export interface TextFieldKind {
  readonly inputMode: 'text' | 'numeric' | 'email';
  readonly multiline: boolean;
  readonly masked: boolean;
  readonly centered: boolean;
  /** Shown after the text while the field holds text. */
  readonly suffix: string | null;
  /** The field shows another form than the page's value, so it writes that form back after each edit. */
  readonly formatted: boolean;
  /** Whether typing can drop characters (the field then writes the kept text back). */
  readonly filtered: boolean;
  /** The text the field shows for the page's value. */
  display(text: OptionalText): string;
  /** The value after an edit left `shown` in the field; `previous` when the edit is refused. */
  accept(previous: string, shown: string): string;
}

export const priceLimit = 100_000_000;
const priceRange = new NumberRangeTextInputFormatter(priceLimit);

const asIs = (text: OptionalText) => text ?? '';
const digitsUpTo = (max: number) => (_previous: string, shown: string) =>
  shown.replace(/\D/g, '').slice(0, max);

function plain(inputMode: TextFieldKind['inputMode'], more: Partial<TextFieldKind> = {}): TextFieldKind {
  return {
    inputMode,
    multiline: false,
    masked: false,
    centered: false,
    suffix: null,
    formatted: false,
    filtered: false,
    display: asIs,
    accept: (_previous, shown) => shown,
    ...more,
  };
}

const digits = (max: number, more: Partial<TextFieldKind> = {}) =>
  plain('numeric', { filtered: true, accept: digitsUpTo(max), ...more });

function priceDisplay(text: OptionalText): string {
  try {
    return StrLib.decimalPattern(text);
  } catch {
    // Pages hand a price field whole-won digits only; anything else is shown as it came.
    return text ?? '';
  }
}

const kinds = new Map<ContentsTextType, TextFieldKind>([
  [ContentsTextType.TEXT, plain('text')],
  [ContentsTextType.TEXT_MULTILINE, plain('text', { multiline: true })],
  [ContentsTextType.NUMBER, plain('numeric')],
  [
    ContentsTextType.PRICE,
    plain('numeric', {
      formatted: true,
      filtered: true,
      suffix: '원',
      display: priceDisplay,
      accept: (previous, shown) => priceRange.formatEditUpdate(previous, shown.replace(/\D/g, '')),
    }),
  ],
  [ContentsTextType.E_MAIL, plain('email')],
  [
    ContentsTextType.CARD_NUMBER,
    digits(16, { formatted: true, centered: true, display: (text) => StrLib.cardNumberpattern(text ?? '') }),
  ],
  [ContentsTextType.PASSWORD_CARD, digits(2, { masked: true })],
  [ContentsTextType.PASSWORD_TEXT, plain('text', { masked: true })],
  [ContentsTextType.IDENTIFICATION, digits(10)],
  [ContentsTextType.PASSWORD_IDENTIFICATION, digits(10, { masked: true })],
  [ContentsTextType.PHONE_NUMBER, digits(11)],
  [ContentsTextType.ORIGINAL_PAYMENT_TIME, digits(14)],
]);

export function textFieldKind(type: ContentsTextType): TextFieldKind {
  return kinds.get(type) ?? plain('text');
}
