/*
 * Checks the card text helpers with tables of inputs and expected texts, one test per row. Many
 * rows hold absent, empty or malformed input, for which the helpers must still return a text.
 */
import { describe, expect, it } from 'vitest';
import { maskCardNumber, maskIdentityNumber, priceListText, weekdayOfNumber, wonText } from './itemFormat';

describe('maskCardNumber', () => {
  // Positions are counted in digits, not characters: 15 digits hide 15 - 6 - 4 = 5, and hyphens
  // stay uncounted.
  it.each([
    ['16 digits', '1234567812345678', '123456******5678'],
    ['grouped by hyphens', '1234-5678-1234-5678', '1234-56**-****-5678'],
    ['15 digits', '371234567890123', '371234*****0123'],
    ['already masked by the server', '4330-****-****-1111', '4330-****-****-1111'],
    ['masked in another place', '433012******1111', '433012******1111'],
    ['absent', undefined, ''],
  ])('%s: %j shows %j', (_, text, shown) => {
    expect(maskCardNumber(text)).toBe(shown);
  });
});

describe('maskIdentityNumber', () => {
  // Masking starts at 13 digits, so 11 and 10 digits stay as stored.
  it.each([
    ['a card number', '1234567812345678', '123456******5678'],
    ['a resident number', '9001011234567', '900101***4567'],
    ['a resident number with its hyphen', '900101-1234567', '900101-***4567'],
    ['a mobile number', '01055556666', '01055556666'],
    ['a business number', '1234567890', '1234567890'],
    ['a masked number', '900101-1******', '900101-1******'],
  ])('%s: %j shows %j', (_, text, shown) => {
    expect(maskIdentityNumber(text)).toBe(shown);
  });
});

describe('amount and list texts', () => {
  // For 12.5 the conversion throws and the amount reads 0; it is not rounded.
  it.each([
    ['1234567', '1,234,567원'],
    ['0', '0원'],
    ['', '0원'],
    [undefined, '0원'],
    ['null', '0원'],
    ['12.5', '0원'],
    ['만원', '0원'],
  ])('the amount %j reads %j', (text, shown) => {
    expect(wonText(text)).toBe(shown);
  });

  // Splitting "1000;" leaves an empty second part, which reads 0원, whereas a wholly empty text
  // returns before the split.
  it.each([
    ['1000;2000', ' ', '1,000원 2,000원'],
    ['1000;2000', ', ', '1,000원, 2,000원'],
    ['15000', ' ', '15,000원'],
    ['1000;', ' ', '1,000원 0원'],
    ['', ' ', ''],
    [undefined, ' ', ''],
  ])('the prices %j joined by %j read %j', (text, separator, shown) => {
    expect(priceListText(text, separator)).toBe(shown);
  });

  // The rows 0 and 8 sit just outside the valid range of 1 to 7.
  it.each([
    ['1', '월'],
    ['3', '수'],
    ['7', '일'],
    ['0', ''],
    ['8', ''],
    ['수', ''],
    ['', ''],
    [undefined, ''],
  ])('the weekday number %j reads %j', (text, shown) => {
    expect(weekdayOfNumber(text)).toBe(shown);
  });
});
