import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { OptionalText } from '../../../extends/stringExtension';
import { NumberRangeTextInputFormatter } from '../../../lib/numberRangeTextInputFormatter';
import { StrLib } from '../../../lib/strLib';

/** The outcome of one edit: the value the field keeps, and why an edit was refused when the seller is told. */
export interface FieldEdit {
  readonly value: string;
  /** Set when the edit was refused and the field keeps its previous value. */
  readonly refusal?: string;
}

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
  /**
   * The value after an edit left `shown` in the field. Separators (blanks, hyphens, commas) are dropped; an
   * edit that does not fit (too many digits, a letter, a minus sign) is refused whole, never cut to fit.
   */
  edit(previous: string, shown: string): FieldEdit;
}

export const priceLimit = 100_000_000;
const priceRange = new NumberRangeTextInputFormatter(priceLimit);

export const fieldRefusals = {
  notDigits: '숫자만 입력할 수 있습니다.',
  negative: '0보다 작은 금액은 입력할 수 없습니다.',
  overPrice: `${StrLib.decimalPattern(String(priceLimit))}원까지 입력할 수 있습니다.`,
  /** `subject` carries its particle ("카드번호는"). */
  tooLong: (subject: string, max: number) => `${subject} ${max}자리까지 입력할 수 있습니다.`,
  tooLongText: (max: number) => `${StrLib.decimalPattern(String(max))}자까지 입력할 수 있습니다.`,
} as const;

const asIs = (text: OptionalText) => text ?? '';
// Marks a paste can carry that show nothing: zero-width characters and the writing-direction controls.
const invisible = '\\u200b-\\u200f\\u202a-\\u202e\\u2060\\u2066-\\u2069\\ufeff';
// What a digit field shows or a paste brings around its digits: blanks, the card number's dash groups, and
// the punctuation of a date, a phone number or a business number.
const digitSeparators = new RegExp(`[\\s${invisible}\\-\\u2010-\\u2015.:/()]`, 'g');
// An amount is written with blanks and thousands commas only; a hyphen in it is a minus sign.
const amountSeparators = new RegExp(`[\\s${invisible},]`, 'g');
const minusSign = /^[-\u2212\u2012-\u2015]/;
const refused = (previous: string, refusal: string): FieldEdit => ({ value: previous, refusal });

/** The digits of `shown`, or the refusal: a digit field of at most `max` digits, `subject` naming it. */
const digitsUpTo =
  (max: number, subject: string) =>
  (previous: string, shown: string): FieldEdit => {
    const digits = shown.replace(digitSeparators, '');
    if (!/^\d*$/.test(digits)) return refused(previous, fieldRefusals.notDigits);
    if (digits.length > max) return refused(previous, fieldRefusals.tooLong(subject, max));
    return { value: digits };
  };

/** A whole-won amount in its plain digits ("05000" is 5000), or the refusal. */
function priceEdit(previous: string, shown: string): FieldEdit {
  const text = shown.replace(amountSeparators, '');
  if (minusSign.test(text)) return refused(previous, fieldRefusals.negative);
  if (!/^\d*$/.test(text)) return refused(previous, fieldRefusals.notDigits);
  if (text !== '' && Number(text) > priceLimit) return refused(previous, fieldRefusals.overPrice);
  return { value: priceRange.formatEditUpdate(previous, text) };
}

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
    edit: (_previous, shown) => ({ value: shown }),
    ...more,
  };
}

const digits = (max: number, subject: string, more: Partial<TextFieldKind> = {}) =>
  plain('numeric', { filtered: true, edit: digitsUpTo(max, subject), ...more });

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
      edit: priceEdit,
    }),
  ],
  [ContentsTextType.E_MAIL, plain('email')],
  [
    ContentsTextType.CARD_NUMBER,
    digits(16, '카드번호는', {
      formatted: true,
      centered: true,
      display: (text) => StrLib.cardNumberpattern(text ?? ''),
    }),
  ],
  [ContentsTextType.PASSWORD_CARD, digits(2, '비밀번호는', { masked: true })],
  [ContentsTextType.PASSWORD_TEXT, plain('text', { masked: true })],
  [ContentsTextType.IDENTIFICATION, digits(10, '본인확인번호는')],
  [ContentsTextType.PASSWORD_IDENTIFICATION, digits(10, '본인확인번호는', { masked: true })],
  [ContentsTextType.PHONE_NUMBER, digits(11, '전화번호는')],
  [ContentsTextType.ORIGINAL_PAYMENT_TIME, digits(14, '원거래 시간은')],
]);

export function textFieldKind(type: ContentsTextType): TextFieldKind {
  return kinds.get(type) ?? plain('text');
}
