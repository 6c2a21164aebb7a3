/*
 * Fixes the text formats StrLib produces for amounts, phone, company and card numbers, and the
 * errors it raises for amounts and JSON it cannot read. Nearly every test is a table of input and
 * exact output, so spacing and separators count. The hyphenating functions answer an unsuitable
 * input with an empty string, while won amounts and JSON throw. Phone formats are also compared
 * with libphonenumber-js, as a check that does not depend on the table.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { describe, expect, it } from 'vitest';
import { CurrencyType } from '../data/embed/type/currencyType';
import { NumberReadError } from '../extends/stringExtension';
import { JsonSyntaxError } from '../lib/orderedJson';
import { JsonObjectReadError, StrLib } from './strLib';

/**
 * Goes between the groups from cardNumberpattern only; makeCardNumber joins its groups with a
 * plain hyphen and single spaces.
 */
const separator = '   –   ';

describe('StrLib.decimalPattern', () => {
  // Absent text gives a bare 0 or 0.0 without a currency sign, whereas unreadable dollar text
  // gives $0.00. The twenty-digit won amount is beyond what a JavaScript number holds exactly, so
  // passing it through Number would change its last digits.
  it.each([
    ['1234567', CurrencyType.KRW, '1,234,567'],
    ['-5000', CurrencyType.KRW, '-5,000'],
    ['999', CurrencyType.KRW, '999'],
    ['1000', CurrencyType.KRW, '1,000'],
    ['100000000', CurrencyType.KRW, '100,000,000'],
    ['0', CurrencyType.KRW, '0'],
    ['-0', CurrencyType.KRW, '0'],
    ['0012', CurrencyType.KRW, '12'],
    ['12345678901234567890', CurrencyType.KRW, '12,345,678,901,234,567,890'],
    ['', CurrencyType.KRW, '0'],
    ['null', CurrencyType.KRW, '0'],
    [undefined, CurrencyType.KRW, '0'],
    ['', CurrencyType.USD, '0.0'],
    [null, CurrencyType.USD, '0.0'],
    ['1234.5', CurrencyType.USD, '$1,234.50'],
    ['0.1', CurrencyType.USD, '$0.10'],
    ['abc', CurrencyType.USD, '$0.00'],
  ])('%j in %s is %j', (text, currency, out) => {
    expect(StrLib.decimalPattern(text, currency)).toBe(out);
  });

  it('writes won by default, the form every amount shows before its "원"', () => {
    expect(`${StrLib.decimalPattern('50000')}원`).toBe('50,000원');
  });

  // The last entry shows that the function does not accept its own output: 1,000 is a result, not
  // a valid input, so formatting twice throws.
  it.each(['12a', '1.5', 'abc', '1,000'])('refuses the won text %j', (text) => {
    expect(() => StrLib.decimalPattern(text)).toThrow(NumberReadError);
  });
});

describe('StrLib.stringToJson', () => {
  it('keeps the key order of the object, digit keys included', () => {
    // A plain object would list the integer-like keys first and in ascending order, as 1, 16, b.
    // The expected order is that of the text, which is why the result is read as a map.
    const map = StrLib.stringToJson('{"b":1,"16":"x","1":null}');
    expect([...map.keys()]).toEqual(['b', '16', '1']);
  });

  // Two failures are kept apart: valid JSON whose top level is not an object, and text that is not
  // JSON at all. The last row holds a raw tab inside a string, which JSON forbids unless it is
  // escaped.
  it.each([
    ['[1,2]', JsonObjectReadError],
    ['"text"', JsonObjectReadError],
    ['null', JsonObjectReadError],
    ['{"a":', JsonSyntaxError],
    ['{"a":"\\x"}', JsonSyntaxError],
    ['{"a":"\t"}', JsonSyntaxError],
  ])('refuses %j', (text, error) => {
    expect(() => StrLib.stringToJson(text)).toThrow(error);
  });
});

