/** A text that may be absent, as server fields and route parameters arrive. */
export type OptionalText = string | null | undefined;

/** A text that was expected to read as a number and does not. */
export class NumberReadError extends Error {
  override readonly name = 'NumberReadError';
  readonly code = 'number_read';
  constructor(readonly text: string) {
    super(`Not a number: ${JSON.stringify(text)}`);
  }
}

// Blanks are trimmed first; parseInt/Number alone would accept "12a" or "" and must not.
const decimalInt = /^[+-]?\d+$/;
const hexInt = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const real = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const specialReal = /^[+-]?Infinity$|^NaN$/;
const urlUnreserved = /[^a-zA-Z0-9\-._~]/gu;

function isNullEmpty(text: OptionalText): text is null | undefined | '' | 'null' {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** A decimal (or 0x hexadecimal) integer with optional sign and blanks around it; throws `NumberReadError`. */
export function readInt(text: string): number {
  const trimmed = text.trim();
  if (decimalInt.test(trimmed)) return Number(trimmed);
  const hex = hexInt.exec(trimmed);
  if (hex) {
    const value = Number.parseInt(hex[2], 16);
    return hex[1] === '-' ? -value : value;
  }
  throw new NumberReadError(text);
}

/**
 * Operations on an optional text. Absent, empty and the four letters "null" all mean "no value" for
 * `isNullEmpty` (the server writes missing fields in every one of these ways), and a missing number reads as 0.
 */
export const StringExtension = {
  isNullEmpty,

  /** True for any present, non-empty text; "null" counts as present here, so both tests can be true at once. */
  isNotNullEmpty(text: OptionalText): text is string {
    return text !== null && text !== undefined && text !== '';
  },

  /** 0 when `isNullEmpty`; a decimal (or 0x hexadecimal) integer otherwise. Throws `NumberReadError`. */
  toInt(text: OptionalText): number {
    if (isNullEmpty(text)) return 0;
    return readInt(text);
  },

  /** 0 when `isNullEmpty`; a real number otherwise. Throws `NumberReadError`. */
  toDouble(text: OptionalText): number {
    if (isNullEmpty(text)) return 0;
    const trimmed = text.trim();
    if (real.test(trimmed) || specialReal.test(trimmed)) return Number(trimmed);
    throw new NumberReadError(text);
  },

  /**
   * Percent-encodes everything but ASCII letters, digits and "-._~". The component encoder keeps
   * ! * ' ( ) as they are, and the callers' far ends expect exactly that.
   */
  customEncodeUrl(text: string): string {
    return text.replace(urlUnreserved, (ch) => encodeURIComponent(ch));
  },
};

/** Whether `StringExtension.toInt` reads the text (without its empty-means-0 case). */
export function readsAsInt(text: OptionalText): boolean {
  if (text === null || text === undefined) return false;
  try {
    readInt(text);
    return true;
  } catch {
    return false;
  }
}
