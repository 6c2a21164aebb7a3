/*
 * Pins which texts the converters read as absent, as a number or as an error, and which characters
 * the URL encoder escapes. Accepted and refused input sit in separate tables, since absent text
 * becomes 0 while unreadable text throws.
 */
import { describe, expect, it } from 'vitest';
import { NumberReadError, StringExtension } from './stringExtension';

describe('StringExtension', () => {
  it.each([
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    ['null', true, true],
    ['NULL', false, true],
    [' ', false, true],
    ['0', false, true],
  ])('%j: isNullEmpty %s, isNotNullEmpty %s', (text, nullEmpty, notNullEmpty) => {
    expect(StringExtension.isNullEmpty(text)).toBe(nullEmpty);
    expect(StringExtension.isNotNullEmpty(text)).toBe(notNullEmpty);
  });

  it.each([
    [undefined, 0],
    ['null', 0],
    ['', 0],
    ['12', 12],
    ['-5000', -5000],
    ['+7', 7],
    ['  42 ', 42],
    ['0x1F', 31],
    ['-0x10', -16],
    ['007', 7],
  ])('toInt(%j) is %i', (text, value) => {
    expect(StringExtension.toInt(text)).toBe(value);
  });

  // A lone blank is not one of the no-value texts, so it reaches `readInt`, trims to "" and fails
  // both patterns, whereas "" itself gives 0.
  it.each(['12a', '1.5', '1,000', ' ', 'abc', '0x', '--1', '1e3'])('toInt(%j) is an error', (text) => {
    expect(() => StringExtension.toInt(text)).toThrow(NumberReadError);
  });

  it.each([
    [null, 0],
    ['null', 0],
    ['330.5', 330.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [' 2 ', 2],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('toDouble(%j) is %d', (text, value) => {
    expect(StringExtension.toDouble(text)).toBe(value);
  });

  // "0x10" is refused here although `toInt` reads it as 16.
  it.each(['12a', '1,5', '.', '0x10', 'e5'])('toDouble(%j) is an error', (text) => {
    expect(() => StringExtension.toDouble(text)).toThrow(NumberReadError);
  });

  // "!" matches the pattern, but `encodeURIComponent` hands it back unchanged. The emoji needs the
  // pattern's `u` flag: cut into surrogate halves, it would make the encoder throw.
  it.each([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ["!*'()", "!*'()"],
    ['a b&c=d/e', 'a%20b%26c%3Dd%2Fe'],
    ['홍길동', '%ED%99%8D%EA%B8%B8%EB%8F%99'],
    ['😀', '%F0%9F%98%80'],
  ])('customEncodeUrl(%j) is %j', (text, encoded) => {
    expect(StringExtension.customEncodeUrl(text)).toBe(encoded);
  });
});
