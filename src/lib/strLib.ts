import { CurrencyType } from '../data/embed/type/currencyType';
import { NumberReadError, type OptionalText, StringExtension } from '../extends/stringExtension';
import { type JsonMap, parseOrdered } from './orderedJson';

export class JsonObjectReadError extends Error {
  override readonly name = 'JsonObjectReadError';
  readonly code = 'json_object_read';
}

const usdFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const phoneLong = /(\d{3})(\d{3,4})(\d{4})/g;
const phoneShort = /(\d{2})(\d{3,4})(\d{4})/g;

/**
 * The Korean numbering plan: the prefix fixes the first group's length and the lengths a whole number may
 * have; the last group is always 4 digits and the middle one takes the rest.
 */
const phonePlan: readonly { prefix: RegExp; head: number; lengths: readonly number[] }[] = [
  // Seoul.
  { prefix: /^02/, head: 2, lengths: [9, 10] },
  // Personal numbers, before the area codes: "050" starts no area code, the fourth digit belongs to it.
  { prefix: /^050\d/, head: 4, lengths: [11, 12] },
  // The other area codes.
  { prefix: /^0(3[1-3]|4[1-4]|5[1-5]|6[1-4])/, head: 3, lengths: [10, 11] },
  // Mobile numbers, the older ten-digit ones included.
  { prefix: /^01\d/, head: 3, lengths: [10, 11] },
  // Internet telephony.
  { prefix: /^070/, head: 3, lengths: [10, 11] },
  // Representative numbers: no area code, two groups of four.
  { prefix: /^1[568]\d\d/, head: 4, lengths: [8] },
];

/** The number split by the plan, or none when it is no plain number of a kind the plan knows. */
function splitByPlan(text: string): string | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const kind = phonePlan.find((k) => k.prefix.test(text));
  if (!kind?.lengths.includes(text.length)) return undefined;
  const middleEnd = text.length - 4;
  const groups = [text.slice(0, kind.head), text.slice(kind.head, middleEnd), text.slice(middleEnd)];
  return groups.filter((g) => g !== '').join('-');
}
const companyNumber = /(\d{3})(\d{2})(\d{5})/g;
const cardSeparator = '   –   ';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Every occurrence hyphenated, the rest kept; no occurrence at all gives the empty text. */
function hyphenate(text: string, pattern: RegExp): string {
  pattern.lastIndex = 0;
  if (!pattern.test(text)) return '';
  return text.replace(pattern, '$1-$2-$3');
}

export class StrLib {
  /**
   * An amount text with thousands separators. Won: a whole number, anything else throws (a caller that shows
   * a server amount must not silently show another figure); dollars: 0 when the text does not read.
   */
  static decimalPattern(text: OptionalText, currency: CurrencyType = CurrencyType.KRW): string {
    if (StringExtension.isNullEmpty(text)) return currency === CurrencyType.USD ? '0.0' : '0';
    if (currency === CurrencyType.USD) {
      let value = 0;
      try {
        value = StringExtension.toDouble(text);
      } catch {
        value = 0;
      }
      return usdFormat.format(value);
    }
    const trimmed = text.trim();
    // Decimal digits are grouped as text so that amounts past 2^53 keep every digit.
    const decimal = /^([+-]?)(\d+)$/.exec(trimmed);
    if (decimal) {
      const digits = BigInt(decimal[2]).toString();
      const sign = decimal[1] === '-' && digits !== '0' ? '-' : '';
      return sign + groupThousands(digits);
    }
    const value = StringExtension.toInt(text);
    if (!Number.isFinite(value)) throw new NumberReadError(text);
    return (value < 0 ? '-' : '') + groupThousands(Math.abs(value).toString());
  }

  /** The JSON object of the text as an ordered map; any other JSON (or non-JSON) throws. */
  static stringToJson(text: string): JsonMap {
    const value = parseOrdered(text);
    if (!(value instanceof Map)) {
      throw new JsonObjectReadError('Not a JSON object');
    }
    return value;
  }

  /**
   * A phone number hyphenated by the Korean numbering plan; any other text by the two general patterns (a
   * text that holds none of them, one already hyphenated among them, gives the empty text).
   */
  static makePhoneNumber(text: OptionalText): string {
    if (text === null || text === undefined) return '';
    return splitByPlan(text) ?? hyphenate(text, text.length > 10 ? phoneLong : phoneShort);
  }

  static makeCompanyNumber(text: string): string {
    return hyphenate(text, companyNumber);
  }

  /** The card number grouped by its length (13: 4-4-5, 15: 4-6-5, 16: 4-4-4-4); other lengths give "". */
  static makeCardNumber(text: string): string {
    const digits = text.replace(/\D/g, '');
    const cuts: Record<number, number[]> = { 13: [4, 8], 15: [4, 10], 16: [4, 8, 12] };
    const at = cuts[digits.length];
    if (!at) return '';
    const groups: string[] = [];
    let start = 0;
    for (const end of [...at, digits.length]) {
      groups.push(digits.slice(start, end));
      start = end;
    }
    return groups.join(' - ');
  }

  /** The digits in fours joined by the display separator, for any length (a number being typed included). */
  static cardNumberpattern(text: string): string {
    const digits = text.replace(/\D/g, '');
    let out = '';
    for (let i = 0; i < digits.length; i++) {
      if (i === 4 || i === 8 || i === 12) out += cardSeparator;
      out += digits[i];
    }
    return out;
  }
}