describe('StrLib hyphenation', () => {
  // Prefix and length together decide the grouping: 02 is split off as two digits, 0505 as four,
  // and the middle group takes three or four digits depending on what is left. Input that already
  // has hyphens gives an empty string, so callers must pass digits only.
  it.each([
    // Mobile, the older ten-digit numbers too.
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-123-4567'],
    ['01912345678', '019-1234-5678'],
    // Seoul.
    ['0212345678', '02-1234-5678'],
    ['021234567', '02-123-4567'],
    // The other area codes, first and last.
    ['0311234567', '031-123-4567'],
    ['03112345678', '031-1234-5678'],
    ['0641234567', '064-123-4567'],
    // Internet telephony.
    ['07012345678', '070-1234-5678'],
    ['0701234567', '070-123-4567'],
    // Personal numbers: a four-digit prefix.
    ['050512345678', '0505-1234-5678'],
    ['05051234567', '0505-123-4567'],
    // Representative numbers.
    ['15881234', '1588-1234'],
    ['16441234', '1644-1234'],
    ['18001234', '1800-1234'],
    // Anything else by the general patterns.
    ['0212345', ''],
    ['12345', ''],
    ['010-1234-5678', ''],
    ['03412345678', '034-1234-5678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('makePhoneNumber(%j) is %j', (text, out) => {
    expect(StrLib.makePhoneNumber(text)).toBe(out);
  });

  // Each area code and mobile prefix is tried with seven and with eight following digits, so both
  // middle-group lengths are compared.
  it('agrees with the reference library on every kind it formats as the plan does', () => {
    // Personal numbers are left out: the library writes them 050-XXXX-XXXX, the plan keeps the fourth digit.
    const samples = [
      ...['010', '011', '016', '019'].flatMap((p) => [`${p}1234567`, `${p}12345678`]),
      '021234567',
      '0212345678',
      ...[
        '031',
        '032',
        '033',
        '041',
        '042',
        '043',
        '044',
        '051',
        '052',
        '053',
        '054',
        '055',
        '061',
        '062',
        '063',
        '064',
      ].flatMap((p) => [`${p}1234567`, `${p}12345678`]),
      '07012345678',
      ...['1544', '1588', '1600', '1644', '1800', '1899'].map((p) => `${p}1234`),
    ];
    for (const number of samples)
      expect(StrLib.makePhoneNumber(number), number).toBe(
        parsePhoneNumberFromString(number, 'KR')?.formatNational(),
      );
  });

  it.each([
    ['1234567890', '123-45-67890'],
    ['123456789', ''],
    ['123-45-67890', ''],
  ])('makeCompanyNumber(%j) is %j', (text, out) => {
    expect(StrLib.makeCompanyNumber(text)).toBe(out);
  });

  // A regular expression with the global or sticky flag remembers lastIndex between test or exec
  // calls, so a shared one could miss its match on the second call.
  it('hyphenates twice in a row the same way (no regex state kept between calls)', () => {
    expect(StrLib.makeCompanyNumber('1234567890')).toBe(StrLib.makeCompanyNumber('1234567890'));
    expect(StrLib.makePhoneNumber('01012345678')).toBe('010-1234-5678');
  });
});

describe('StrLib card numbers', () => {
  // The digit count picks the layout: 13 digits split 4-4-5, 15 split 4-6-5 and 16 split 4-4-4-4.
  // Hyphens and spaces in the input are ignored, and a count of 14 gives an empty string.
  it.each([
    ['1234567890123', '1234 - 5678 - 90123'],
    ['1234-5678-9012-345', '1234 - 567890 - 12345'],
    ['1234 5678 9012 3456', '1234 - 5678 - 9012 - 3456'],
    ['12345678901234', ''],
    ['', ''],
  ])('makeCardNumber(%j) is %j', (text, out) => {
    expect(StrLib.makeCardNumber(text)).toBe(out);
  });

  // Unlike makeCardNumber, this one also formats partial numbers: the fifth digit already opens a
  // second group. After three groups of four the last takes all that remains, so 17 digits end in
  // 34567.
  it.each([
    ['1234', '1234'],
    ['12345', `1234${separator}5`],
    ['1234-5678-9012-3456', `1234${separator}5678${separator}9012${separator}3456`],
    ['12345678901234567', `1234${separator}5678${separator}9012${separator}34567`],
    ['', ''],
  ])('cardNumberpattern(%j) is %j', (text, out) => {
    expect(StrLib.cardNumberpattern(text)).toBe(out);
  });
});
