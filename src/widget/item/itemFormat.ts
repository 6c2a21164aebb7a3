import { DateFormatType } from '../../data/embed/type/dateFormatType';
import { type OptionalText, readsAsInt, StringExtension } from '../../extends/stringExtension';
import { DateLib } from '../../lib/dateLib';
import { StrLib } from '../../lib/strLib';

/**
 * The texts the list cards derive from server fields. A card must draw whatever the server sent, so none of
 * these throws: a malformed amount reads as 0 and a date or weekday that does not read is the empty text.
 */

/** Thousands separators; absent, empty or malformed is "0". */
export function grouped(text: OptionalText): string {
  try {
    return StrLib.decimalPattern(text);
  } catch {
    return '0';
  }
}

/** An amount in whole won as the cards show it: "1,234원". */
export function wonText(text: OptionalText): string {
  return `${grouped(text)}원`;
}

/** The date text in the pattern; "" when absent or not a date. */
export function dateText(text: OptionalText, type: DateFormatType): string {
  try {
    return DateLib.dateFormatFromStr(text, type);
  } catch {
    return '';
  }
}

/** "yy.MM.dd HH:mm", the list cards' date-time pattern. */
export function shortDateTime(text: OptionalText): string {
  return dateText(text, DateFormatType.yyDotMMDotddHHmm);
}

/** The one-letter (or, `long`, the full) Korean weekday of "1" (Monday) to "7"; "" for anything else. */
export function weekdayOfNumber(text: OptionalText, long = false): string {
  if (!readsAsInt(text)) return '';
  return DateLib.korWeek(text as string, long);
}

/**
 * The full Korean weekday of a day of the month of `month`, `day` being the day's number as text ("07"). A
 * day that is not a number or not in that month gives "" rather than a weekday of a neighbouring month.
 */
export function weekdayOfDay(month: Date, day: OptionalText): string {
  if (!readsAsInt(day)) return '';
  const dayNumber = StringExtension.toInt(day);
  const date = new Date(month.getFullYear(), month.getMonth(), dayNumber);
  if (date.getMonth() !== month.getMonth() || date.getDate() !== dayNumber) return '';
  // getDay counts from Sunday 0; the weekday numbers count from Monday 1.
  return DateLib.korWeek(String(((date.getDay() + 6) % 7) + 1), true);
}

/** A list of prices joined by ";" as "1,000원" parts joined by `separator`; absent or empty is "". */
export function priceListText(text: OptionalText, separator: string): string {
  if (text === null || text === undefined || text === '') return '';
  return text
    .split(';')
    .map((part) => wonText(part))
    .join(separator);
}

/** The text, or "" when absent. */
export function orEmpty(text: OptionalText): string {
  return text ?? '';
}

/** A buyer's phone, or "전화번호 미입력" where the server stands in "01000000000" for none. */
export function buyerPhoneText(phone: OptionalText): string {
  if (StringExtension.isNullEmpty(phone) || phone === '01000000000') return '전화번호 미입력';
  return phone;
}

const maskChar = '*';
const shownHead = 6;
const shownTail = 4;

/**
 * A card number with every digit but the first six and the last four replaced by "*", separators kept. A
 * number that already carries "*" is left as the server masked it.
 */
export function maskCardNumber(text: OptionalText): string {
  if (!text) return '';
  if (text.includes(maskChar)) return text;
  const digitCount = text.replace(/\D/g, '').length;
  let seen = 0;
  return text.replace(/\d/g, (digit) => {
    const at = seen++;
    return at < shownHead || at >= digitCount - shownTail ? digit : maskChar;
  });
}

/**
 * A cash receipt's identity number: card and resident numbers (13 digits or more) masked as a card number;
 * phone and business numbers, which are shorter, as stored.
 */
export function maskIdentityNumber(text: OptionalText): string {
  if (!text) return '';
  return text.replace(/\D/g, '').length >= 13 ? maskCardNumber(text) : text;
}
